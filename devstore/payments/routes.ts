import type { Hono } from 'hono';
import { cents } from '../checkout/orderChecks';
import type { StoreState } from '../state';
import { topUpOwner, recordTopUp } from '../wallet/topUps';
import { openPayment, openTopUpPayment, pendingPaymentOf, settlePayment, type ProviderOutcome } from './ledger';
import { framedPagePolicy, RETURN_SCRIPT, returnPage } from './pages';
import { readNotice, SIGNATURE_HEADER, signatureMatches, WEBHOOK_PATH, type ProviderNotice } from './webhook';

/** The store's pages that a gateway returns to; each reports its address to the app. */
const RETURN_PAGES = ['app_payment_status', 'flutterwave-payment-response', 'midtrans_payment_process', 'myfatoorah_success', 'myfatoorah_error'];

/** Checkouts the store does not open itself (an in-app card form) name their order and amount. */
const INLINE_GATEWAYS = new Set(['Paystack', 'my fatoorah']);

/**
 * An in-app checkout of a wallet top-up names the top-up's order id, and with it the shopper, in its
 * metadata: the provider's signed word records the top-up at the amount it charged.
 */
function openInlineTopUp(state: StoreState, notice: ProviderNotice): boolean {
  const owner = topUpOwner(notice.order_id);
  if (owner === undefined || notice.order_id === undefined) return false;
  const amount = Number(notice.amount);
  if (recordTopUp(state.db, owner, notice.order_id, amount, notice.gateway)) {
    openTopUpPayment(state.db, { gateway: notice.gateway, ref: notice.ref, topUpId: notice.order_id, amount });
  }
  return true;
}

function openInline(state: StoreState, notice: ProviderNotice): void {
  if (openInlineTopUp(state, notice)) return;
  if (!INLINE_GATEWAYS.has(notice.gateway) || notice.order_id === undefined) return;
  const order = state.db.prepare('SELECT id, final_total, method_code FROM orders WHERE id = ?').get(Number(notice.order_id)) as
    | { id: number; final_total: number; method_code: string }
    | undefined;
  if (order === undefined || order.method_code !== notice.gateway || cents(Number(notice.amount)) !== cents(order.final_total)) return;
  openPayment(state.db, { gateway: notice.gateway, ref: notice.ref, orderId: order.id, amount: order.final_total });
}

/** The providers' signed notices, the return pages and where the fake providers are. */
export function mountPayments(app: Hono, state: StoreState): void {
  app.post(WEBHOOK_PATH, async (c) => {
    const body = await c.req.text();
    if (!signatureMatches(state.providers.secret, body, c.req.header(SIGNATURE_HEADER))) return c.json({ error: true }, 401);
    let notice: ProviderNotice | undefined;
    try {
      notice = readNotice(JSON.parse(body));
    } catch {
      notice = undefined;
    }
    if (notice === undefined) return c.json({ error: true }, 400);
    openInline(state, notice);
    settlePayment(state.db, { gateway: notice.gateway, ref: notice.ref, outcome: notice.outcome, txnId: notice.txn_id });
    return c.json({ error: false });
  });
  for (const page of RETURN_PAGES) {
    app.get(`/app/v1/api/${page}`, (c) =>
      c.html(returnPage('/payment-return.js', new URL(c.req.url).origin), 200, { 'content-security-policy': framedPagePolicy("'self'") }),
    );
  }
  app.get('/payment-return.js', (c) => c.body(RETURN_SCRIPT, 200, { 'content-type': 'text/javascript; charset=utf-8' }));
  // Only the in-app fake checkouts ask: the origin of the fake providers' API.
  app.get('/fake-provider.json', (c) => c.json({ url: state.providers.origin }));
}

/** Control routes of the providers: how they answer, and a later word on a pending payment. */
export const PAYMENT_CONTROL = {
  'POST payments/provider': (body: Record<string, unknown>, state: StoreState) => {
    const switches = state.providers;
    if (body.webhooks === 'now' || body.webhooks === 'held' || body.webhooks === 'dropped') switches.webhooks = body.webhooks;
    if (typeof body.framing === 'boolean') switches.framing = body.framing;
  },
  'POST payments/release': async (_body: Record<string, unknown>, state: StoreState) => {
    const held = state.providers.held.splice(0);
    for (const send of held) await send();
  },
  // The provider settles an order's pending payment later.
  'POST payments/settle': (body: Record<string, unknown>, state: StoreState) => {
    const payment = pendingPaymentOf(state.db, Number(body.order_id));
    const outcome = String(body.outcome) as ProviderOutcome;
    if (payment === undefined || !['paid', 'failed', 'cancelled'].includes(outcome)) return;
    settlePayment(state.db, { gateway: payment.gateway, ref: payment.ref, outcome, txnId: payment.txn_id || `txn_${payment.ref}` });
  },
};
