/*
 * Takes orders from cart to payment across two servers, the store and the fake provider that sends
 * it signed notices. Each test places an order as user 43, gives a provider outcome through
 * `settle`, the hosted page or a store control, then reads the result back with `status`. The data
 * is reset and the session renewed before each test, and the helpers use whatever `token` holds at
 * that moment.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testStore, type TestStore } from './testClient';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- deep reads of a reply

let store: TestStore;
let provider: string;
let token: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the provider's address is known only from the
  // running store.
  store = await testStore({ providerPort: 0 });
  provider = store.running.providerUrl!;
});
afterAll(() => store.close());
beforeEach(async () => {
  await store.control('reset');
  await store.control('settings', { patch: { open_state: { open: true } } });
  token = (await store.session(43)).token;
});

const post = async (endpoint: string, fields: Record<string, string>) => (await store.post(endpoint, fields, { token })).json as Json;
const status = async (orderId: string) => (await post('get_payment_status', { order_id: orderId })).data.status as string;
/**
 * This goes to the provider, without the shopper's token. The provider waits for the store's
 * answer to its notice before replying, so unless notices are held or dropped a test can read the
 * status straight afterwards.
 */
const settle = (body: Record<string, string>) =>
  fetch(`${provider}/api/settle`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json() as Promise<Json>);

/** The ordering shopper's cart (85.5 with its charge) placed for a gateway. */
async function place(method: string): Promise<string> {
  // The joined ids pair by position with the fixed quantities "2,2" below, so the cart must hold
  // exactly two lines.
  const variants = ((await post('get_user_cart', { user_id: '43' })).data as Json[]).map((line) => line.product_variant_id as string);
  const addressId = ((await post('get_address', { user_id: '43' })).data as Json[])[0]!.id as string;
  // The amounts must agree: 70.5 for the goods plus 15.0 delivery is 85.5. The idempotency key is
  // built from the method alone ("my fatoorah" gives `key-myfatoorah-0001`), so two orders in one
  // test need different methods or a reset between them.
  const reply = await post('place_order', {
    user_id: '43', mobile: '5550000043', product_variant_id: variants.join(','), quantity: '2,2', total: '70.5', final_total: '85.5',
    tax_percentage: '0.0', payment_method: method, is_wallet_used: '0', wallet_balance_used: '0.0', order_note: '', delivery_charge: '15.0',
    address_id: addressId, local_pickup: '0', active_status: 'awaiting', idempotency_key: `key-${method.replace(' ', '')}-0001`,
  });
  expect(reply.error).toBe(false);
  return String(reply.order_id);
}

describe('the fake providers and the store', () => {
  it('opens a Stripe intent only for the payable in minor units, and a paid settlement makes the order paid for good', async () => {
    const orderId = await place('Stripe');
    // The payable of 85.5 is 8550 in minor units, so 8500 is refused although the order is right.
    expect(await post('stripe_payment_intent', { amount: '8500', from: 'order', awaited_order_id: orderId })).toMatchObject({ error: true });
    const intent = await post('stripe_payment_intent', { amount: '8550', from: 'order', awaited_order_id: orderId });
    expect(intent).toMatchObject({ error: false, id: expect.stringMatching(/^pi_/), client_secret: expect.stringContaining('_secret_') });
    expect(await status(orderId)).toBe('unpaid');
    // For Stripe the provider uses the intent's id as the transaction id, so both are the same
    // here.
    expect((await settle({ gateway: 'Stripe', ref: intent.id, outcome: 'paid' })).payment_id).toBe(intent.id);
    expect(await post('stripe_payment_status', { id: intent.id })).toMatchObject({ status: 'succeeded' });
    expect(await status(orderId)).toBe('paid');
    expect((await post('delete_order', { order_id: orderId })).error).toBe(true);
    // The settlement has already moved the order to "received"; the app's own report of that
    // status must still be accepted.
    expect(await post('update_order_status', { order_id: orderId, status: 'received' })).toMatchObject({ error: false });
    const txn = { user_id: '43', order_id: orderId, type: 'Stripe', txn_id: intent.id, amount: '85.5', status: 'Success' };
    expect(await post('add_transaction', txn)).toMatchObject({ error: false });
    // A later refusal of the same payment changes nothing.
    await settle({ gateway: 'Stripe', ref: intent.id, outcome: 'failed' });
    // `settlePayment` returns early for a payment whose state is "paid", so the refusal never
    // reaches the row or the order.
    expect(await status(orderId)).toBe('paid');
  });

  it('keeps a pending payment: no delete, "awaiting" accepted, and a later settlement pays it', async () => {
    const orderId = await place('Stripe');
    const intent = await post('stripe_payment_intent', { amount: '8550', from: 'order', awaited_order_id: orderId });
    // An opened payment with no word from the provider doesn't count as pending, so "awaiting" is
    // refused here and accepted further down.
    expect((await post('update_order_status', { order_id: orderId, status: 'awaiting' })).error).toBe(true);
    await settle({ gateway: 'Stripe', ref: intent.id, outcome: 'pending' });
    expect(await post('stripe_payment_status', { id: intent.id })).toMatchObject({ status: 'processing' });
    expect(await status(orderId)).toBe('pending');
    expect((await post('delete_order', { order_id: orderId })).error).toBe(true);
    expect(await post('update_order_status', { order_id: orderId, status: 'awaiting' })).toMatchObject({ error: false });
    const txn = { user_id: '43', order_id: orderId, type: 'Stripe', txn_id: intent.id, amount: '85.5', status: 'awaiting' };
    expect(await post('add_transaction', txn)).toMatchObject({ error: false });
    // Pending isn't final: only a paid payment is closed to further words. This settlement names
    // the order instead of the payment.
    await store.control('payments/settle', { order_id: Number(orderId), outcome: 'paid' });
    expect(await status(orderId)).toBe('paid');
  });

  it('serves PayPal\'s page framed only by the app, returns in its words and records the paid order itself', async () => {
    const orderId = await place('PayPal');
    expect((await post('get_paypal_link', { order_id: orderId, amount: '80.0' })).error).toBe(true);
    const link = (await post('get_paypal_link', { order_id: orderId, amount: '85.5' })).data as string;
    expect(link.startsWith(`${provider}/pay/PayPal/`)).toBe(true);
    const page = await fetch(link);
    expect(page.headers.get('content-security-policy')).toContain(`frame-ancestors ${store.url}`);
    // Following the redirect would hide its `location` header, which carries the gateway's words
    // and is what the next lines check.
    const back = await fetch(link, { method: 'POST', body: new URLSearchParams({ outcome: 'paid' }), redirect: 'manual' });
    const address = new URL(back.headers.get('location')!);
    expect(address.href.startsWith(`${store.url}/app/v1/api/app_payment_status?`)).toBe(true);
    expect(address.searchParams.get('st')).toBe('Completed');
    expect(await status(orderId)).toBe('paid');
    // No `add_transaction` call comes before this, unlike in the Stripe tests: the ledger writes
    // PayPal's transaction itself.
    const [order] = (await post('get_orders', { user_id: '43' })).data as Json[];
    expect(order).toMatchObject({ id: orderId, active_status: 'received' });
    const returnPage = await fetch(address);
    expect(returnPage.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    expect(await returnPage.text()).toContain('src="/payment-return.js"');
    // The provider reads this switch on each request, so the link that could be framed above now
    // refuses framing.
    await store.control('payments/provider', { framing: false });
    expect((await fetch(link)).headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  });

  it('takes only signed notices, and holds or drops them as told', async () => {
    const orderId = await place('Paystack');
    // The body names the real order and its right amount, so the refusal rests on the signature
    // alone.
    const forged = await fetch(`${store.url}/__provider/webhook`, {
      method: 'POST', headers: { 'content-type': 'application/json', 'x-provider-signature': 'f'.repeat(64) },
      body: JSON.stringify({ gateway: 'Paystack', ref: 'R1', outcome: 'paid', txn_id: 'R1', order_id: orderId, amount: '85.5' }),
    });
    expect(forged.status).toBe(401);
    await store.control('payments/provider', { webhooks: 'held' });
    // No payment was opened for these refs beforehand, so the notices carry the order and amount
    // themselves; 80.0 doesn't match the payable 85.5.
    await settle({ gateway: 'Paystack', ref: 'R2', outcome: 'paid', order_id: orderId, amount: '80.0' });
    await settle({ gateway: 'Paystack', ref: 'R3', outcome: 'paid', order_id: orderId, amount: '85.5' });
    // While notices are held the provider still answers the settlement, but the store hears
    // nothing until the release.
    expect(await status(orderId)).toBe('unpaid');
    await store.control('payments/release');
    // The notice of the wrong amount opened nothing; the right one paid.
    expect(await status(orderId)).toBe('paid');
    // A reset in mid-test undoes what the hook prepared, so the session and the open state are set
    // up again.
    await store.control('reset');
    token = (await store.session(43)).token;
    await store.control('settings', { patch: { open_state: { open: true } } });
    const other = await place('my fatoorah');
    await store.control('payments/provider', { webhooks: 'dropped' });
    await settle({ gateway: 'my fatoorah', ref: 'M1', outcome: 'paid', order_id: other, amount: '85.5' });
    // A dropped notice is never queued, so a release has nothing to deliver and the order stays
    // unpaid.
    await store.control('payments/release');
    expect(await status(other)).toBe('unpaid');
  });

  it('keeps the Paytm order id beside the latest unpaid Paytm order', async () => {
    const orderId = await place('Paytm');
    expect((await post('generate_paytm_txn_token', { amount: '85.5', user_id: '43', order_id: '123' })).error).toBe(true);
    // The amount is the same in both calls; only the id differs. This `order_id` is the app's
    // Paytm id, not the store's order id.
    const reply = await post('generate_paytm_txn_token', { amount: '85.5', user_id: '43', order_id: '1767139200000' });
    expect(reply).toMatchObject({ error: false, txn_token: expect.stringMatching(/^tt_/) });
    // Only the Paytm id is given, so the store must find its order through the link kept when the
    // token was made.
    await settle({ gateway: 'Paytm', ref: '1767139200000', outcome: 'paid' });
    expect(await status(orderId)).toBe('paid');
  });
});
