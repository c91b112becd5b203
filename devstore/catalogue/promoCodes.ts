/*
 * Lists the promo codes running at a given moment and works out what one code is worth on an
 * order. Validity is stored as day offsets, so `datedRows` first turns them into store times
 * relative to `now`, and both exported functions compare those as text. Nothing is written here:
 * earlier uses are counted from the orders that carry the code.
 */
import { daysFromNow, storeTime } from '../clock';
import { money } from './pricing';
import type { Db } from '../db/types';

type PromoRow = {
  id: number; promo_code: string; message: string; min_order_amt: number; max_discount_amt: number; discount_type: string;
  discount: number; is_cashback: number; repeat_usage: string; no_of_repeat_usage: number; start_days: number; end_days: number;
};

/**
 * The same `now` must serve for the dates and the comparison, or a code could be judged against
 * another moment.
 */
function datedRows(db: Db, now: Date) {
  const rows = db.prepare('SELECT * FROM promo_codes ORDER BY id').all() as PromoRow[];
  return rows.map((row) => ({ row, start: storeTime(daysFromNow(row.start_days, now)), end: storeTime(daysFromNow(row.end_days, now)) }));
}

/** The promo codes running now, as the cart reply and the promo list show them. */
export function offeredPromoCodes(db: Db, now = new Date()) {
  const today = storeTime(now);
  return datedRows(db, now)
    .filter(({ start, end }) => start <= today && today <= end)
    .map(({ row, start, end }) => ({
      id: String(row.id),
      promo_code: row.promo_code,
      message: row.message,
      image: '',
      no_of_repeat_usage: String(row.no_of_repeat_usage),
      max_discount_amt: money(row.max_discount_amt),
      min_order_amt: money(row.min_order_amt),
      repeat_usage: row.repeat_usage,
      start_date: start,
      end_date: end,
    }));
}

export type PromoCheck =
  | { ok: true; discount: number; cashback: boolean; code: string }
  | { ok: false; message: string };

/** Whether `code` takes `total` off for this shopper, and by how much (capped at the code's largest discount). */
export function checkPromoCode(db: Db, userId: number, code: string, total: number, now = new Date()): PromoCheck {
  const found = datedRows(db, now).find(({ row }) => row.promo_code === code);
  if (found === undefined) return { ok: false, message: 'Invalid promo code' };
  const { row, start, end } = found;
  const today = storeTime(now);
  if (today < start || end < today) return { ok: false, message: 'This promo code has expired' };
  if (total < row.min_order_amt) return { ok: false, message: `This promo code needs an order of at least ${money(row.min_order_amt)}` };
  const { used } = db.prepare('SELECT COUNT(*) AS used FROM orders WHERE user_id = ? AND promo_code = ?').get(userId, code) as { used: number };
  // Unless repeat usage is "Allowed", one earlier order with the code uses it up.
  const allowed = row.repeat_usage === 'Allowed' ? row.no_of_repeat_usage : 1;
  if (used >= allowed) return { ok: false, message: 'You have already used this promo code' };
  const raw = row.discount_type === 'percentage' ? (total * row.discount) / 100 : row.discount;
  // A `max_discount_amt` of 0 means no cap. For a total of 200, 20 percent is 40, and a cap of 25
  // makes it 25. A fixed 50 on a total of 30 gives 30, so the total cannot go below zero.
  const discount = Math.min(raw, row.max_discount_amt > 0 ? row.max_discount_amt : raw, total);
  return { ok: true, discount, cashback: row.is_cashback === 1, code: row.promo_code };
}
