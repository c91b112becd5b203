/*
 * Widens the database for placing orders and adds one shopper who is ready to place one. The new
 * columns and tables go in first, then the user, and after that the address and cart rows that
 * carry the user's id. The base tables must already exist, and products must be seeded earlier
 * because the cart is filled from a map of their variant ids. It runs once per database, since
 * adding the same column twice fails.
 */
import { PAYMENTS_SCHEMA } from '../payments/ledger';
import type { Db } from './types';

/** What placing orders adds: the send's key and its own figures on an order, payment records, promo amounts. */
const CHECKOUT_SCHEMA = `
ALTER TABLE orders ADD COLUMN idempotency_key TEXT;
ALTER TABLE orders ADD COLUMN final_total REAL;
ALTER TABLE orders ADD COLUMN method_code TEXT;
ALTER TABLE orders ADD COLUMN bulk_discount REAL NOT NULL DEFAULT 0;
ALTER TABLE orders ADD COLUMN wallet_key TEXT NOT NULL DEFAULT '';
ALTER TABLE orders ADD COLUMN wallet_reference TEXT NOT NULL DEFAULT '';
ALTER TABLE orders ADD COLUMN email TEXT NOT NULL DEFAULT '';
ALTER TABLE orders ADD COLUMN outside_hours INTEGER NOT NULL DEFAULT 0;
CREATE UNIQUE INDEX orders_idempotency ON orders (user_id, idempotency_key) WHERE idempotency_key IS NOT NULL;

-- A provider's word that a payment went through; only the fake providers write it.
CREATE TABLE payment_confirmations (
  order_id INTEGER NOT NULL REFERENCES orders(id),
  txn_id TEXT NOT NULL,
  PRIMARY KEY (order_id, txn_id)
);

CREATE TABLE transactions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  order_id INTEGER NOT NULL REFERENCES orders(id),
  type TEXT NOT NULL,
  txn_id TEXT NOT NULL,
  amount REAL NOT NULL,
  status TEXT NOT NULL,
  message TEXT NOT NULL DEFAULT '',
  UNIQUE (order_id, txn_id)
);

`;

/** A shopper who places orders: a default address in Riyadh, two physical lines, a wallet that covers them. */
const ORDERING_SHOPPER = {
  id: 43, username: 'نورة الشهري', email: 'noura@example.com', mobile: '5550000043', city: 'الرياض', area: 'حي الملقا',
  address: 'طريق أنس بن مالك، مبنى 5', pincode: '12382', referralCode: 'NRS4T8MB', balance: 500,
  /** [product id, variant position, quantity] */
  cart: [[7, 0, 2], [11, 0, 2]] as const,
};

export function seedOrderPlacing(db: Db, passwordHash: string, variantIds: Map<number, number[]>, nowMs: number): void {
  // Orders may already be in the table: each added column either allows NULL or has a default, so
  // existing rows stay valid. The unique index makes the database refuse a second order with the
  // same key from the same shopper. Two shoppers may use equal keys, and orders without a key are
  // not limited.
  db.exec(CHECKOUT_SCHEMA);
  db.exec(PAYMENTS_SCHEMA);
  const s = ORDERING_SHOPPER;
  db.prepare(`INSERT INTO users (id, username, email, mobile, password_hash, city, area, address, pincode, referral_code, balance)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`).run(s.id, s.username, s.email, s.mobile, passwordHash, s.city, s.area, s.address, s.pincode, s.referralCode, s.balance);
  // The city and its id are written into the SQL and have to agree with the city in the shopper's
  // own record.
  db.prepare(`INSERT INTO addresses (user_id, name, mobile, address, area, city_id, city, pincode, latitude, longitude, type, is_default)
      VALUES (?, ?, ?, ?, ?, '2', 'الرياض', ?, '24.7900', '46.6200', 'Home', '1')`).run(s.id, s.username, s.mobile, s.address, s.area, s.pincode);
  const line = db.prepare('INSERT INTO cart (user_id, product_variant_id, qty, added_at) VALUES (?, ?, ?, ?)');
  // Adding the index puts the lines one millisecond apart, so sorting by `added_at` keeps the
  // listed order. Products 7 and 11 must both be in `variantIds`, since the `!` is not checked at
  // run time.
  s.cart.forEach(([product, variant, qty], order) => line.run(s.id, variantIds.get(product)![variant], qty, nowMs + order));
}
