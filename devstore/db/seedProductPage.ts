import { VIMEO_IDS } from '../media/videoRoutes';
import type { Db } from './types';

/** A product's own sale, as days from now; the product page shows its countdown before it starts. */
const UPCOMING_SALE = { product: 11, discount: 10, startDays: 2, endDays: 6 };

/** A description with what a sanitiser must take out, beside a web link it must keep. */
const HOSTILE_DESCRIPTION = [
  '<p>شاي أسود من أوراق كاملة، يُنقع ثلاث دقائق في ماء مغلي.</p>',
  '<script>window.__pwned = "script"</script>',
  '<img src="/media/none.png" onerror="window.__pwned = \'img\'">',
  '<p><a href="javascript:window.__pwned = \'link\'">رابط مريب</a></p>',
  '<p><a href="https://tea.example/brewing">طريقة التحضير</a></p>',
].join('');

/** Kitchen-textile products with a video of every kind and fault the viewer tells apart. */
export const VIDEO_PRODUCTS = [
  { product: 301, video: '/media/video/demo.mp4', type: 'Self Hosted' },
  { product: 302, video: '/media/video/missing.mp4', type: 'self_hosted' },
  { product: 303, video: 'https://youtu.be/dQw4w9WgXcQ', type: 'Youtube' },
  { product: 304, video: `https://vimeo.com/${VIMEO_IDS.good}`, type: 'vimeo' },
  { product: 305, video: `https://vimeo.com/${VIMEO_IDS.malformed}`, type: 'vimeo' },
  { product: 306, video: `https://vimeo.com/${VIMEO_IDS.mixed}`, type: 'vimeo' },
  { product: 307, video: `https://vimeo.com/${VIMEO_IDS.missing}`, type: 'vimeo' },
  { product: 308, video: 'https://videos.example.com/watch/100001', type: 'vimeo' },
] as const;

/**
 * What the product page needs of the demo store beyond the catalogue: a video product with variant
 * pictures, a hostile description, a sale not yet started, and the deliverability rules.
 */
export function seedProductPage(db: Db, at: (days: number) => string): void {
  const video = db.prepare('INSERT INTO product_videos (product_id, video, video_type) VALUES (?, ?, ?)');
  video.run(7, 'https://youtu.be/dQw4w9WgXcQ', 'youtube');
  for (const v of VIDEO_PRODUCTS) video.run(v.product, v.video, v.type);
  db.prepare('UPDATE products SET description = ? WHERE id = 9').run(HOSTILE_DESCRIPTION);
  db.prepare('UPDATE products SET sale_discount = ?, sale_start_date = ?, sale_end_date = ? WHERE id = ?').run(
    UPCOMING_SALE.discount,
    at(UPCOMING_SALE.startDays),
    at(UPCOMING_SALE.endDays),
    UPCOMING_SALE.product,
  );
  // Fresh milk does not travel to Tabuk; every product reaches every other city.
  db.prepare('INSERT INTO undeliverable_cities (product_id, city) VALUES (?, ?)').run(11, 'Tabuk');
  const pincode = db.prepare('INSERT INTO serviceable_pincodes (pincode) VALUES (?)');
  for (const code of ['12382', '23435', '11564']) pincode.run(code);
}
