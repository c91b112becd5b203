/*
 * Exercises wallet top-ups end to end over HTTP, with a test store on one side and a fake payment
 * provider on the other. A test opens a top-up at the store, has the provider settle it, through
 * its hosted page or a direct settle call, and then reads the wallet balance or the reply to the
 * app's own credit call. One store serves the whole run and is reset before each test, so the
 * expected balances build up from the seeded 150 within a single test and don't carry over to the
 * next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testStore, type TestStore } from './testClient';
import { WALLET_SHOPPER } from './wallet/seedWallet';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- deep reads of a reply

let store: TestStore;
let provider: string;
/**
 * Assigned anew before each test, because it closes over the token of that test's session.
 */
let post: (endpoint: string, fields: Record<string, string>) => Promise<Json>;
beforeAll(async () => {
  // The provider's address is read back from the running store on the next line, so nothing here
  // depends on a fixed port.
  store = await testStore({ providerPort: 0 });
  provider = store.running.providerUrl!;
});
afterAll(() => store.close());
beforeEach(async () => {
  // The reset comes before the session is opened, so the token used by `post` belongs to the state
  // the test will work on.
  await store.control('reset');
  const { token } = await store.session(WALLET_SHOPPER.id);
  post = async (endpoint, fields) => (await store.post(endpoint, fields, { token })).json as Json;
});

const ID = String(WALLET_SHOPPER.id);
/**
 * Plays the provider reporting an outcome without a page, as the SDK gateways need. It takes JSON,
 * while `post` sends the store a set of form-like string fields.
 */
const settle = (body: Record<string, string>) =>
  fetch(`${provider}/api/settle`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
/** The hosted page's answer, as the shopper taps it. */
const answerPage = (link: string, outcome: string) => fetch(link, { method: 'POST', body: new URLSearchParams({ outcome }), redirect: 'manual' });
/**
 * The balance comes back as text, so the tests compare it with strings such as '162.5'.
 */
const balance = async () => (await post('transactions', { user_id: ID, transaction_type: 'wallet', limit: '10', offset: '0' })).balance as string;
/**
 * The claim the app itself makes after paying. The transaction id falls back to the order id
 * unless a test needs the two to differ.
 */
const credit = (orderId: string, amount: string, txnId = orderId) =>
  post('add_transaction', {
    user_id: ID, txn_id: txnId, amount, status: 'Success', message: 'Payment successful', order_id: orderId,
    payment_method: 'PayPal', transaction_type: 'wallet', type: 'credit',
  });

describe('top-ups through the fake providers', () => {
  it('records a hosted-page top-up for the caller and credits it only on the provider\'s paid word', async () => {
    const orderId = `wallet-refill-user-${ID}-1767170000000-123`;
    // Another shopper's top-up id is refused.
    expect(await post('get_paypal_link', { user_id: ID, order_id: 'wallet-refill-user-1-1767170000000-123', amount: '50' })).toMatchObject({ error: true });
    const link = (await post('get_paypal_link', { user_id: ID, order_id: orderId, amount: '50' })).data as string;
    expect(link.startsWith(`${provider}/pay/PayPal/`)).toBe(true);
    // Nothing has been paid yet, so the app's claim alone must not move money.
    expect(await credit(orderId, '50')).toMatchObject({ error: true });
    // With redirects set to manual the reply keeps its `location` header, which holds the return
    // address and the outcome in its query.
    const back = new URL((await answerPage(link, 'paid')).headers.get('location')!);
    expect(back.searchParams.get('st')).toBe('Completed');
    // 150 + 50, credited by the provider's word before the app claims anything.
    expect(await balance()).toBe('200');
    // A claim for a different amount than the one paid is refused.
    expect(await credit(orderId, '40')).toMatchObject({ error: true });
    // The matching claim is accepted but adds nothing: the balance is still 200, not 250.
    expect(await credit(orderId, '50')).toMatchObject({ error: false, new_balance: '200' });
  });

  it('leaves the balance when the provider refuses, and Midtrans then says the transaction failed', async () => {
    const orderId = `wallet-refill-user-${ID}-1767170000000-456`;
    const page = (await post('create_midtrans_transaction', { amount: '30', user_id: ID, order_id: orderId })).data.redirect_url as string;
    // Asked before the shopper answers the page, the webhook reports a pending payment; the same
    // call after the cancel reports a failure.
    expect(await post('midtrans_webhook', { order_id: orderId })).toMatchObject({ message: 'Transaction is pending' });
    const back = new URL((await answerPage(page, 'cancelled')).headers.get('location')!);
    expect(back.searchParams.get('order_id')).toBe(orderId);
    expect(await post('midtrans_webhook', { order_id: orderId })).toMatchObject({ error: true, message: 'Transaction failed' });
    expect(await balance()).toBe('150');
  });

  it('credits the SDK top-ups: a Stripe intent by its id, an in-app checkout by the top-up id it names', async () => {
    // The intent's amount is in hundredths: 1250 becomes the 12.5 claimed below, taking 150 to
    // 162.5.
    const intent = await post('stripe_payment_intent', { amount: '1250', from: 'wallet' });
    await settle({ gateway: 'Stripe', ref: intent.id, outcome: 'paid' });
    expect(await credit(intent.id, '12.5')).toMatchObject({ error: false, new_balance: '162.5' });

    const orderId = `wallet-refill-user-${ID}-1767170000000-789`;
    // No earlier call opened this top-up, so the settlement itself has to carry the order id and
    // the amount.
    await settle({ gateway: 'RazorPay', ref: 'rzp-1', outcome: 'paid', order_id: orderId, amount: '10' });
    // The same payment told twice credits once.
    await settle({ gateway: 'RazorPay', ref: 'rzp-1', outcome: 'paid', order_id: orderId, amount: '10' });
    // The transaction id here matches neither the order id nor the provider's reference, so the
    // order id is what ties the claim to the payment. 162.5 + 10 = 172.5.
    expect(await credit(orderId, '10', 'pay_1')).toMatchObject({ error: false, new_balance: '172.5' });

    const phonePe = await post('phonepe_app', { type: 'wallet', mobile: ID, amount: '5', order_id: `${ID}-1767170000000`, transation_id: `${ID}-1767170000000`, user_id: ID });
    expect(phonePe.data.request.redirectUrl).toMatch(/\/pay\/phonepe\//);
    // The provider knows the payment by the merchant order id from the reply, while the claim
    // below uses the order id the app sent.
    await settle({ gateway: 'phonepe', ref: phonePe.data.request.merchantOrderId, outcome: 'paid' });
    expect(await credit(`${ID}-1767170000000`, '5')).toMatchObject({ error: false, new_balance: '177.5' });
    // An order id that starts with another shopper's id is refused.
    expect((await post('phonepe_app', { type: 'wallet', mobile: ID, amount: '5', order_id: '1-1767170000000', user_id: ID })).error).toBe(true);

    await post('generate_paytm_txn_token', { amount: '2.5', user_id: ID, order_id: '1767170000001' });
    await settle({ gateway: 'Paytm', ref: '1767170000001', outcome: 'paid' });
    // Settling alone credits this one, with no claim from the app: 177.5 + 2.5 = 180.
    expect(await balance()).toBe('180');
  });

  it('opens Flutterwave and Instamojo top-ups that name no order', async () => {
    // No order id is sent here, so the returned link is all the test has to reach the payment.
    const link = (await post('flutterwave_webview', { amount: '20', user_id: ID })).link as string;
    await answerPage(link, 'paid');
    const instamojo = await post('instamojo_webview', { user_id: ID, order_id: `wallet-refill-user-${ID}-1767170000000-321`, amount: '5' });
    await answerPage(instamojo.data.longurl as string, 'paid');
    // 150 + 20 + 5, both credited by the answered pages.
    expect(await balance()).toBe('175');
  });
});
