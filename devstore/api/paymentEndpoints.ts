/*
 * Starts payments at the supported gateways, for orders and for wallet top-ups, and reports how
 * they stand. An order passes through orderToPay, which checks owner, method, state and any sent
 * amount, and is then entered in the payment ledger under a new reference; a top-up goes through
 * startTopUp instead. Each starting handler then answers in the shape its gateway's client
 * expects, such as a secret, a token or a page link. The status handlers read back from the same
 * ledger, so a payment must be opened there before its reference is handed out.
 */
import { randomBytes } from 'node:crypto';
import { cents } from '../checkout/orderChecks';
import { GATEWAY_CODES } from '../checkout/placeOrder';
import type { Db } from '../db/types';
import { ok, refused, type Reply } from '../http/envelope';
import { requiredId } from '../http/values';
import { findPayment, latestPaymentOf, openPayment, openTopUpPayment, paymentStatusOf } from '../payments/ledger';
import { newTopUpId, recordTopUp, topUpOwner } from '../wallet/topUps';
import { callerId, type ApiRequest, type EndpointTable } from './types';
import { paytmTopUpToken } from './walletEndpoints';

type UnpaidOrder = { id: number; final_total: number; method_code: string };

/**
 * Eight random bytes give 16 hex digits, so the prefix "pi_" makes a reference of 19 characters.
 */
const token = (prefix: string) => `${prefix}${randomBytes(8).toString('hex')}`;

/** The bearer's own gateway order that still waits for its payment, paid with this method. */
function unpaidOrder(db: Db, userId: number, orderId: number, method: string): UnpaidOrder | string {
  // The result is either the order or the text of the refusal, which orderToPay tells apart by its
  // type.
  const order = db.prepare('SELECT id, final_total, method_code, active_status FROM orders WHERE id = ? AND user_id = ?').get(orderId, userId) as
    | (UnpaidOrder & { active_status: string })
    | undefined;
  if (order === undefined) return 'Order not found';
  if (order.method_code !== method || !GATEWAY_CODES.has(method)) return 'This order is not paid with this method';
  // The order's status and the ledger must both say unpaid. An order still "awaiting" whose
  // payment is already pending is refused, so no second payment is opened for it.
  if (!['awaiting', 'draft'].includes(order.active_status) || paymentStatusOf(db, order.id) !== 'unpaid') return 'This order is not awaiting payment';
  return order;
}

/** The order of a request, or the refusal to send; a sent amount other than the payable is refused. */
function orderToPay(request: ApiRequest, method: string, sentMinor?: number): UnpaidOrder | Reply {
  const order = unpaidOrder(request.state.db, callerId(request), requiredId(request.fields, 'order_id'), method);
  if (typeof order === 'string') return refused(order);
  // The sent amount is in minor units. Leaving it out skips the check, while text that is not a
  // number arrives as NaN and is refused. Rounding absorbs float error: 19.99 * 100 is
  // 1998.9999999999998 and becomes 1999.
  if (sentMinor !== undefined && (!Number.isFinite(sentMinor) || Math.round(sentMinor) !== cents(order.final_total))) {
    return refused('The amount is not the order\'s amount');
  }
  return order;
}

/**
 * A reply has a body and an order row does not, which is enough to tell them apart.
 */
const isReply = (value: UnpaidOrder | Reply): value is Reply => 'body' in value;

const providerUrl = (request: ApiRequest, gateway: string, ref: string, query: Record<string, string> = {}): string => {
  // The reference and the query are both encoded, and the question mark is left out when there is
  // no query.
  const q = new URLSearchParams(query).toString();
  return `${request.state.providers.origin}/pay/${gateway}/${encodeURIComponent(ref)}${q === '' ? '' : `?${q}`}`;
};

function open(request: ApiRequest, gateway: string, order: UnpaidOrder, ref: string): void {
  // The amount in the ledger comes from the order row, not from the request.
  openPayment(request.state.db, { gateway, ref, orderId: order.id, amount: order.final_total });
}

/**
 * A wallet top-up the caller starts with a gateway: recorded as the caller's, with the provider's
 * payment whose paid word credits it. The refusal to send, or none once it is open.
 */
function startTopUp(request: ApiRequest, top: { gateway: string; topUpId: string; amount: number; ref: string }): Reply | undefined {
  const userId = callerId(request);
  const owner = topUpOwner(top.topUpId);
  // The order of the tests matters: an id that belongs to another user is refused before
  // recordTopUp runs. An id with no known owner passes the first test and is left to recordTopUp
  // to accept or reject.
  if ((owner !== undefined && owner !== userId) || !recordTopUp(request.state.db, userId, top.topUpId, top.amount, top.gateway)) {
    return refused('Invalid order_id or amount');
  }
  // The payment is opened only after the top-up has been recorded, so the ledger gains no payment
  // for a rejected top-up.
  openTopUpPayment(request.state.db, { gateway: top.gateway, ref: top.ref, topUpId: top.topUpId, amount: top.amount });
  return undefined;
}

/** A top-up's request names its top-up order id where an order's names the order. */
const isTopUpRequest = (request: ApiRequest) => topUpOwner(request.fields.order_id?.trim()) !== undefined;

const topUpAmount = (request: ApiRequest) => Number(request.fields.amount);

function stripeIntent(request: ApiRequest): Reply {
  // Stripe amounts arrive in minor units, such as 1999 for 19.99.
  const minor = Number(request.fields.amount);
  const ref = token('pi_');
  // Anything but "order" here, including a missing field, is treated as a wallet top-up.
  if (request.fields.from !== 'order') {
    // Zero, negative, fractional and non-numeric amounts stop here, before the division by 100
    // below.
    if (!Number.isInteger(minor) || minor <= 0) return refused('Invalid amount', { code: 'amount_invalid' });
    // The intent's id is the top-up's order id: the app's credit record names it.
    const refusal = startTopUp(request, { gateway: 'Stripe', topUpId: ref, amount: minor / 100, ref });
    if (refusal) return refusal;
  } else {
    // The app sends the order's id as awaited_order_id, so a copy of the request carries it under
    // order_id, where orderToPay looks. The original request stays as it was.
    const order = orderToPay({ ...request, fields: { ...request.fields, order_id: request.fields.awaited_order_id ?? '' } }, 'Stripe', minor);
    // The refusal is copied with a code added to its body, and its other parts stay the same.
    if (isReply(order)) return { ...order, body: { ...order.body, code: 'order_not_payable' } };
    open(request, 'Stripe', order, ref);
  }
  // The secret starts with the intent's id; its random tail is made for this reply and is not
  // passed to the ledger.
  return ok('Payment intent created', [], { client_secret: `${ref}_secret_${randomBytes(4).toString('hex')}`, id: ref });
}

/**
 * An intent nobody has paid yet and one whose payment failed share a word, since both need a
 * payment method before they can go on.
 */
const STRIPE_STATUS = { paid: 'succeeded', pending: 'processing', failed: 'requires_payment_method', cancelled: 'canceled', open: 'requires_payment_method' };

function stripeStatus(request: ApiRequest): Reply {
  const payment = findPayment(request.state.db, 'Stripe', request.fields.id ?? '');
  if (payment === undefined) return refused('Unknown payment intent');
  return ok('Payment status', [], { status: STRIPE_STATUS[payment.state] });
}

function razorpayOrder(request: ApiRequest): Reply {
  // No amount is sent to check here; the reply tells the app the payable amount in cents instead.
  const order = orderToPay(request, 'RazorPay');
  if (isReply(order)) return order;
  const ref = token('order_');
  open(request, 'RazorPay', order, ref);
  return ok('Razorpay order created', { id: ref, amount: cents(order.final_total) });
}

function instamojoPage(request: ApiRequest): Reply {
  // This test comes first because orderToPay would look the id up as an order's.
  if (isTopUpRequest(request)) {
    const ref = token('MOJO');
    // startTopUp gives a refusal or undefined, so the success reply after ?? is built only once
    // the top-up is open.
    return startTopUp(request, { gateway: 'Instamojo', topUpId: request.fields.order_id!.trim(), amount: topUpAmount(request), ref }) ??
      ok('Payment request created', { id: ref, longurl: providerUrl(request, 'Instamojo', ref) });
  }
  const order = orderToPay(request, 'Instamojo');
  if (isReply(order)) return order;
  const ref = token('MOJO');
  open(request, 'Instamojo', order, ref);
  return ok('Payment request created', { id: ref, longurl: providerUrl(request, 'Instamojo', ref) });
}

function midtransTransaction(request: ApiRequest): Reply {
  if (isTopUpRequest(request)) {
    const ref = token('mt-');
    const topUpId = request.fields.order_id!.trim();
    // The page link carries the top-up's id as order_id, just as the order branch below passes the
    // order's own id.
    return startTopUp(request, { gateway: 'MidTrans', topUpId, amount: topUpAmount(request), ref }) ??
      ok('Transaction created', { token: ref, redirect_url: providerUrl(request, 'MidTrans', ref, { order_id: topUpId }) });
  }
  const order = orderToPay(request, 'MidTrans', Number(request.fields.amount));
  if (isReply(order)) return order;
  const ref = token('mt-');
  open(request, 'MidTrans', order, ref);
  return ok('Transaction created', { token: ref, redirect_url: providerUrl(request, 'MidTrans', ref, { order_id: String(order.id) }) });
}

/**
 * Pairs of status code and transaction status for each ledger state but "open", which
 * midtransStatus answers before it looks here.
 */
const MIDTRANS_STATUS = {
  paid: ['200', 'settlement'],
  pending: ['201', 'pending'],
  failed: ['200', 'deny'],
  cancelled: ['200', 'cancel'],
} as const;

function midtransStatus(request: ApiRequest): Reply {
  const orderId = requiredId(request.fields, 'order_id');
  // latestPaymentOf is given only the order id, so ownership has to be settled first.
  const owned = request.state.db.prepare('SELECT 1 FROM orders WHERE id = ? AND user_id = ?').get(orderId, callerId(request));
  const payment = owned === undefined ? undefined : latestPaymentOf(request.state.db, orderId);
  // An order that is not the caller's, a payment at another gateway and one merely opened all look
  // like a missing transaction. The envelope itself still reports success, with the 404 inside its
  // data.
  if (payment === undefined || payment.gateway !== 'MidTrans' || payment.state === 'open') {
    return ok('Transaction not found', { status_code: '404', status_message: 'Transaction doesn\'t exist.' });
  }
  const [code, status] = MIDTRANS_STATUS[payment.state];
  return ok('Transaction status', { status_code: code, transaction_status: status, transaction_id: payment.txn_id, order_id: String(orderId) });
}

function flutterwavePage(request: ApiRequest): Reply {
  // A top-up names no order: the store makes its order id.
  if (request.fields.order_id === undefined) {
    const ref = token('flw-');
    return startTopUp(request, { gateway: 'Flutterwave', topUpId: newTopUpId(callerId(request)), amount: topUpAmount(request), ref }) ??
      ok('Payment link created', [], { link: providerUrl(request, 'Flutterwave', ref) });
  }
  // The amount is sent in whole units and scaled to minor ones for the check: 25.5 becomes 2550.
  const order = orderToPay(request, 'Flutterwave', Number(request.fields.amount) * 100);
  if (isReply(order)) return order;
  const ref = token('flw-');
  open(request, 'Flutterwave', order, ref);
  return ok('Payment link created', [], { link: providerUrl(request, 'Flutterwave', ref) });
}

function paypalLink(request: ApiRequest): Reply {
  if (isTopUpRequest(request)) {
    const ref = token('pp-');
    // The reply's data is the bare link, not an object holding it.
    return startTopUp(request, { gateway: 'PayPal', topUpId: request.fields.order_id!.trim(), amount: topUpAmount(request), ref }) ??
      ok('Payment link created', providerUrl(request, 'PayPal', ref));
  }
  const order = orderToPay(request, 'PayPal', Number(request.fields.amount) * 100);
  if (isReply(order)) return order;
  const ref = token('pp-');
  open(request, 'PayPal', order, ref);
  return ok('Payment link created', providerUrl(request, 'PayPal', ref));
}

function phonePeApp(request: ApiRequest): Reply {
  const ref = token('PPE');
  if (request.fields.type === 'wallet') {
    // A top-up's transaction id is "<user id>-<ms>".
    const topUpId = request.fields.order_id?.trim() ?? '';
    // The pattern ties the id to the caller: user 42 may send "42-1700000000000" but not
    // "43-1700000000000".
    if (!new RegExp(`^${callerId(request)}-\\d+$`).test(topUpId)) return refused('Invalid order_id');
    const refusal = startTopUp(request, { gateway: 'phonepe', topUpId, amount: topUpAmount(request), ref });
    if (refusal) return refusal;
  } else {
    // The amount is optional for an order here. A missing one must stay undefined, because
    // Number(undefined) is NaN and would be refused.
    const order = orderToPay(request, 'phonepe', request.fields.amount === undefined ? undefined : Number(request.fields.amount) * 100);
    if (isReply(order)) return order;
    open(request, 'phonepe', order, ref);
  }
  // merchantOrderId is the same reference the ledger holds, while the token is made only for this
  // reply.
  return ok('Transaction created', {
    environment: 'sandbox',
    flowId: String(callerId(request)),
    enableLogging: false,
    request: { merchantId: 'STANDINMERCHANT', merchantOrderId: ref, token: token('tok_'), paymentMode: { type: 'PAY_PAGE' }, redirectUrl: providerUrl(request, 'phonepe', ref) },
  });
}

/** The Paytm order id is kept beside the bearer's latest unpaid Paytm order. */
function paytmToken(request: ApiRequest): Reply {
  const { db } = request.state;
  const paytmOrderId = request.fields.order_id?.trim() ?? '';
  // Exactly 13 digits are accepted, after trimming.
  if (!/^\d{13}$/.test(paytmOrderId)) return refused('Invalid order_id');
  // The request names no store order, so the caller's highest matching order id is taken; get
  // returns just the first row of the descending list.
  const latest = db
    .prepare("SELECT id FROM orders WHERE user_id = ? AND method_code = 'Paytm' AND active_status IN ('awaiting', 'draft') ORDER BY id DESC")
    .get(callerId(request)) as { id: number } | undefined;
  // Without an order awaiting Paytm, the token is for a wallet top-up.
  if (latest === undefined) return paytmTopUpToken(request);
  // The order found above can still be refused here, for example when its payment is already
  // pending or the amount differs.
  const order = orderToPay({ ...request, fields: { ...request.fields, order_id: String(latest.id) } }, 'Paytm', Number(request.fields.amount) * 100);
  if (isReply(order)) return order;
  // If the row clashes with a stored one on a unique key, it replaces that row instead of failing.
  db.prepare('INSERT OR REPLACE INTO paytm_orders (paytm_order_id, order_id) VALUES (?, ?)').run(paytmOrderId, order.id);
  // The ledger reference is the id the app sent, not a generated one as for the other gateways.
  open(request, 'Paytm', order, paytmOrderId);
  return ok('Token generated', [], { txn_token: token('tt_') });
}

/** Whether the providers' word left an order paid, pending or unpaid. */
function paymentStatus(request: ApiRequest): Reply {
  const orderId = requiredId(request.fields, 'order_id');
  const owned = request.state.db.prepare('SELECT 1 FROM orders WHERE id = ? AND user_id = ?').get(orderId, callerId(request));
  // An order that is missing or belongs to someone else answers "unpaid" rather than a refusal, so
  // the reply does not reveal whether it exists.
  if (owned === undefined) return ok('Payment status', { order_id: String(orderId), status: 'unpaid' });
  return ok('Payment status', { order_id: String(orderId), status: paymentStatusOf(request.state.db, orderId) });
}

export const PAYMENT_ENDPOINTS: EndpointTable = {
  stripe_payment_intent: { access: 'user', handle: stripeIntent },
  stripe_payment_status: { access: 'user', handle: stripeStatus },
  razorpay_create_order: { access: 'user', handle: razorpayOrder },
  instamojo_webview: { access: 'user', handle: instamojoPage },
  create_midtrans_transaction: { access: 'user', handle: midtransTransaction },
  get_midtrans_transaction_status: { access: 'user', handle: midtransStatus },
  flutterwave_webview: { access: 'user', handle: flutterwavePage },
  get_paypal_link: { access: 'user', handle: paypalLink },
  phonepe_app: { access: 'user', handle: phonePeApp },
  generate_paytm_txn_token: { access: 'user', handle: paytmToken },
  get_payment_status: { access: 'user', handle: paymentStatus },
};
