/*
 * Lets a shopper close an order by confirming its arrival. The checks run from ownership to the
 * store's confirmation setting to the lines still open, and the first that fails returns its own
 * code with nothing written.
 */
import { ok, refused } from '../http/envelope';
import { requiredId } from '../http/values';
import { addHistory, historyTime } from '../shopper/orderStatus';
import { callerId, type ApiRequest, type EndpointTable } from './types';

const ENDED = ['delivered', 'cancelled', 'returned'];

/** The shopper says the order arrived: the order and its open lines become delivered, one history entry each. */
function confirmOrderReceived(request: ApiRequest) {
  const { db, settings } = request.state;
  const orderId = requiredId(request.fields, 'order_id');
  // Matching on the user as well makes another shopper's order look the same as one that does not
  // exist.
  const order = db.prepare('SELECT id, active_status FROM orders WHERE id = ? AND user_id = ?').get(orderId, callerId(request)) as
    | { id: number; active_status: string }
    | undefined;
  if (order === undefined) return refused('Order not found', { code: 'order_not_found' });
  if (settings.system.delivery_confirm_mode !== 'customer_confirm_button') {
    return refused('Delivery confirmation is not enabled', { code: 'confirm_not_allowed' });
  }
  // A line without a status of its own takes the order's: in a "shipped" order, an unset line is
  // open while a cancelled one stays cancelled.
  const lines = db.prepare('SELECT id, COALESCE(active_status, ?) AS status FROM order_items WHERE order_id = ? ORDER BY id').all(order.active_status, order.id) as {
    id: number;
    status: string;
  }[];
  const open = lines.filter((line) => !ENDED.includes(line.status));
  if (open.length === 0) return refused('This order has no line left to deliver', { code: 'nothing_to_confirm' });
  const at = historyTime(new Date());
  // One transaction keeps statuses and history in step; a failure part way undoes them all.
  db.transaction(() => {
    db.prepare("UPDATE orders SET active_status = 'delivered' WHERE id = ?").run(order.id);
    addHistory(db, order.id, null, 'delivered', at);
    const line = db.prepare("UPDATE order_items SET active_status = 'delivered' WHERE id = ?");
    for (const { id } of open) {
      line.run(id);
      addHistory(db, order.id, id, 'delivered', at);
    }
  })();
  return ok('Order delivery confirmed', []);
}

export const DELIVERY_ENDPOINTS: EndpointTable = {
  confirm_order_received: { access: 'user', handle: confirmOrderReceived },
};
