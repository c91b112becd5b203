import { daysFromNow, storeTime } from '../clock';
import { money } from './pricing';
import type { Db } from '../db/types';

type PromoRow = {
  id: number; promo_code: string; message: string; min_order_amt: number; max_discount_amt: number; repeat_usage: string;
  no_of_repeat_usage: number; start_days: number; end_days: number;
};

/** The promo codes running now, as the cart reply lists them. */
export function offeredPromoCodes(db: Db, now = new Date()) {
  const rows = db.prepare('SELECT * FROM promo_codes ORDER BY id').all() as PromoRow[];
  const today = storeTime(now);
  return rows
    .map((row) => ({ row, start: storeTime(daysFromNow(row.start_days, now)), end: storeTime(daysFromNow(row.end_days, now)) }))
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
