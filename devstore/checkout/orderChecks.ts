import { checkPromoCode } from '../catalogue/promoCodes';
import type { Db } from '../db/types';

/** Amounts compare to the smallest unit of the currency. */
export const cents = (amount: number): number => Math.round(amount * 100);

/** A refusal of a check: the sentence the shopper is shown, and extra reply members. */
export class OrderRefusal extends Error {
  constructor(
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export const refuse = (message: string, extra?: Record<string, unknown>): never => {
  throw new OrderRefusal(message, extra);
};

/** A decimal money field; absent counts as `absent`, anything unreadable is refused. */
export function moneyField(fields: Record<string, string>, name: string, absent?: number): number {
  const raw = fields[name]?.trim();
  if (raw === undefined || raw === '') {
    if (absent === undefined) refuse(`${name} is required`);
    return absent!;
  }
  if (!/^\d{1,12}(\.\d{1,6})?$/.test(raw)) refuse(`Invalid ${name}`);
  return Number(raw);
}

export const sameAmount = (a: number, b: number): boolean => cents(a) === cents(b);

/** The discount a running promo code gives this shopper's sub-total, as the promo check works it out; refused when it does not apply. */
export function promoDiscountOf(db: Db, userId: number, code: string, subTotal: number, now: Date): number {
  const check = checkPromoCode(db, userId, code, subTotal, now);
  if (!check.ok) return refuse(check.message);
  return Math.round(check.discount * 100) / 100;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const isEmail = (text: string): boolean => EMAIL.test(text);

/** The orderable lines sent: comma-joined variant ids and quantities of the same length. */
export function sentLines(fields: Record<string, string>): Map<number, number> {
  const ids = (fields.product_variant_id ?? '').split(',').map((s) => s.trim());
  const quantities = (fields.quantity ?? '').split(',').map((s) => s.trim());
  if (ids.length !== quantities.length || ids.some((id) => !/^\d{1,12}$/.test(id)) || quantities.some((q) => !/^[1-9]\d{0,5}$/.test(q))) {
    refuse('Invalid order lines');
  }
  const lines = new Map<number, number>();
  ids.forEach((id, index) => {
    if (lines.has(Number(id))) refuse('Invalid order lines');
    lines.set(Number(id), Number(quantities[index]));
  });
  return lines;
}

export const sameLines = (a: Map<number, number>, b: Map<number, number>): boolean =>
  a.size === b.size && [...a].every(([id, qty]) => b.get(id) === qty);
