import type { Db } from '../db/types';
import { categoryById } from '../catalogue/categoryJson';
import { parseArt, widePicture } from '../media/art';

/** What an offer links to, as the store keeps it. */
type SeedOffer = {
  /** Undefined: the store sends the offer without an id. */
  id?: number;
  type: string;
  typeId?: string;
  link?: string;
  minDiscount?: string;
  maxDiscount?: string;
  /** Empty: the offer has no picture; 'missing': its picture answers 404. */
  art: string;
  /** Linked items ({id, name}), or a category id; `single` sends one object in place of a list. */
  items?: { id: string; name: string }[];
  category?: number;
  single?: boolean;
};

const OFFERS: Record<string, SeedOffer> = {
  cat: { id: 1, type: 'categories', typeId: '1', category: 1, art: 'orange|#F97316|#FFF7ED' },
  leaf: { id: 2, type: 'categories', typeId: '2', category: 2, art: 'apple|#DC2626|#FEF2F2' },
  product: { id: 3, type: 'products', typeId: '1', items: [{ id: '1', name: 'برتقال أبو سرة' }], art: 'percent|#E11D48|#FFE4E6' },
  productBare: { id: 4, type: 'products', typeId: '1', items: [], art: 'star|#7C3AED|#F5F3FF' },
  brand: { id: 5, type: 'brand', typeId: '1', items: [{ id: '1', name: 'مزارع الواحة' }], art: 'leaf|#16A34A|#F0FDF4' },
  brandBare: { id: 6, type: 'brand', typeId: '1', art: 'leaf|#15803D|#DCFCE7' },
  all: { id: 7, type: 'all_products', minDiscount: '10', maxDiscount: '50', art: 'percent|#0369A1|#E0F2FE' },
  web: { id: 8, type: 'offer_url', link: 'https://example.com/offers', art: 'star|#B45309|#FFFBEB' },
  unsafe: { id: 9, type: 'offer_url', link: 'javascript:alert(1)', art: 'star|#BE123C|#FFF1F2' },
  plain: { id: 10, type: 'default', art: 'basket|#0F766E|#CCFBF1' },
  broken: { id: 11, type: 'default', art: 'missing' },
  odd: { id: 12, type: 'coupon', art: 'drop|#0284C7|#F0F9FF' },
};

/** The groups, one per style and one of a style the app does not know; offer 3 stands in two groups and loose. */
const GROUPS: { id: string; style: string; offers: SeedOffer[] }[] = [
  { id: '1', style: 'default', offers: [OFFERS.cat!, OFFERS.product!, OFFERS.web!] },
  { id: '2', style: 'style_1', offers: [OFFERS.all!, OFFERS.plain!] },
  { id: '3', style: 'style_2', offers: [OFFERS.leaf!, OFFERS.product!, OFFERS.brand!, OFFERS.productBare!] },
  { id: '4', style: 'style_3', offers: [OFFERS.brandBare!, OFFERS.unsafe!, OFFERS.broken!] },
  { id: '5', style: 'style_4', offers: [OFFERS.odd!, OFFERS.all!] },
  { id: '6', style: 'style_9', offers: [OFFERS.plain!] },
];

/** Offers in no group: a repeat, one without a picture, two without an id, one whose `data` is a single object. */
const LOOSE: SeedOffer[] = [
  OFFERS.product!,
  { id: 20, type: 'all_products', art: '' },
  { type: 'all_products', art: 'basket|#4D7C0F|#F7FEE7' },
  { type: 'default', art: 'basket|#1D4ED8|#EFF6FF' },
  { id: 21, type: 'brand', typeId: '1', items: [{ id: '1', name: 'مزارع الواحة' }], single: true, art: 'leaf|#4D7C0F|#ECFCCB' },
];

/** Offer pictures by the number in their address; the loose ones without an id take 100 and up. */
function pictureId(offer: SeedOffer): number {
  return offer.id ?? 100 + LOOSE.indexOf(offer);
}

function offerJson(db: Db, origin: string, offer: SeedOffer) {
  const category = offer.category === undefined ? undefined : categoryById(db, origin, offer.category);
  const linked = category !== undefined ? [category] : (offer.items ?? []).map((item) => ({ ...item, image: '', banner: '' }));
  return {
    ...(offer.id === undefined ? {} : { id: String(offer.id) }),
    type: offer.type,
    type_id: offer.typeId ?? '',
    link: offer.link ?? '',
    min_discount: offer.minDiscount ?? '0',
    max_discount: offer.maxDiscount ?? '0',
    image: offer.art === '' ? '' : `${origin}/media/offers/${pictureId(offer)}.svg`,
    date_added: '2026-12-01 10:00:00',
    ...(offer.items === undefined && category === undefined ? {} : { data: offer.single ? linked[0] : linked }),
  };
}

/** The reply of `get_offer_images`. */
export function offerImagesReply(db: Db, origin: string) {
  return {
    slider_images: GROUPS.map((group) => ({
      id: group.id,
      style: group.style,
      offer_ids: group.offers.map((offer) => String(offer.id ?? '')).join(','),
      date_added: '2026-12-01 10:00:00',
      offer_images: group.offers.map((offer) => offerJson(db, origin, offer)),
    })),
    data: LOOSE.map((offer) => offerJson(db, origin, offer)),
  };
}

/** The picture of /media/offers/<id>.svg. */
export function offerPicture(id: number): string | undefined {
  const offer = [...Object.values(OFFERS), ...LOOSE].find((candidate) => pictureId(candidate) === id);
  if (offer === undefined || offer.art === '' || offer.art === 'missing') return undefined;
  return widePicture(parseArt(offer.art), 750, 300, id % 2 === 0);
}
