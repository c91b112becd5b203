/*
 * Decides whether a line of an order may be cancelled or returned. callerLines loads the lines
 * with their status and history; cancelRefusal and returnRefusal then judge one line from those
 * fields alone, without touching the database, and the first rule that fails gives the message.
 */
import type { Db } from '../db/types';

/** A line of one of the caller's orders, with what the status rules read. */
export type CallerLine = {
  id: number;
  order_id: number;
  product_id: number;
  type: string;
  status: string;
  is_cancelable: string;
  is_returnable: string;
  cancelable_till: string;
  history: string[];
};

/**
 * inWindow compares positions in this list, so reordering it changes what can be cancelled.
 */
const SEQUENCE = ['awaiting', 'received', 'processed', 'shipped', 'delivered', 'cancelled', 'returned'];
const RETURN_REQUESTS = ['return_request_pending', 'return_request_approved', 'return_request_decline'];

export function callerLines(db: Db, userId: number, where: string, param: number): CallerLine[] {
  // `where` becomes part of the SQL text and must hold exactly one placeholder, which param fills
  // after userId. A line without its own status takes the order's.
  const rows = db
    .prepare(
      `SELECT oi.id, oi.order_id, p.id AS product_id, p.type, COALESCE(oi.active_status, o.active_status) AS status,
              p.is_cancelable, p.is_returnable, p.cancelable_till
       FROM order_items oi JOIN orders o ON o.id = oi.order_id JOIN variants v ON v.id = oi.product_variant_id
       JOIN products p ON p.id = v.product_id WHERE o.user_id = ? AND ${where} ORDER BY oi.id`,
    )
    .all(userId, param) as Omit<CallerLine, 'history'>[];
  const history = db.prepare('SELECT status FROM order_status_history WHERE order_item_id = ? ORDER BY id');
  return rows.map((row) => ({ ...row, history: (history.all(row.id) as { status: string }[]).map((h) => h.status) }));
}

/**
 * With a limit of 'shipped' (3), 'processed' (2) is still in the window and 'delivered' (4) is
 * past it.
 */
const inWindow = (line: CallerLine): boolean =>
  SEQUENCE.indexOf(line.status) <= SEQUENCE.indexOf(line.cancelable_till === '' ? 'received' : line.cancelable_till);

/** Why the line may not be cancelled now, or null when it may. */
export function cancelRefusal(line: CallerLine): string | null {
  if (line.status === 'cancelled') return 'This item is already cancelled';
  // The history is read because a later status can replace 'delivered' on the line.
  if (line.history.includes('delivered') || line.history.includes('returned')) return 'A delivered item cannot be cancelled';
  if (line.is_cancelable !== '1') return 'This item cannot be cancelled';
  if (!inWindow(line)) return 'This item can no longer be cancelled';
  return null;
}

/** Why the line may not be returned now, or null when it may. */
export function returnRefusal(line: CallerLine): string | null {
  if (!line.history.includes('delivered')) return 'Only delivered items can be returned';
  if (line.type === 'digital_product') return 'Digital products cannot be returned';
  if (line.is_returnable !== '1' || line.status === 'returned') return 'This item cannot be returned';
  // A declined request counts as well, so it also blocks another.
  if (line.history.some((status) => RETURN_REQUESTS.includes(status))) return 'A return request was already sent for this item';
  return null;
}
