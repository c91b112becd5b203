/*
 * Reads one page of a shopper's orders and shapes each into a reply object. findOrders counts the
 * matches, selects the page, then loads the lines and the history of the whole page with one query
 * each and divides them among the orders in memory. orderJson builds an order from its share and
 * passes each line to lineJson; orderFiles then adds the pictures, with queries of its own per
 * order.
 */
import type { Db } from '../db/types';
import { money } from '../catalogue/pricing';
import { containsPattern } from '../db/like';
import { mediaPath } from '../media/paths';
import { orderFiles } from './orderFiles';

/**
 * username, mobile and user_address come from users. The last has an alias because orders has an
 * address column of its own; where that one or a recipient member is null, orderJson falls back to
 * the user's value.
 */
type OrderRow = {
  id: number; active_status: string; delivery_charge: number; payment_method: string; date_added: string;
  username: string; mobile: string; user_address: string;
  recipient_name: string | null; recipient_contact: string | null; address: string | null;
  wallet_balance: number; promo_code: string; promo_discount: number; tax_amount: number; otp: string; invoice_html: string;
  delivery_date: string; delivery_time: string; notes: string; courier_agency: string; tracking_id: string; tracking_url: string;
  is_local_pickup: string; seller_notes: string; pickup_time: string; platform_fees: number | string | null; odd_fields: string | null;
  /** What a placed order's shopper pays after the wallet part; null for the seeded orders. */
  final_total: number | null;
};
/**
 * variant_values and attr_name are comma-joined lists built from the same position order, so that
 * 'Red,XL' goes with 'Colour,Size'; both are null for a variant without attribute values.
 */
type ItemRow = {
  id: number; order_id: number; product_variant_id: number; quantity: number; price: number; product_id: number; name: string;
  type: string; is_returnable: string; is_cancelable: string; cancelable_till: string; active_status: string | null;
  /** The shopper's review of the product, 0 and '' without one. */
  user_rating: number; user_rating_comment: string; is_download: string; variant_values: string | null; attr_name: string | null;
};
type HistoryRow = { order_id: number; order_item_id: number | null; status: string; at: string | null };

const STEPS = ['awaiting', 'received', 'processed', 'shipped', 'delivered'];

export type OrderQuery = { userId: number; status?: string; search?: string; limit: number | null; offset: number };

/** `secret` signs the addresses of the pictures the shopper sent. */
export function findOrders(db: Db, query: OrderQuery, origin: string, secret: Uint8Array): { orders: Record<string, unknown>[]; total: number } {
  // Placeholders are bound by position, so each condition is pushed together with its values: the
  // user id, then the status, then the three search values.
  const where = ['o.user_id = ?'];
  const params: unknown[] = [query.userId];
  if (query.status !== undefined) {
    where.push('o.active_status = ?');
    params.push(query.status);
  }
  if (query.search !== undefined) {
    // '12' finds order 12 by number but not order 123, as the id must match whole. EXISTS keeps an
    // order to one row however many of its lines match, which the count and the paging depend on.
    where.push(`(CAST(o.id AS TEXT) = ? OR EXISTS (SELECT 1 FROM order_items oi JOIN variants v ON v.id = oi.product_variant_id
      JOIN products p ON p.id = v.product_id WHERE oi.order_id = o.id AND (p.name LIKE ? ESCAPE '\\' OR p.name_en LIKE ? ESCAPE '\\')))`);
    const like = containsPattern(query.search);
    params.push(query.search, like, like);
  }
  const from = `FROM orders o JOIN users u ON u.id = o.user_id WHERE ${where.join(' AND ')}`;
  const total = (db.prepare(`SELECT COUNT(*) AS n ${from}`).get(...params) as { n: number }).n;
  // The id breaks ties between equal dates, so that pages don't overlap. SQLite takes LIMIT -1 as
  // no limit, which a null limit asks for.
  const rows = db
    .prepare(`SELECT o.*, u.username, u.mobile, u.address AS user_address ${from} ORDER BY o.date_added DESC, o.id DESC LIMIT ? OFFSET ?`)
    .all(...params, query.limit ?? -1, query.offset) as OrderRow[];
  // One JSON array, expanded by json_each, keeps the SQL the same for any page size; an empty page
  // gives '[]' and matches nothing.
  const ids = JSON.stringify(rows.map((row) => row.id));
  // The review join takes the single lowest id, because joining on user and product directly would
  // repeat a line for each review and inflate the order's total.
  const items = db
    .prepare(
      `SELECT oi.*, v.product_id, p.name, p.type, p.is_returnable, p.is_cancelable, p.cancelable_till,
         COALESCE(r.rating, 0) AS user_rating, COALESCE(r.comment, '') AS user_rating_comment,
         (SELECT group_concat(av.value, ',') FROM (SELECT attribute_value_id FROM variant_values WHERE variant_id = v.id ORDER BY position) vv
            JOIN attribute_values av ON av.id = vv.attribute_value_id) AS variant_values,
         (SELECT group_concat(a.name, ',') FROM (SELECT attribute_value_id FROM variant_values WHERE variant_id = v.id ORDER BY position) vv
            JOIN attribute_values av ON av.id = vv.attribute_value_id JOIN attributes a ON a.id = av.attribute_id) AS attr_name
       FROM order_items oi JOIN orders o ON o.id = oi.order_id JOIN variants v ON v.id = oi.product_variant_id JOIN products p ON p.id = v.product_id
       LEFT JOIN reviews r ON r.id = (SELECT id FROM reviews WHERE user_id = o.user_id AND product_id = v.product_id ORDER BY id LIMIT 1)
       WHERE oi.order_id IN (SELECT value FROM json_each(?)) ORDER BY oi.id`,
    )
    .all(ids) as ItemRow[];
  const history = db
    .prepare('SELECT order_id, order_item_id, status, at FROM order_status_history WHERE order_id IN (SELECT value FROM json_each(?)) ORDER BY id')
    .all(ids) as HistoryRow[];
  // orderFiles is spread last so that its lists replace the empty attachments and
  // order_attachments from orderJson.
  const orders = rows.map((row) => ({
    ...orderJson(
      row,
      items.filter((item) => item.order_id === row.id),
      history.filter((entry) => entry.order_id === row.id),
      origin,
    ),
    ...orderFiles(db, row.id, origin, secret),
  }));
  return { orders, total };
}

/**
 * A null itemId selects the entries about the order itself, whose order_item_id is null too.
 */
const entries = (history: HistoryRow[], itemId: number | null): [string, string | null][] =>
  history.filter((entry) => entry.order_item_id === itemId).map((entry) => [entry.status, entry.at]);

function lineJson(item: ItemRow, orderStatus: string, history: HistoryRow[], origin: string): Record<string, unknown> {
  const status = item.active_status ?? orderStatus;
  // The whole history is searched for a return request, so return_request_submitted stays '1'
  // after the line has moved on to another status.
  const lineHistory = entries(history, item.id);
  return {
    id: String(item.id),
    product_id: String(item.product_id),
    product_variant_id: String(item.product_variant_id),
    name: item.name,
    image: origin + mediaPath.product(item.product_id),
    quantity: String(item.quantity),
    price: money(item.price),
    sub_total: money(item.price * item.quantity),
    type: item.type,
    active_status: status,
    is_cancelable: item.is_cancelable,
    is_returnable: item.is_returnable,
    is_already_cancelled: status === 'cancelled' ? '1' : '0',
    is_already_returned: status === 'returned' ? '1' : '0',
    return_request_submitted: lineHistory.some(([word]) => word === 'return_request_pending') ? '1' : '0',
    cancelable_till: item.cancelable_till,
    variant_values: item.variant_values ?? '',
    attr_name: item.attr_name ?? '',
    user_rating: String(item.user_rating),
    user_rating_comment: item.user_rating_comment,
    download_allowed: item.type === 'digital_product' ? '1' : '0',
    is_download: item.is_download,
    download_link: '',
    status: lineHistory,
  };
}

function orderJson(row: OrderRow, items: ItemRow[], history: HistoryRow[], origin: string): Record<string, unknown> {
  const total = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  // Text that is not a number gives NaN, which the last || turns into 0 before it can spoil the
  // sum.
  const fees = typeof row.platform_fees === 'number' ? row.platform_fees : Number(row.platform_fees ?? 0) || 0;
  // Without a stored total, lines of 100, delivery 15, tax 0, fees 2 and a promo discount of 10
  // give 107; a wallet part of 50 then leaves 57 payable. A stored total already lacks the wallet
  // part, so that is added back: 80 stored and 20 from the wallet give 100, and total_payable
  // comes to 80 again.
  const finalTotal =
    row.final_total === null ? total + row.delivery_charge + row.tax_amount + fees - row.promo_discount : row.final_total + row.wallet_balance;
  // is_cancelable is '1' for the first two of STEPS only. The includes test is needed because
  // indexOf gives -1, which also passes <= 1, for a status such as 'cancelled'.
  const json: Record<string, unknown> = {
    id: String(row.id),
    user_name: row.recipient_name ?? row.username,
    username: row.username,
    mobile: row.mobile,
    recipient_contact: row.recipient_contact ?? row.mobile,
    address: row.address ?? row.user_address,
    delivery_charge: money(row.delivery_charge),
    wallet_balance: money(row.wallet_balance),
    promo_code: row.promo_code,
    promo_discount: money(row.promo_discount),
    payment_method: row.payment_method,
    total: money(total),
    final_total: money(finalTotal),
    total_payable: money(Math.max(0, finalTotal - row.wallet_balance)),
    total_tax_amount: money(row.tax_amount),
    total_tax_percent: '0',
    is_cashback: '0',
    final_discount: money(row.promo_discount),
    date_added: row.date_added,
    is_cancelable: STEPS.indexOf(row.active_status) <= 1 && STEPS.includes(row.active_status) ? '1' : '0',
    is_returnable: row.active_status === 'delivered' ? '1' : '0',
    is_already_cancelled: row.active_status === 'cancelled' ? '1' : '0',
    is_already_returned: row.active_status === 'returned' ? '1' : '0',
    return_request_submitted: '0',
    delivery_boy_id: '',
    active_status: row.active_status,
    otp: row.otp,
    invoice_html: row.invoice_html,
    delivery_date: row.delivery_date,
    delivery_time: row.delivery_time,
    notes: row.notes,
    courier_agency: row.courier_agency,
    tracking_id: row.tracking_id,
    url: row.tracking_url,
    is_local_pickup: row.is_local_pickup,
    seller_notes: row.seller_notes,
    pickup_time: row.pickup_time,
    attachments: [],
    order_attachments: [],
    status: entries(history, null),
    order_items: items.map((item) => lineJson(item, row.active_status, history, origin)),
  };
  // The value goes out as stored, text or number; null leaves the member out.
  if (row.platform_fees !== null) json.platform_fees = row.platform_fees;
  // Members of odd_fields override those computed above. Text that is not valid JSON throws, which
  // fails the whole findOrders call.
  return row.odd_fields === null ? json : { ...json, ...(JSON.parse(row.odd_fields) as Record<string, unknown>) };
}
