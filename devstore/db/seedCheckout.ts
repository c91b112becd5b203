import type { Db } from './types';

/** What checkout needs beside the catalogue: delivery rules, a product that needs pictures, and a checkout shopper. */
const CHECKOUT_TABLES = `
CREATE TABLE undeliverable_variants (
  variant_id INTEGER NOT NULL,
  address_id INTEGER NOT NULL
);
`;

/** A shopper with a delivered-to address, one without a map point, and no cart yet. */
const CHECKOUT_SHOPPER = {
  id: 41, username: 'سارة القحطاني', email: 'sara@example.com', mobile: '5550000041', city: 'الرياض', area: 'حي الورود',
  address: 'شارع العليا، مبنى 4', pincode: '12211', referralCode: 'SRQ7M2XP',
};

export function seedCheckout(db: Db, passwordHash: string): void {
  db.exec(CHECKOUT_TABLES);
  // Fresh milk does not reach Sanaa; feta is only sold with the shopper's pictures.
  db.prepare('INSERT INTO undeliverable_cities (product_id, city) VALUES (?, ?)').run(11, 'صنعاء');
  db.prepare("UPDATE products SET is_attachment_required = '1' WHERE id = ?").run(12);
  const s = CHECKOUT_SHOPPER;
  db.prepare(`INSERT INTO users (id, username, email, mobile, password_hash, city, area, address, pincode, referral_code)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`).run(s.id, s.username, s.email, s.mobile, passwordHash, s.city, s.area, s.address, s.pincode, s.referralCode);
  const address = db.prepare(`INSERT INTO addresses (user_id, name, mobile, address, area, city_id, city, pincode, state, country,
      latitude, longitude, type, is_default) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  address.run(s.id, 'سارة القحطاني', '5550000041', 'شارع العليا، مبنى 4', 'حي الورود', '2', 'الرياض', '12211', 'الرياض', 'السعودية', '24.69', '46.68', 'Home', '1');
  address.run(s.id, 'مكتب سارة', '5550000042', 'شارع الزبيري، عمارة 9', 'التحرير', '1', 'صنعاء', 'التحرير', '', 'اليمن', '0', '0', 'Office', '0');
}
