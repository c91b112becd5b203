/*
 * Alters variants, promo codes and payment confirmations directly in the database, so a checkout
 * can meet data that changed after the shopper saw it. Each function takes an unchecked JSON body,
 * looks up the row it names and throws a bad request for an unknown row or a wrong value. A member
 * left out of a patch keeps its stored value.
 */
import type { Db } from '../db/types';
import { badRequest } from '../http/envelope';
import type { JsonMap } from '../settings/merge';

/**
 * Requires a real number: the text "5" is refused, and so are 0, 2.5 and integers too large to be
 * exact.
 */
const wholeId = (value: unknown, name: string): number => {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) throw badRequest(`Invalid ${name}`);
  return value;
};

/**
 * Zero is a valid price; NaN and infinity are refused along with negatives.
 */
const price = (value: unknown, name: string): number => {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) throw badRequest(`Invalid ${name}`);
  return value;
};

/**
 * Changes a variant after the shopper saw it: `price`, `special_price`, `stock` (a count, or null for
 * untracked). A count makes the product track its stock by variant.
 */
export function patchVariant(db: Db, body: JsonMap): void {
  const id = wholeId(body.variant_id, 'variant_id');
  const row = db.prepare('SELECT product_id FROM variants WHERE id = ?').get(id) as { product_id: number } | undefined;
  if (row === undefined) throw badRequest('Unknown variant_id');
  if (body.price !== undefined) db.prepare('UPDATE variants SET price = ? WHERE id = ?').run(price(body.price, 'price'), id);
  if (body.special_price !== undefined) db.prepare('UPDATE variants SET special_price = ? WHERE id = ?').run(price(body.special_price, 'special_price'), id);
  if (body.stock !== undefined) {
    // Null passes as untracked, while 0 is a real count that means none left.
    if (body.stock !== null && (typeof body.stock !== 'number' || !Number.isInteger(body.stock) || body.stock < 0)) throw badRequest('Invalid stock');
    db.prepare('UPDATE variants SET stock = ? WHERE id = ?').run(body.stock, id);
    // Only a product with an empty `stock_type` is switched, so one that already tracks stock in
    // another way keeps it. Setting the stock to null does not switch it back.
    if (body.stock !== null) db.prepare("UPDATE products SET stock_type = '2' WHERE id = ? AND stock_type = ''").run(row.product_id);
  }
}

/** Moves a promo code's running days (relative to today: negative is past). */
export function patchPromo(db: Db, body: JsonMap): void {
  if (typeof body.promo_code !== 'string') throw badRequest('promo_code is required');
  // Negative whole numbers are allowed, because -1 stands for yesterday.
  const days = (value: unknown, name: string): number => {
    if (typeof value !== 'number' || !Number.isInteger(value)) throw badRequest(`Invalid ${name}`);
    return value;
  };
  const found = db.prepare('SELECT 1 FROM promo_codes WHERE promo_code = ?').get(body.promo_code);
  if (found === undefined) throw badRequest('Unknown promo_code');
  if (body.start_days !== undefined) db.prepare('UPDATE promo_codes SET start_days = ? WHERE promo_code = ?').run(days(body.start_days, 'start_days'), body.promo_code);
  if (body.end_days !== undefined) db.prepare('UPDATE promo_codes SET end_days = ? WHERE promo_code = ?').run(days(body.end_days, 'end_days'), body.promo_code);
}

/**
 * Records a payment for an existing order without touching the order itself. OR IGNORE skips a row
 * that would break a unique constraint instead of failing.
 */
export function confirmPayment(db: Db, body: JsonMap): void {
  const orderId = wholeId(body.order_id, 'order_id');
  if (typeof body.txn_id !== 'string' || body.txn_id === '') throw badRequest('txn_id is required');
  if (db.prepare('SELECT 1 FROM orders WHERE id = ?').get(orderId) === undefined) throw badRequest('Unknown order_id');
  db.prepare('INSERT OR IGNORE INTO payment_confirmations (order_id, txn_id) VALUES (?, ?)').run(orderId, body.txn_id);
}
