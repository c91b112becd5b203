import type { Db } from './types';

/** Slides that show how the home header treats links and pictures: a web link, an unsafe link, a flat red band, a missing picture. */
const FRONT_SLIDERS = [
  { id: 40, type: 'slider_url', typeId: null, link: 'https://example.com/offers', art: 'percent|#E11D48|#FFE4E6' },
  { id: 41, type: 'slider_url', typeId: null, link: 'javascript:alert(1)', art: 'star|#7C3AED|#F5F3FF' },
  { id: 42, type: 'default', typeId: null, link: '', art: 'flat|#FFFFFF|#FF0000' },
  // No art: the picture answers 404.
  { id: 43, type: 'default', typeId: null, link: '', art: '' },
];

/** A shopper without a referral code, for the code made at the first signed-in home load. */
const NO_CODE_SHOPPER = { id: 31, username: 'خالد العتيبي', email: 'khalid@example.com', mobile: '5550000031' };

/** A section with no products: the home leaves it out. */
const EMPTY_SECTION = { id: 60, title: 'قريباً', short: '', style: 'default', order: 99 };

export function seedHomeFront(db: Db, passwordHash: string): void {
  const slider = db.prepare('INSERT INTO sliders (id, type, type_id, link, art) VALUES (?, ?, ?, ?, ?)');
  for (const s of FRONT_SLIDERS) slider.run(s.id, s.type, s.typeId, s.link, s.art);
  db.prepare(
    `INSERT INTO users (id, username, email, mobile, password_hash, city, area, address, pincode, latitude, longitude, referral_code, balance)
     VALUES (?, ?, ?, ?, ?, 'الرياض', 'حي الملز', 'شارع الستين، مبنى 3', '12629', '24.6606', '46.7364', '', 0)`,
  ).run(NO_CODE_SHOPPER.id, NO_CODE_SHOPPER.username, NO_CODE_SHOPPER.email, NO_CODE_SHOPPER.mobile, passwordHash);
  db.prepare('INSERT INTO sections (id, title, short_description, style, row_order) VALUES (?, ?, ?, ?, ?)').run(
    EMPTY_SECTION.id,
    EMPTY_SECTION.title,
    EMPTY_SECTION.short,
    EMPTY_SECTION.style,
    EMPTY_SECTION.order,
  );
}
