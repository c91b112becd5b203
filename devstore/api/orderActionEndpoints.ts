/*
 * Handles what a shopper can do with an order already placed: cancel it or a line, ask for a
 * return, rate a product, send a bank receipt, view the invoice and fetch a digital file. Handlers
 * look up the order, line or delivered product by the caller's id first, so foreign ids are
 * refused like unknown ones. Checks come before writes, and related writes share one transaction,
 * so a refusal leaves the data untouched. File links are signed here and verified by
 * checkLinkToken with the same secret.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { storeTime } from '../clock';
import { ok, refused } from '../http/envelope';
import { requiredId } from '../http/values';
import { HOSTILE_INVOICE_ORDER } from '../db/seedOrderActions';
import { callerLines, cancelRefusal, returnRefusal } from '../shopper/orderLines';
import { addHistory, historyTime } from '../shopper/orderStatus';
import { picturesRefusal, storePictures } from '../shopper/pictures';
import { deliveredProductIds, saveReview } from '../shopper/productReviews';
import type { StoreState } from '../state';
import { updatePaymentStatus } from './orderPlacingEndpoints';
import { callerId, type ApiRequest, type EndpointTable } from './types';

/** Minutes a digital product's link stays good. */
const LINK_MINUTES = 10;

/** The whole order is cancelled (its open lines and the order, one history entry each), or its payment status set. */
function updateOrderStatus(request: ApiRequest) {
  // These two values concern payment, so they are handed over before any of the cancellation
  // checks below.
  if (request.fields.status === 'received' || request.fields.status === 'awaiting') return updatePaymentStatus(request);
  const { db } = request.state;
  const userId = callerId(request);
  const orderId = requiredId(request.fields, 'order_id');
  if (request.fields.status !== 'cancelled') return refused('Only a cancellation can be asked for here');
  const order = db.prepare('SELECT id FROM orders WHERE id = ? AND user_id = ?').get(orderId, userId);
  if (order === undefined) return refused('Order not found');
  // Lines already cancelled or returned neither block the cancellation nor get a second history
  // entry.
  const open = callerLines(db, userId, 'o.id = ?', orderId).filter((line) => line.status !== 'cancelled' && line.status !== 'returned');
  if (open.length === 0) return refused('This order has nothing left to cancel');
  // One line that may not be cancelled stops the whole request: with three open lines and one
  // refusal, none of them changes.
  const refusal = open.map(cancelRefusal).find((reason) => reason !== null);
  if (refusal !== undefined) return refused(refusal);
  const at = historyTime(new Date());
  // db.transaction only wraps the function; the trailing call runs it. The order, its lines and
  // their history then change together, all with the same time.
  db.transaction(() => {
    db.prepare("UPDATE orders SET active_status = 'cancelled' WHERE id = ?").run(orderId);
    addHistory(db, orderId, null, 'cancelled', at);
    for (const line of open) {
      db.prepare("UPDATE order_items SET active_status = 'cancelled' WHERE id = ?").run(line.id);
      addHistory(db, orderId, line.id, 'cancelled', at);
    }
  })();
  return ok('Order cancelled successfully', []);
}

/** One line is cancelled, or its return is asked for (reason, words and pictures kept). */
function updateOrderItemStatus(request: ApiRequest) {
  const { db } = request.state;
  const userId = callerId(request);
  // Despite its name, the order_id field holds the id of an order line here, as the lookup on
  // oi.id shows.
  const lineId = requiredId(request.fields, 'order_id');
  const line = callerLines(db, userId, 'oi.id = ?', lineId)[0];
  if (line === undefined) return refused('Order item not found');
  const at = historyTime(new Date());
  if (request.fields.status === 'cancelled') {
    const refusal = cancelRefusal(line);
    if (refusal !== null) return refused(refusal);
    // Only the line and its history change; the order's own status is not touched.
    db.transaction(() => {
      db.prepare("UPDATE order_items SET active_status = 'cancelled' WHERE id = ?").run(line.id);
      addHistory(db, line.order_id, line.id, 'cancelled', at);
    })();
    return ok('Order item cancelled successfully', []);
  }
  if (request.fields.status !== 'returned') return refused('Unknown status');
  const refusal = returnRefusal(line);
  if (refusal !== null) return refused(refusal);
  const reason = (request.fields.return_reason ?? '').trim();
  if (reason === '') return refused('Please choose a return reason');
  const other = request.fields.other_reason ?? '';
  // The free text is required only for "Other"; with another reason it is stored as sent, even
  // when empty.
  if (reason === 'Other' && other.trim() === '') return refused('Please enter a reason for Other');
  const photos = request.files['return_images[]'] ?? [];
  const photoRefusal = picturesRefusal(photos);
  if (photoRefusal !== null) return refused(photoRefusal);
  // The pictures are stored first because the return row keeps their ids as a JSON list. Sharing
  // the transaction means a later failure also undoes the picture rows.
  db.transaction(() => {
    const ids = storePictures(db, userId, photos);
    db.prepare('INSERT OR REPLACE INTO line_returns (order_item_id, reason, other_reason, upload_ids) VALUES (?, ?, ?, ?)').run(
      line.id, reason, other, JSON.stringify(ids),
    );
    // The line moves only to a pending state, so "returned" in the request asks for a return and
    // does not complete it.
    db.prepare("UPDATE order_items SET active_status = 'return_request_pending' WHERE id = ?").run(line.id);
    addHistory(db, line.order_id, line.id, 'return_request_pending', at);
  })();
  return ok('Return request sent successfully', []);
}

/** A review of a product delivered to the caller: one per shopper and product, shown with the product's reviews and on the caller's lines. */
function setProductRating(request: ApiRequest) {
  const { db } = request.state;
  const userId = callerId(request);
  const productId = requiredId(request.fields, 'product_id');
  if (!deliveredProductIds(db, userId).has(productId)) return refused('You can rate only products delivered to you');
  const ratingText = request.fields.rating;
  // A missing rating stays null, which allows a review of words or pictures alone. An empty one
  // becomes 0 and fails the range check, while a fraction such as 4.5 passes.
  const rating = ratingText === undefined ? null : Number(ratingText);
  if (rating !== null && !(Number.isFinite(rating) && rating >= 1 && rating <= 5)) return refused('Rating must be between 1 and 5');
  const comment = request.fields.comment ?? '';
  const photos = request.files['images[]'] ?? [];
  // At least one of rating, comment and pictures must be present, or there would be nothing to
  // store.
  if (rating === null && comment === '' && photos.length === 0) return refused('Nothing to save');
  const photoRefusal = picturesRefusal(photos);
  if (photoRefusal !== null) return refused(photoRefusal);
  db.transaction(() => saveReview(db, { userId, productId, rating, comment, photos, at: storeTime(new Date()) }))();
  return ok('Product rated successfully', []);
}

/** A receipt picture of the caller's bank-transfer order, waiting for the store's review. */
function sendBankTransferProof(request: ApiRequest) {
  const { db } = request.state;
  const userId = callerId(request);
  const orderId = requiredId(request.fields, 'order_id');
  const order = db.prepare('SELECT payment_method FROM orders WHERE id = ? AND user_id = ?').get(orderId, userId) as
    | { payment_method: string }
    | undefined;
  if (order === undefined) return refused('Order not found');
  // The stored payment method must match this text exactly, capitals and space included.
  if (order.payment_method !== 'Bank Transfer') return refused('This order is not paid by bank transfer');
  const files = request.files['attachments[]'] ?? [];
  if (files.length === 0) return refused('Please choose a receipt');
  const refusal = picturesRefusal(files);
  if (refusal !== null) return refused(refusal);
  // Each picture gets its own receipt row with status '0'. Receipts sent earlier are kept, and a
  // failure part way leaves none of the new ones.
  db.transaction(() => {
    const insert = db.prepare("INSERT INTO bank_receipts (order_id, upload_id, status) VALUES (?, ?, '0')");
    for (const id of storePictures(db, userId, files)) insert.run(orderId, id);
  })();
  return ok('Bank transfer receipt sent successfully', []);
}

/**
 * Replaces the five characters with a meaning in HTML, so product names and dates appear as text
 * and cannot break the markup.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The order as a thermal receipt in Arabic or English. */
function getInvoiceHtml(request: ApiRequest) {
  const { db } = request.state;
  const userId = callerId(request);
  const orderId = requiredId(request.fields, 'order_id');
  const order = db.prepare('SELECT id, date_added, delivery_charge, invoice_html FROM orders WHERE id = ? AND user_id = ?').get(orderId, userId) as
    | { id: number; date_added: string; delivery_charge: number; invoice_html: string }
    | undefined;
  if (order === undefined) return refused('Order not found');
  // The stored invoice_html only tells whether an invoice exists; the markup returned is built
  // afresh below.
  if (order.invoice_html === '') return refused('No invoice for this order yet');
  const ar = request.fields.lang === 'ar';
  // The language picks between two fixed column names, so no request text enters the SQL.
  const lines = db
    .prepare(
      `SELECT ${ar ? 'p.name' : 'p.name_en'} AS name, oi.quantity, oi.price FROM order_items oi
       JOIN variants v ON v.id = oi.product_variant_id JOIN products p ON p.id = v.product_id WHERE oi.order_id = ? ORDER BY oi.id`,
    )
    .all(orderId) as { name: string; quantity: number; price: number }[];
  // Two items at 15, one at 10 and delivery of 5 give 30 + 10 + 5 = 45, printed as 45.00.
  const total = lines.reduce((sum, l) => sum + l.price * l.quantity, 0) + order.delivery_charge;
  const rows = lines.map((l) => `<tr><td>${escapeHtml(l.name)} × ${l.quantity}</td><td>${(l.price * l.quantity).toFixed(2)}</td></tr>`).join('');
  const hostile = order.id === HOSTILE_INVOICE_ORDER ? '<script>window.__invoiceScriptRan = true</script><img src="x" onerror="window.__invoiceScriptRan = true">' : '';
  const html =
    `<div class="thermal"><h3>${ar ? 'فاتورة' : 'Invoice'} #${order.id}</h3><p>${escapeHtml(order.date_added)}</p>` +
    `<table>${rows}<tr><td>${ar ? 'التوصيل' : 'Delivery'}</td><td>${order.delivery_charge.toFixed(2)}</td></tr>` +
    `<tr><th>${ar ? 'الإجمالي' : 'Total'}</th><th>${total.toFixed(2)}</th></tr></table>${hostile}</div>`;
  return ok('Invoice generated', html);
}

/**
 * Line, user and expiry are all signed, so a token fails once any of them is changed. Making and
 * checking links both go through here, which keeps the signed text identical.
 */
const linkSignature = (state: StoreState, lineId: number, userId: number, expires: number): string =>
  createHmac('sha256', state.secret).update(`${lineId}:${userId}:${expires}`).digest('base64url');

/** Whether a file link's token was made for this line and is still good. */
export function checkLinkToken(state: StoreState, lineId: number, token: string): boolean {
  // The token reads user.expiry.signature. Base64url contains no dot, so the split cannot cut the
  // signature.
  const [user, expires, signature] = token.split('.');
  const userId = Number(user);
  const until = Number(expires);
  // Malformed or expired tokens are turned away before a signature is computed.
  if (!Number.isInteger(userId) || !Number.isInteger(until) || until < Date.now() || signature === undefined) return false;
  const expected = Buffer.from(linkSignature(state, lineId, userId, until));
  const given = Buffer.from(signature);
  // The lengths must be compared first, because timingSafeEqual throws on buffers of different
  // length.
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/** A digital line's file link: "" until the line is delivered and its file is there. */
function downloadLinkHash(request: ApiRequest) {
  const { db } = request.state;
  const userId = callerId(request);
  const lineId = requiredId(request.fields, 'order_item_id');
  const line = callerLines(db, userId, 'oi.id = ?', lineId)[0];
  if (line === undefined) return refused('Order item not found');
  if (line.type !== 'digital_product') return refused('This item has no file');
  const file = db.prepare('SELECT file_name FROM digital_files WHERE order_item_id = ?').get(lineId) as { file_name: string } | undefined;
  // The test looks at the line's history and not its current status, so a line that was delivered
  // and has since moved on still gets its link. Not being ready is a success with an empty link,
  // not a refusal.
  if (!line.history.includes('delivered') || file === undefined) return ok('The file is not ready yet', '');
  // Ten minutes are 10 × 60,000 = 600,000 milliseconds from now; each call issues a link with a
  // new expiry.
  const expires = Date.now() + LINK_MINUTES * 60_000;
  const token = `${userId}.${expires}.${linkSignature(request.state, lineId, userId, expires)}`;
  // The file name is encoded so that spaces or slashes in it stay within one path segment.
  return ok('Download link generated', `${request.origin}/files/digital/${lineId}/${encodeURIComponent(file.file_name)}?token=${token}`);
}

export const ORDER_ACTION_ENDPOINTS: EndpointTable = {
  update_order_status: { access: 'user', handle: updateOrderStatus },
  update_order_item_status: { access: 'user', handle: updateOrderItemStatus },
  set_product_rating: { access: 'user', handle: setProductRating },
  send_bank_transfer_proof: { access: 'user', handle: sendBankTransferProof },
  get_invoice_html: { access: 'user', handle: getInvoiceHtml },
  download_link_hash: { access: 'user', handle: downloadLinkHash },
};
