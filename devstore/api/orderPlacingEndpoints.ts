/*
 * Handles what happens to an order around its online payment: finding it by its idempotency key,
 * taking an unpaid one back, recording a gateway transaction and moving its payment status. Apart
 * from the key lookup, the handlers here load the order through ownOrder, which ties it to the
 * caller, and then weigh the app's claim against the confirmations table and the payment ledger. A
 * client's word that it has paid is thus not enough to change anything. Writes that belong
 * together run in one database transaction.
 */
import { money } from '../catalogue/pricing';
import { cents } from '../checkout/orderChecks';
import { GATEWAY_CODES, placeOrder } from '../checkout/placeOrder';
import type { Db } from '../db/types';
import { ok, refused } from '../http/envelope';
import { requiredId } from '../http/values';
import { paymentStatusOf } from '../payments/ledger';
import { addHistory, historyTime } from '../shopper/orderStatus';
import { callerId, type ApiRequest, type EndpointTable } from './types';

/**
 * The total and the method can be null, so the handlers test for that before they compare an
 * amount or look up a gateway.
 */
type PlacedOrder = { id: number; active_status: string; final_total: number | null; method_code: string | null; wallet_balance: number };

/**
 * The user id is part of the query, so another shopper's order looks just like one that does not
 * exist.
 */
function ownOrder(db: Db, userId: number, orderId: number): PlacedOrder | undefined {
  return db
    .prepare('SELECT id, active_status, final_total, method_code, wallet_balance FROM orders WHERE id = ? AND user_id = ?')
    .get(orderId, userId) as PlacedOrder | undefined;
}

/**
 * One confirmation row for the order is enough here, whatever its transaction id; addTransaction
 * asks for the exact id instead.
 */
const confirmed = (db: Db, orderId: number): boolean =>
  db.prepare('SELECT 1 FROM payment_confirmations WHERE order_id = ?').get(orderId) !== undefined;

/** Whether a gateway order still waits for its payment: neither paid nor pending at its provider. */
const unpaidGatewayOrder = (db: Db, order: PlacedOrder): boolean =>
  order.method_code !== null &&
  GATEWAY_CODES.has(order.method_code) &&
  ['awaiting', 'draft'].includes(order.active_status) &&
  !confirmed(db, order.id) &&
  paymentStatusOf(db, order.id) === 'unpaid';

function getOrderByKey(request: ApiRequest) {
  // The key is trimmed before the lookup, and the lookup is limited to the caller, so the same key
  // used by two shoppers finds each one's own order.
  const key = request.fields.idempotency_key?.trim() ?? '';
  if (key === '') return refused('idempotency_key is required');
  const order = request.state.db
    .prepare('SELECT id, final_total, active_status FROM orders WHERE user_id = ? AND idempotency_key = ?')
    .get(callerId(request), key) as { id: number; final_total: number; active_status: string } | undefined;
  if (order === undefined) return refused('No order with this key');
  return ok('Order found', [{ order_id: String(order.id), final_total: money(order.final_total), active_status: order.active_status }]);
}

/** An unpaid gateway order goes again: its lines return to the cart and its wallet part to the wallet. */
function deleteOrder(request: ApiRequest) {
  const { db } = request.state;
  const userId = callerId(request);
  const order = ownOrder(db, userId, requiredId(request.fields, 'order_id'));
  if (order === undefined) return refused('Order not found');
  if (!unpaidGatewayOrder(db, order)) return refused('Only an unpaid online payment order can be deleted');
  // The cart, the wallet and the deletions change together or not at all; a failure halfway would
  // otherwise leave the lines both in the cart and in the order, or refund the wallet for an order
  // that remains.
  db.transaction(() => {
    const lines = db.prepare('SELECT product_variant_id, quantity FROM order_items WHERE order_id = ?').all(order.id) as { product_variant_id: number; quantity: number }[];
    // A variant already in the cart takes the order's quantity instead of adding to it: 1 in the
    // cart and 3 in the order give 3, not 4. It also leaves the saved-for-later list.
    const back = db.prepare(
      `INSERT INTO cart (user_id, product_variant_id, qty, added_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (user_id, product_variant_id) DO UPDATE SET qty = excluded.qty, is_saved_for_later = 0`,
    );
    // Adding the index sets the lines a millisecond apart, so sorting the cart by added_at can
    // keep the order in which they were read.
    lines.forEach((line, index) => back.run(userId, line.product_variant_id, line.quantity, Date.now() + index));
    // Rounding to two decimals keeps float residue out of the balance: 0.1 + 0.2 is stored as 0.3.
    if (order.wallet_balance > 0) db.prepare('UPDATE users SET balance = round(balance + ?, 2) WHERE id = ?').run(order.wallet_balance, userId);
    // The lines had to be read above, since order_items is emptied here. The table names come from
    // this fixed list, so no request text reaches the SQL.
    for (const table of ['order_status_history', 'order_pictures', 'transactions', 'order_items']) {
      db.prepare(`DELETE FROM ${table} WHERE order_id = ?`).run(order.id);
    }
    db.prepare('DELETE FROM orders WHERE id = ?').run(order.id);
  })();
  return ok('Order deleted successfully', []);
}

/**
 * Matched with exact case: "success" is refused.
 */
const TRANSACTION_STATUSES = new Set(['Success', 'awaiting']);

/** A gateway's transaction for an order, once per order and transaction id. */
function addTransaction(request: ApiRequest) {
  const { db } = request.state;
  const userId = callerId(request);
  const fields = request.fields;
  const order = ownOrder(db, userId, requiredId(fields, 'order_id'));
  if (order === undefined) return refused('Order not found');
  const txnId = fields.txn_id?.trim() ?? '';
  const status = fields.status ?? '';
  // A missing amount becomes NaN, which the finite check below turns into a refusal.
  const amount = Number(fields.amount);
  if (txnId === '' || !TRANSACTION_STATUSES.has(status) || !Number.isFinite(amount)) return refused('Invalid transaction');
  if (fields.type !== order.method_code) return refused('The transaction type is not the order\'s payment method');
  // An order without a total is refused before any comparison; otherwise both amounts go through
  // the same conversion to cents.
  if (order.final_total === null || cents(amount) !== cents(order.final_total)) return refused('The amount is not the order\'s amount');
  const earlier = db.prepare('SELECT type, amount, status FROM transactions WHERE order_id = ? AND txn_id = ?').get(order.id, txnId) as
    | { type: string; amount: number; status: string }
    | undefined;
  // A repeated call with the same status succeeds without a second row, so the app can retry it.
  // The first recorded status for a transaction id stands.
  if (earlier !== undefined) {
    return earlier.status === status ? ok('Transaction added successfully', []) : refused('This transaction was recorded with another status');
  }
  // The confirmation must name this very transaction id; a confirmation of the same order under
  // another id does not count.
  if (status === 'Success' && !db.prepare('SELECT 1 FROM payment_confirmations WHERE order_id = ? AND txn_id = ?').get(order.id, txnId)) {
    return refused('The payment has not been confirmed');
  }
  if (status === 'awaiting' && paymentStatusOf(db, order.id) !== 'pending') return refused('The provider does not hold this payment as pending');
  // The stored type is the order's own method, which the request's type was already checked
  // against.
  db.prepare('INSERT INTO transactions (user_id, order_id, type, txn_id, amount, status, message) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
    userId, order.id, order.method_code, txnId, amount, status, fields.message ?? '',
  );
  return ok('Transaction added successfully', []);
}

/** The payment form of `update_order_status`: "received" once the provider confirmed, "awaiting" while pending. */
export function updatePaymentStatus(request: ApiRequest) {
  const { db } = request.state;
  const order = ownOrder(db, callerId(request), requiredId(request.fields, 'order_id'));
  if (order === undefined) return refused('Order not found');
  // The caller must have settled that a status was sent and that it is "received" or "awaiting",
  // because the checks below know only these two.
  const status = request.fields.status!;
  if (order.method_code === null || !GATEWAY_CODES.has(order.method_code)) return refused('This order is not paid online');
  if (status === 'received' && !confirmed(db, order.id)) return refused('The payment has not been confirmed');
  if (status === 'awaiting' && !['awaiting', 'draft'].includes(order.active_status)) return refused('This order is no longer awaiting payment');
  if (status === 'awaiting' && paymentStatusOf(db, order.id) !== 'pending') return refused('The provider does not hold this payment as pending');
  // Repeating the current status writes nothing, so the history gains no duplicate entry. A real
  // change updates the order and its history in one transaction, so they cannot disagree.
  if (order.active_status !== status) {
    db.transaction(() => {
      db.prepare('UPDATE orders SET active_status = ? WHERE id = ?').run(status, order.id);
      addHistory(db, order.id, null, status, historyTime(new Date()));
    })();
  }
  return ok('Order status updated successfully', []);
}

export const ORDER_PLACING_ENDPOINTS: EndpointTable = {
  place_order: { access: 'user', handle: placeOrder },
  get_order_by_key: { access: 'user', handle: getOrderByKey },
  delete_order: { access: 'user', handle: deleteOrder },
  add_transaction: { access: 'user', handle: addTransaction },
};
