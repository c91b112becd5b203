import type { Db } from './types';

/** The codes the cart offers (the addresses are the address book's). */
const CART_TABLES = `
CREATE TABLE promo_codes (
  id INTEGER PRIMARY KEY,
  promo_code TEXT NOT NULL UNIQUE,
  message TEXT NOT NULL,
  min_order_amt REAL NOT NULL,
  max_discount_amt REAL NOT NULL,
  repeat_usage TEXT NOT NULL,
  no_of_repeat_usage INTEGER NOT NULL,
  start_days INTEGER NOT NULL,
  end_days INTEGER NOT NULL
);
`;

const PROMO_CODES = [
  { id: 1, code: 'WELCOME10', message: 'خصم 10% على طلبك الأول', min: 50, max: 30, repeat: 'Not Allowed', times: 1, start: -10, end: 30 },
  { id: 2, code: 'FRESH15', message: 'خصم 15 ريالاً على الخضار والفواكه', min: 100, max: 15, repeat: 'Allowed', times: 3, start: -2, end: 14 },
];

/** A shopper whose cart holds a line that has run out of stock beside one in stock. */
const OUT_OF_STOCK_SHOPPER = {
  id: 4, username: 'فهد الحربي', email: 'fahad@example.com', mobile: '5550000004', city: 'الدمام', area: 'حي الشاطئ',
  address: 'طريق الخليج، مبنى 8', pincode: '32413', referralCode: 'FHD3K9LA',
  cart: [{ product: 1, variant: 0, qty: 1 }, { product: 5, variant: 0, qty: 1 }],
};

/** Creates and fills the cart's own tables, and adds the shopper with the out-of-stock line. */
export function seedCart(db: Db, passwordHash: string, variantIds: Map<number, number[]>, nowMs: number): void {
  db.exec(CART_TABLES);
  const s = OUT_OF_STOCK_SHOPPER;
  db.prepare(`INSERT INTO users (id, username, email, mobile, password_hash, city, area, address, pincode, referral_code)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`).run(s.id, s.username, s.email, s.mobile, passwordHash, s.city, s.area, s.address, s.pincode, s.referralCode);
  const line = db.prepare('INSERT INTO cart (user_id, product_variant_id, qty, added_at) VALUES (?, ?, ?, ?)');
  s.cart.forEach((item, order) => line.run(s.id, variantIds.get(item.product)![item.variant], item.qty, nowMs + order));
  const promo = db.prepare(`INSERT INTO promo_codes (id, promo_code, message, min_order_amt, max_discount_amt, repeat_usage,
      no_of_repeat_usage, start_days, end_days) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  for (const p of PROMO_CODES) promo.run(p.id, p.code, p.message, p.min, p.max, p.repeat, p.times, p.start, p.end);
}
