import type { Db } from '../db/types';
import { addHistory, historyTime } from '../shopper/orderStatus';
import { creditPaidTopUp, declineTopUp } from '../wallet/topUps';

/** What a provider says of one payment; "open" until it answers. */
export type ProviderOutcome = 'paid' | 'pending' | 'failed' | 'cancelled';
type PaymentState = ProviderOutcome | 'open';

/** The payments the fake providers know, each for one order or one wallet top-up (`order_id` 0). */
export const PAYMENTS_SCHEMA = `
CREATE TABLE provider_payments (
  gateway TEXT NOT NULL,
  ref TEXT NOT NULL,
  order_id INTEGER NOT NULL,
  amount REAL NOT NULL,
  state TEXT NOT NULL DEFAULT 'open',
  txn_id TEXT NOT NULL DEFAULT '',
  topup_id TEXT NOT NULL DEFAULT '',
  PRIMARY KEY (gateway, ref)
);
CREATE TABLE paytm_orders (paytm_order_id TEXT PRIMARY KEY, order_id INTEGER NOT NULL);
`;

export type ProviderPayment = { gateway: string; ref: string; order_id: number; amount: number; state: PaymentState; txn_id: string; topup_id: string };

export function openPayment(db: Db, payment: { gateway: string; ref: string; orderId: number; amount: number }): void {
  db.prepare('INSERT OR IGNORE INTO provider_payments (gateway, ref, order_id, amount) VALUES (?, ?, ?, ?)').run(
    payment.gateway, payment.ref, payment.orderId, payment.amount,
  );
}

/** A payment of a wallet top-up the store recorded: its provider's word credits or declines it. */
export function openTopUpPayment(db: Db, payment: { gateway: string; ref: string; topUpId: string; amount: number }): void {
  db.prepare('INSERT OR IGNORE INTO provider_payments (gateway, ref, order_id, amount, topup_id) VALUES (?, ?, 0, ?, ?)').run(
    payment.gateway, payment.ref, payment.amount, payment.topUpId,
  );
}

export const findPayment = (db: Db, gateway: string, ref: string): ProviderPayment | undefined =>
  db.prepare('SELECT * FROM provider_payments WHERE gateway = ? AND ref = ?').get(gateway, ref) as ProviderPayment | undefined;

const latestFor = (db: Db, orderId: number): ProviderPayment | undefined =>
  db.prepare("SELECT * FROM provider_payments WHERE order_id = ? ORDER BY CASE state WHEN 'paid' THEN 0 WHEN 'pending' THEN 1 ELSE 2 END, rowid DESC")
    .get(orderId) as ProviderPayment | undefined;

/** PayPal's return is recorded by the store itself, as its notification arrives. */
const STORE_RECORDED = new Set(['PayPal']);

/**
 * A provider's signed word on a payment. Paid confirms it for the order's records and moves the
 * order to "received"; pending keeps it awaiting; a refusal is only noted. A paid payment stays paid.
 */
export function settlePayment(db: Db, word: { gateway: string; ref: string; outcome: ProviderOutcome; txnId: string }): boolean {
  const payment = findPayment(db, word.gateway, word.ref);
  if (payment === undefined || payment.state === 'paid') return false;
  db.transaction(() => {
    db.prepare('UPDATE provider_payments SET state = ?, txn_id = ? WHERE gateway = ? AND ref = ?').run(word.outcome, word.txnId, word.gateway, word.ref);
    if (payment.topup_id !== '') {
      if (word.outcome === 'paid') creditPaidTopUp(db, payment.topup_id, word.txnId);
      else if (word.outcome !== 'pending') declineTopUp(db, payment.topup_id);
      return;
    }
    if (word.outcome !== 'paid') return;
    const order = db.prepare('SELECT user_id, active_status, method_code FROM orders WHERE id = ?').get(payment.order_id) as
      | { user_id: number; active_status: string; method_code: string }
      | undefined;
    if (order === undefined) return;
    db.prepare('INSERT OR IGNORE INTO payment_confirmations (order_id, txn_id) VALUES (?, ?)').run(payment.order_id, word.txnId);
    if (order.active_status !== 'received') {
      db.prepare("UPDATE orders SET active_status = 'received' WHERE id = ?").run(payment.order_id);
      addHistory(db, payment.order_id, null, 'received', historyTime(new Date()));
    }
    if (STORE_RECORDED.has(word.gateway)) {
      db.prepare("INSERT OR IGNORE INTO transactions (user_id, order_id, type, txn_id, amount, status, message) VALUES (?, ?, ?, ?, ?, 'Success', '')").run(
        order.user_id, payment.order_id, order.method_code, word.txnId, payment.amount,
      );
    }
  })();
  return true;
}

/** "paid", "pending" or "unpaid", as the providers' words left the order. */
export function paymentStatusOf(db: Db, orderId: number): 'paid' | 'pending' | 'unpaid' {
  if (db.prepare('SELECT 1 FROM payment_confirmations WHERE order_id = ?').get(orderId) !== undefined) return 'paid';
  return latestFor(db, orderId)?.state === 'pending' ? 'pending' : 'unpaid';
}

/** The payment of an order a provider still holds as pending, if any (a later settlement names it). */
export const pendingPaymentOf = (db: Db, orderId: number): ProviderPayment | undefined =>
  db.prepare("SELECT * FROM provider_payments WHERE order_id = ? AND state = 'pending' ORDER BY rowid DESC").get(orderId) as ProviderPayment | undefined;

export const latestPaymentOf = latestFor;
