import type { Db } from '../db/types';
import { money } from '../catalogue/pricing';
import { containsPattern } from '../db/like';
import { mediaPath } from '../media/paths';

type OrderRow = {
  id: number; active_status: string; delivery_charge: number; payment_method: string; date_added: string;
  username: string; mobile: string; address: string;
};
type ItemRow = {
  id: number; order_id: number; product_variant_id: number; quantity: number; price: number; product_id: number; name: string;
  type: string; is_returnable: string; is_cancelable: string; cancelable_till: string;
};

const STEPS = ['received', 'processed', 'shipped', 'delivered'];

/** The status history up to the order's status, one entry per step. */
function statusHistory(status: string, placed: string): [string, string][] {
  const reached = STEPS.indexOf(status);
  return STEPS.slice(0, reached === -1 ? 1 : reached + 1).map((step) => [step, placed]);
}

export type OrderQuery = { userId: number; status?: string; search?: string; limit: number | null; offset: number };

export function findOrders(db: Db, query: OrderQuery, origin: string): { orders: Record<string, unknown>[]; total: number } {
  const where = ['o.user_id = ?'];
  const params: unknown[] = [query.userId];
  if (query.status !== undefined) {
    where.push('o.active_status = ?');
    params.push(query.status);
  }
  if (query.search !== undefined) {
    where.push(`(CAST(o.id AS TEXT) = ? OR EXISTS (SELECT 1 FROM order_items oi JOIN variants v ON v.id = oi.product_variant_id
      JOIN products p ON p.id = v.product_id WHERE oi.order_id = o.id AND (p.name LIKE ? ESCAPE '\\' OR p.name_en LIKE ? ESCAPE '\\')))`);
    const like = containsPattern(query.search);
    params.push(query.search, like, like);
  }
  const from = `FROM orders o JOIN users u ON u.id = o.user_id WHERE ${where.join(' AND ')}`;
  const total = (db.prepare(`SELECT COUNT(*) AS n ${from}`).get(...params) as { n: number }).n;
  const rows = db
    .prepare(`SELECT o.*, u.username, u.mobile, u.address ${from} ORDER BY o.date_added DESC, o.id DESC LIMIT ? OFFSET ?`)
    .all(...params, query.limit ?? -1, query.offset) as OrderRow[];
  const items = db
    .prepare(
      `SELECT oi.*, v.product_id, p.name, p.type, p.is_returnable, p.is_cancelable, p.cancelable_till
       FROM order_items oi JOIN variants v ON v.id = oi.product_variant_id JOIN products p ON p.id = v.product_id
       WHERE oi.order_id IN (SELECT value FROM json_each(?)) ORDER BY oi.id`,
    )
    .all(JSON.stringify(rows.map((row) => row.id))) as ItemRow[];
  return { orders: rows.map((row) => orderJson(row, items.filter((item) => item.order_id === row.id), origin)), total };
}

function orderJson(row: OrderRow, items: ItemRow[], origin: string): Record<string, unknown> {
  const total = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  const delivered = row.active_status === 'delivered';
  const history = statusHistory(row.active_status, row.date_added);
  return {
    id: String(row.id),
    user_name: row.username,
    username: row.username,
    mobile: row.mobile,
    recipient_contact: row.mobile,
    address: row.address,
    delivery_charge: money(row.delivery_charge),
    wallet_balance: '0',
    promo_code: '',
    promo_discount: '0',
    payment_method: row.payment_method,
    total: money(total),
    final_total: money(total + row.delivery_charge),
    total_payable: money(total + row.delivery_charge),
    total_tax_amount: '0',
    date_added: row.date_added,
    is_cancelable: STEPS.indexOf(row.active_status) < 2 ? '1' : '0',
    is_returnable: delivered ? '1' : '0',
    active_status: row.active_status,
    otp: '',
    invoice_html: '',
    delivery_date: '',
    delivery_time: '',
    notes: '',
    courier_agency: '',
    tracking_id: '',
    url: '',
    is_local_pickup: '0',
    seller_notes: '',
    pickup_time: '',
    platform_fees: 0,
    attachments: [],
    order_attachments: [],
    status: history,
    order_items: items.map((item) => ({
      id: String(item.id),
      product_id: String(item.product_id),
      product_variant_id: String(item.product_variant_id),
      name: item.name,
      image: origin + mediaPath.product(item.product_id),
      quantity: String(item.quantity),
      price: money(item.price),
      sub_total: money(item.price * item.quantity),
      type: item.type,
      active_status: row.active_status,
      is_cancelable: item.is_cancelable,
      is_returnable: item.is_returnable,
      is_already_cancelled: '0',
      is_already_returned: '0',
      cancelable_till: item.cancelable_till,
      variant_values: '',
      attr_name: '',
      user_rating: '0',
      user_rating_comment: '',
      download_allowed: item.type === 'digital_product' ? '1' : '0',
      is_download: '0',
      status: history,
    })),
  };
}
