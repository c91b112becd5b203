/*
 * Checks the wallet over HTTP against the seeded shopper: the paged history, codes made from the
 * balance, and top-ups through several gateways. Control calls play the payment provider, while
 * posts with the shopper's token play the app. The amounts build on the seeded balance of 150,
 * which the reset before each test restores.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dataList, testStore, type TestStore } from './testClient';
import { WALLET_SHOPPER } from './wallet/seedWallet';

let store: TestStore;
beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());
beforeEach(() => store.control('reset'));

const ID = WALLET_SHOPPER.id;

/**
 * Opens a session once and returns a post function bound to its token, so a test can hold two
 * shoppers side by side.
 */
async function shopper(userId = ID) {
  const { token } = await store.session(userId);
  return (endpoint: string, fields: Record<string, string> = {}) => store.post(endpoint, fields, { token });
}

describe('wallet records', () => {
  it('pages the 25 movements with the balance, and order payments apart from them', async () => {
    const post = await shopper();
    const pages = [];
    for (const offset of ['0', '10', '20']) {
      const reply = await post('transactions', { user_id: String(ID), transaction_type: 'wallet', limit: '10', offset });
      // `total` counts all movements and not the page, so it stays 25 while the pages hold 10, 10
      // and 5.
      expect(reply.json).toMatchObject({ error: false, total: '25', balance: '150' });
      pages.push(dataList(reply));
    }
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5]);
    // Both spellings of credit are seeded and must arrive as stored.
    expect(pages.flat().map((r) => r.type)).toEqual(expect.arrayContaining(['credit', 'Credit', 'debit']));
    const orders = dataList(await post('transactions', { transaction_type: 'transaction', limit: '10', offset: '0' }));
    // `toEqual` also fixes the order: these payments are seeded 2, 50, 100 and 150 hours old, so
    // newest comes first.
    expect(orders.map((r) => r.type)).toEqual(['PayPal', 'Stripe', 'Bank Transfer', 'RazorPay']);
    expect(orders[0]).toMatchObject({ transaction_date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/) });
  });

  it('makes a code from the balance in one step and refuses what the balance cannot cover', async () => {
    const post = await shopper();
    // 150 - 20 leaves 130, and "20.0" comes back as "20".
    const made = await post('wallet_to_code', { amount: '20.0' });
    expect(made.json).toMatchObject({ error: false, data: { amount: '20', balance: '130' } });
    const code = (made.json.data as { code: string }).code;
    expect(dataList(await post('get_wallet_codes'))[0]).toMatchObject({ code, state: 'ready' });
    // One hundredth above the remaining 130, the smallest amount that must be refused as too high.
    expect((await post('wallet_to_code', { amount: '130.01' })).json).toMatchObject({ error: true, code: 'balance_low' });
    // Zero, a negative, a non-number and three decimals share one error code, distinct from the
    // one for a low balance.
    for (const amount of ['0', '-5', 'abc', '1.234']) {
      expect((await post('wallet_to_code', { amount })).json).toMatchObject({ error: true, code: 'amount_invalid' });
    }
    // Taking exactly 130 also proves that the refused attempts above took nothing.
    expect((await post('wallet_to_code', { amount: '130' })).json).toMatchObject({ error: false, data: { balance: '0' } });
  });

  it('acknowledges a wallet credit only for the caller\'s top-up its provider confirmed, once', async () => {
    const post = await shopper();
    const credit = (orderId: string) =>
      post('add_transaction', { user_id: String(ID), txn_id: orderId, amount: '50', status: 'Success', message: 'Payment successful', order_id: orderId, payment_method: 'PayPal', transaction_type: 'wallet', type: 'credit' });
    // No top-up with this id exists yet, so the app's own claim of success counts for nothing.
    expect((await credit('wallet-refill-user-60-1-123')).json).toMatchObject({ error: true });
    // Registers the top-up as pending; without `paid` the credit is still refused, now with the
    // reason that it is unconfirmed.
    await store.control('wallet/topup', { user_id: ID, order_id: 'wallet-refill-user-60-1-123', amount: 50 });
    expect((await credit('wallet-refill-user-60-1-123')).json).toMatchObject({ error: true, message: 'The payment has not been confirmed' });
    // The provider's webhook may call twice: the wallet is credited once.
    await store.control('wallet/topup', { order_id: 'wallet-refill-user-60-1-123', paid: true });
    await store.control('wallet/topup', { order_id: 'wallet-refill-user-60-1-123', paid: true });
    // 150 + 50 = 200 after two confirmations. Asking again gives the same balance, because
    // `acknowledgeCredit` reads the balance and adds nothing.
    expect((await credit('wallet-refill-user-60-1-123')).json).toMatchObject({ error: false, new_balance: '200' });
    expect((await credit('wallet-refill-user-60-1-123')).json).toMatchObject({ error: false, new_balance: '200' });
    // Shopper 1 names a credited top-up that belongs to shopper 60 and must be refused.
    const other = await shopper(1);
    expect((await other('add_transaction', { order_id: 'wallet-refill-user-60-1-123', transaction_type: 'wallet', amount: '50' })).json).toMatchObject({ error: true });
  });

  it('answers the Midtrans status and records a Paytm top-up of the caller', async () => {
    const post = await shopper();
    expect((await post('midtrans_webhook', { order_id: 'nope' })).json).toMatchObject({ error: true, message: 'Order id is not matched with transaction order id.' });
    // The same order id is asked about twice: pending after this call, accepted once the provider
    // has confirmed it.
    await store.control('wallet/topup', { user_id: ID, order_id: 'wallet-refill-user-60-2-200', amount: 30, gateway: 'MidTrans' });
    expect((await post('midtrans_webhook', { order_id: 'wallet-refill-user-60-2-200' })).json).toMatchObject({ error: true, message: 'Transaction is pending' });
    await store.control('wallet/topup', { order_id: 'wallet-refill-user-60-2-200', paid: true });
    expect((await post('midtrans_webhook', { order_id: 'wallet-refill-user-60-2-200' })).json).toMatchObject({ error: false });
    expect((await post('generate_paytm_txn_token', { amount: '50.0', user_id: String(ID), order_id: '1767170000000' })).json).toMatchObject({ txn_token: 'paytm-token-1767170000000' });
    // The same order id a second time must fail, since a top-up's id has to be new.
    expect((await post('generate_paytm_txn_token', { amount: '50.0', user_id: String(ID), order_id: '1767170000000' })).json).toMatchObject({ error: true });
  });
});
