import { money } from '../catalogue/pricing';
import { cents } from '../checkout/orderChecks';
import type { Db } from '../db/types';

type TopUp = { order_id: string; user_id: number; amount: number; gateway: string; status: string; txn_id: string };

const nowText = () => new Date().toISOString().slice(0, 19);

const topUpOf = (db: Db, orderId: string): TopUp | undefined =>
  db.prepare('SELECT order_id, user_id, amount, gateway, status, txn_id FROM wallet_topups WHERE order_id = ?').get(orderId) as TopUp | undefined;

export const balanceOf = (db: Db, userId: number): number =>
  (db.prepare('SELECT balance FROM users WHERE id = ?').get(userId) as { balance: number } | undefined)?.balance ?? 0;

/** The caller's top-up's state: "pending", "credited", "failed", or none for a top-up that is not the caller's. */
export function topUpStatus(db: Db, userId: number, orderId: string): string | undefined {
  const topUp = topUpOf(db, orderId);
  return topUp?.user_id === userId ? topUp.status : undefined;
}

/** A top-up the caller starts with a gateway; its order id is the caller's own and new. */
export function recordTopUp(db: Db, userId: number, orderId: string, amount: number, gateway: string): boolean {
  if (orderId === '' || !(amount > 0) || topUpOf(db, orderId) !== undefined) return false;
  db.prepare('INSERT INTO wallet_topups (order_id, user_id, amount, gateway, created_at) VALUES (?, ?, ?, ?, ?)').run(orderId, userId, amount, gateway, nowText());
  return true;
}

/**
 * The provider's word that a top-up was paid (its webhook): the wallet is credited with the paid
 * amount, once, in one transaction. False for an unknown top-up.
 */
export function creditPaidTopUp(db: Db, orderId: string, txnId: string): boolean {
  return db.transaction(() => {
    const topUp = topUpOf(db, orderId);
    if (topUp === undefined) return false;
    if (topUp.status === 'credited') return true;
    db.prepare("UPDATE wallet_topups SET status = 'credited', txn_id = ? WHERE order_id = ?").run(txnId, orderId);
    db.prepare('UPDATE users SET balance = round(balance + ?, 2) WHERE id = ?').run(topUp.amount, topUp.user_id);
    db.prepare(
      "INSERT INTO wallet_transactions (user_id, type, amount, status, message, txn_id, order_id, created_at) VALUES (?, 'credit', ?, 'success', ?, ?, ?, ?)",
    ).run(topUp.user_id, topUp.amount, `Top-up through ${topUp.gateway}`, txnId, orderId, nowText());
    return true;
  })();
}

/** The provider refused a top-up's payment: it will not be credited (a credited one stays). */
export function declineTopUp(db: Db, orderId: string): void {
  db.prepare("UPDATE wallet_topups SET status = 'failed' WHERE order_id = ? AND status = 'pending'").run(orderId);
}

const TOP_UP_ID = /^wallet-refill-user-(\d+)-\d+-\d{3}$/;

/** The shopper a top-up order id names ("wallet-refill-user-<id>-<ms>-<100…999>"); none for another id. */
export function topUpOwner(orderId: string | undefined): number | undefined {
  const match = TOP_UP_ID.exec(orderId ?? '');
  return match ? Number(match[1]) : undefined;
}

/** A new top-up order id of the store's own, for a gateway whose request names none. */
export const newTopUpId = (userId: number): string => `wallet-refill-user-${userId}-${Date.now()}-${100 + Math.floor(Math.random() * 900)}`;

export type CreditAnswer = { credited: true; newBalance: string } | { credited: false; reason: string };

/**
 * The app's credit record for a top-up (either form): accepted only for the caller's own top-up
 * once its provider has confirmed it, at the paid amount; it never credits a second time.
 */
export function acknowledgeCredit(db: Db, userId: number, ids: string[], amount: number): CreditAnswer {
  const topUp = ids.map((id) => topUpOf(db, id)).find((t) => t !== undefined);
  if (topUp === undefined || topUp.user_id !== userId) return { credited: false, reason: 'No top-up of yours has this order id' };
  if (topUp.status !== 'credited') return { credited: false, reason: 'The payment has not been confirmed' };
  if (Number.isFinite(amount) && cents(amount) !== cents(topUp.amount)) return { credited: false, reason: 'The amount is not the paid amount' };
  return { credited: true, newBalance: money(balanceOf(db, userId)) };
}
