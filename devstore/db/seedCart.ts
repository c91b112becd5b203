/*
 * Creates the promo code table and fills it, and adds two shoppers for cart scenarios: one with
 * two cart lines and one with an empty cart. The cart lines need variant ids, which come from the
 * map built while the products were seeded, so products must be in place first. Both shoppers get
 * the password hash passed in, and columns not listed for them, such as balance and type, take the
 * schema's defaults.
 */
import type { Db } from './types';

/** The codes the cart offers (the addresses are the address book's). */
const CART_TABLES = `
CREATE TABLE promo_codes (
  id INTEGER PRIMARY KEY,
  promo_code TEXT NOT NULL UNIQUE,
  message TEXT NOT NULL,
  min_order_amt REAL NOT NULL,
  max_discount_amt REAL NOT NULL,
  discount_type TEXT NOT NULL,
  discount REAL NOT NULL,
  is_cashback INTEGER NOT NULL,
  repeat_usage TEXT NOT NULL,
  no_of_repeat_usage INTEGER NOT NULL,
  start_days INTEGER NOT NULL,
  end_days INTEGER NOT NULL
);
`;

/**
 * min is the order amount a code asks for and max the largest discount. discount is read by type:
 * SAVE10 holds 10 with 'percentage' and a max of 20, FLAT7 holds 7 with 'amount'. start and end
 * are days relative to today, negative for the past. cashback may be left out, which is stored as
 * 0.
 */
type SeedPromo = {
  id: number; code: string; message: string; min: number; max: number; type: 'percentage' | 'amount'; discount: number;
  cashback?: boolean; repeat: string; times: number; start: number; end: number;
};

/** Twenty-three running codes and one that ran out last week. */
const PROMO_CODES: SeedPromo[] = [
  { id: 1, code: 'WELCOME10', message: 'خصم 10% على طلبك الأول', min: 50, max: 30, type: 'percentage', discount: 10, repeat: 'Not Allowed', times: 1, start: -10, end: 30 },
  { id: 2, code: 'FRESH15', message: 'خصم 15 ريالاً على الخضار والفواكه', min: 100, max: 15, type: 'amount', discount: 15, repeat: 'Allowed', times: 3, start: -2, end: 14 },
  { id: 3, code: 'SAVE10', message: 'وفّر 10% حتى 20 ريالاً', min: 1, max: 20, type: 'percentage', discount: 10, repeat: 'Allowed', times: 3, start: -5, end: 60 },
  { id: 4, code: 'FLAT7', message: 'خصم 7 ريالات على أي طلب', min: 1, max: 7, type: 'amount', discount: 7, repeat: 'Not Allowed', times: 1, start: -5, end: 60 },
  { id: 5, code: 'CASH5', message: 'استرد 5 ريالات في محفظتك', min: 1, max: 5, type: 'amount', discount: 5, cashback: true, repeat: 'Not Allowed', times: 1, start: -5, end: 60 },
  { id: 6, code: 'BIG1000', message: 'خصم 100 ريال على الطلبات الكبيرة', min: 1000, max: 100, type: 'amount', discount: 100, repeat: 'Not Allowed', times: 1, start: -5, end: 60 },
  ...Array.from({ length: 16 }, (_, i): SeedPromo => ({
    id: 7 + i, code: `DEAL${String(i + 1).padStart(2, '0')}`, message: `عرض الأسبوع رقم ${i + 1}`, min: 20 + i, max: 10, type: 'percentage',
    discount: 5, repeat: 'Not Allowed', times: 1, start: -3, end: 30 + i,
  })),
  { id: 23, code: 'WELCOME5', message: 'خصم 5 ريالات لمرة واحدة', min: 1, max: 5, type: 'amount', discount: 5, repeat: 'Not Allowed', times: 1, start: -20, end: 20 },
  { id: 24, code: 'OLD20', message: 'عرض انتهى', min: 1, max: 20, type: 'percentage', discount: 20, repeat: 'Not Allowed', times: 1, start: -30, end: -7 },
];

/** A shopper whose cart holds a line that has run out of stock beside one in stock. */
const OUT_OF_STOCK_SHOPPER = {
  id: 4, username: 'فهد الحربي', email: 'fahad@example.com', mobile: '5550000004', city: 'الدمام', area: 'حي الشاطئ',
  address: 'طريق الخليج، مبنى 8', pincode: '32413', referralCode: 'FHD3K9LA',
  cart: [{ product: 1, variant: 0, qty: 1 }, { product: 5, variant: 0, qty: 1 }],
};

/** A shopper with nothing on the server yet, whom a guest's lists move to at sign-in. */
const NEW_SHOPPER = {
  id: 41, username: 'نورة العتيبي', email: 'noura@example.com', mobile: '5550000041', city: 'الرياض', area: 'حي الملقا',
  address: 'طريق أنس بن مالك، مبنى 3', pincode: '13521', referralCode: 'NRA5T7WC',
};

/** Creates and fills the cart's own tables, and adds the shopper with the out-of-stock line and the new shopper. */
export function seedCart(db: Db, passwordHash: string, variantIds: Map<number, number[]>, nowMs: number): void {
  // There is no IF NOT EXISTS here, so a second run on the same database throws. It also has to
  // come before the promo_codes statement is prepared.
  db.exec(CART_TABLES);
  const s = OUT_OF_STOCK_SHOPPER;
  // The shopper goes in before the cart lines, whose user_id refers to this row. The id and the
  // mobile number must not be used by another seeded user, as both are unique.
  db.prepare(`INSERT INTO users (id, username, email, mobile, password_hash, city, area, address, pincode, referral_code)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`).run(s.id, s.username, s.email, s.mobile, passwordHash, s.city, s.area, s.address, s.pincode, s.referralCode);
  const line = db.prepare('INSERT INTO cart (user_id, product_variant_id, qty, added_at) VALUES (?, ?, ?, ?)');
  // Adding the index gives the lines different times: the first gets nowMs and the second nowMs +
  // 1, so sorting by added_at keeps the list's order. A product that is absent from the map makes
  // this throw.
  s.cart.forEach((item, order) => line.run(s.id, variantIds.get(item.product)![item.variant], item.qty, nowMs + order));
  const promo = db.prepare(`INSERT INTO promo_codes (id, promo_code, message, min_order_amt, max_discount_amt, discount_type, discount,
      is_cashback, repeat_usage, no_of_repeat_usage, start_days, end_days) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  // The generated DEAL codes fill ids 7 to 22 between the handwritten ones. The first is DEAL01
  // with a minimum of 20 and an end in 30 days; the last is DEAL16 with 35 and 45.
  for (const p of PROMO_CODES) {
    // The day offsets are stored as they are, not as dates, so OLD20 keeps -30 and -7 and stays
    // expired however long the database lives.
    promo.run(p.id, p.code, p.message, p.min, p.max, p.type, p.discount, p.cashback ? 1 : 0, p.repeat, p.times, p.start, p.end);
  }
  const n = NEW_SHOPPER;
  // No cart or favorites rows are added for this shopper here.
  db.prepare(`INSERT INTO users (id, username, email, mobile, password_hash, city, area, address, pincode, referral_code)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`).run(n.id, n.username, n.email, n.mobile, passwordHash, n.city, n.area, n.address, n.pincode, n.referralCode);
}
