/*
 * Runs wallet top-ups from submission to the final message against a test app, with the store's
 * replies stubbed by endpoint and the payment pages and checkouts replaced by mocks. A test
 * registers the flows, submits one top-up and waits for its visible end, then compares the
 * requests sent, the messages shown and the order of the wallet's callbacks. The recorders below
 * are shared by the helpers and emptied before each test. Two closing groups check which gateways
 * join the app and how order ids are built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../app/createApp';
import { installTranslations } from '../../core/i18n/translate';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import { errorReply, installFetchStub, okReply, type FetchStub } from '../../test/fetchStub';
import { createTestApp } from '../../test/testApp';
import { paymentValues } from '../../core/settings/paymentSettings';
import type { CheckoutOutcome, PaymentProviders } from '../../platform/payments/types';
import { registerWalletTopUps } from './walletTopUpJoin';
import { readWalletPaymentSettings, TOP_UP_METHODS } from './topUpMethods';
import { createWalletTopUpFlows, paymentPorts, topUpOrderId, type WalletPaymentPorts } from './walletTopUpFlows';
import { submitTopUp } from './walletTopUpRunners';
import type { WalletTopUpContext } from './walletTopUpTypes';

let app: App;
/**
 * The spies and the context look these variables up when they push, so a test may assign a fresh
 * array halfway through and later entries land in the new one.
 */
let shown: string[];
let busy: boolean[];
let steps: string[];

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  installTranslations('en', enTable);
  app = await createTestApp();
  // The user id matches the one in the context. The email is what the Razorpay and Paystack tests
  // expect to find in their checkouts.
  app.holders.userNotifier.getState().setUserId('60');
  app.holders.userNotifier.getState().setEmail('reem@example.com');
  shown = [];
  busy = [];
  steps = [];
  // Three presenter methods write into one list, so a test asserts what the shopper reads, in
  // order, without caring which method showed it. For a reply, its message text is recorded.
  vi.spyOn(app.presenter, 'showStatusMessage').mockImplementation(async (text) => void shown.push(text));
  vi.spyOn(app.presenter, 'showMessage').mockImplementation(async (text) => void shown.push(text));
  vi.spyOn(app.presenter, 'showReplyMessage').mockImplementation(async (reply) => void shown.push(String(reply.message)));
});
afterEach(() => {
  installTranslations('ar', arTable);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The settings go through the real reader, so these tests also cover how reply fields such as
 * razorpay_key_id become checkout keys. The mode is a parameter because the Paytm callback host
 * depends on it.
 */
const context = (paytmMode = 'sandbox'): WalletTopUpContext => ({
  app,
  userId: '60',
  settings: readWalletPaymentSettings({
    payment_method: {
      razorpay_payment_method: '1', razorpay_key_id: 'rzp_key', paystack_payment_method: '1', paystack_key_id: 'pk',
      paytm_payment_method: '1', paytm_merchant_id: 'MID', paytm_payment_mode: paytmMode,
    },
  }),
  setTopUpBusy: (value) => void busy.push(value),
  // Each callback leaves one word in steps, which lets a test assert order, for example that the
  // wallet reloads before it closes.
  refreshWallet: async () => void steps.push('refresh'),
  closeWallet: () => void steps.push('close'),
  showWalletTransactions: () => void steps.push('transactions'),
  showOffline: () => void steps.push('offline'),
  loadUntypedTransactionsPage: () => void steps.push('untyped'),
});

/**
 * Codes must match exactly, including spelling such as "my fatoorah" and the lower-case "phonepe";
 * a wrong one gives undefined in spite of the assertion.
 */
const method = (code: string) => TOP_UP_METHODS.find((m) => m.method.code === code)!;

/** The providers' checkouts a test gives; the rest are not reached. */
const withProviders = (providers: Partial<PaymentProviders>) => vi.spyOn(app.platform, 'payments').mockResolvedValue(providers as PaymentProviders);

/** Runs one top-up through the registered flows and waits until it has said how it ended. */
async function topUp(ports: Partial<WalletPaymentPorts>, code: string, amount: string, message = '') {
  // The given ports are spread over the real ones, so a test replaces just the step it watches and
  // the rest of the flow runs as written.
  registerWalletTopUps(app, async () => createWalletTopUpFlows({ ...paymentPorts, ...ports }));
  submitTopUp({ method: method(code), amount, message }, context());
  // The submission is not awaited, so the first message marks the end. The flows run through here
  // show their message after reloading the wallet, so steps can be compared at once. A flow that
  // ends silently needs its own wait, as in the MyFatoorah test.
  await vi.waitFor(() => expect(shown.length).toBeGreaterThan(0));
}

/**
 * The fields of the credits posted to the store, in order; link and token requests are left out.
 */
const credits = (stub: FetchStub) => stub.requests.filter((r) => r.endpoint === 'add_transaction').map((r) => r.fields);

describe('top-ups through a hosted page', () => {
  // The columns are the case name, the page's outcome, the store's answer to the credit, the
  // messages, the callbacks and the number of credits posted. A credit goes out after a page
  // success alone, and a refused one neither reloads the wallet nor shows success.
  it.each([
    ['paid and credited', 'success', okReply([]), [enTable.PAYPAL_PAYMENT_SUCCESS], ['refresh'], 1],
    ['paid but refused by the store', 'success', errorReply('The payment has not been confirmed'), [enTable.PAYPAL_PAYMENT_FAILED], [], 1],
    ['cancelled on the page', 'failed', okReply([]), [enTable.PAYPAL_PAYMENT_FAILED], [], 0],
    ['left without an outcome', undefined, okReply([]), [enTable.PAYPAL_PAYMENT_FAILED], [], 0],
  ] as const)('PayPal %s', async (_, outcome, creditReply, messages, after, posted) => {
    const stub = installFetchStub({ get_paypal_link: okReply('https://pay.example/p/1'), add_transaction: creditReply });
    const openPaymentPage = vi.fn(async () => outcome);
    await topUp({ openPaymentPage }, 'PayPal', '50');
    expect(shown).toEqual(messages);
    expect(steps).toEqual(after);
    // The first request is the one for the link. Its order id must come back unchanged in the
    // page's purpose and in the credit, or the store could not tie the three together.
    const orderId = stub.requests[0]!.fields.order_id!;
    expect(orderId).toMatch(/^wallet-refill-user-60-\d+-[1-9]\d\d$/);
    expect(openPaymentPage).toHaveBeenCalledWith(app, { kind: 'payment', gateway: 'PayPal', url: 'https://pay.example/p/1', purpose: { from: 'wallet', reference: orderId } });
    expect(credits(stub)).toHaveLength(posted);
    if (posted) expect(credits(stub)[0]).toMatchObject({ txn_id: orderId, order_id: orderId, amount: '50', payment_method: 'PayPal', transaction_type: 'wallet', type: 'credit' });
  });

  it('opens no page at an address that is not http(s)', async () => {
    // The store accepts the request here, so it is the address check that stops the flow before a
    // page opens.
    installFetchStub({ get_paypal_link: okReply('javascript:alert(1)') });
    const openPaymentPage = vi.fn(async () => 'success' as const);
    await topUp({ openPaymentPage }, 'PayPal', '50');
    expect(openPaymentPage).not.toHaveBeenCalled();
    expect(shown).toEqual([enTable.somethingMSg]);
  });

  it('Midtrans: a mismatch shows "Transaction Failed...!" once the wallet has closed', async () => {
    const stub = installFetchStub({
      create_midtrans_transaction: okReply({ redirect_url: 'https://midtrans.example/r' }),
      midtrans_webhook: { body: { error: true, message: 'Order id is not matched with transaction order id.' } },
    });
    const openPaymentPage = vi.fn(async () => undefined);
    // The shared helper is not used because its wait would run out: waitFor gives up after one
    // second by default, and this flow pauses that long before it asks the store.
    registerWalletTopUps(app, async () => createWalletTopUpFlows({ ...paymentPorts, openPaymentPage }));
    submitTopUp({ method: method('MidTrans'), amount: '50', message: '' }, context());
    await vi.waitFor(() => expect(openPaymentPage).toHaveBeenCalledWith(app, expect.objectContaining({ kind: 'midtrans', url: 'https://midtrans.example/r' })));
    // waitFor polls, so this moment can lie slightly after the page call. The bound of 900 below
    // leaves room for that under the 1000 ms pause.
    const closedAt = Date.now();
    await vi.waitFor(() => expect(shown).toEqual([enTable.TOPUP_CHECK_FAILED]), { timeout: 3000 });
    // The store is asked a second after the page closed.
    expect(Date.now() - closedAt).toBeGreaterThanOrEqual(900);
    // No add_transaction appears: this flow leaves the crediting to the store and just asks for
    // the status.
    expect(stub.endpoints()).toEqual(['create_midtrans_transaction', 'midtrans_webhook']);
    expect(enTable.TOPUP_CHECK_FAILED).toBe('Transaction Failed...!');
    expect(steps).toEqual(['refresh', 'close']);
  });
});

describe('top-ups through a payment SDK', () => {
  it('Stripe charges 12.5 as 1250 and names the payment intent in its credit', async () => {
    const stub = installFetchStub({ add_transaction: okReply([]) });
    const payWithStripe = vi.fn(async () => ({ outcome: 'succeeded', status: 'succeeded', intentId: 'pi_42' }));
    await topUp({ payWithStripe }, 'Stripe', '12.5');
    // 12.5 becomes 1250 minor units, passed as text, while the credit below keeps the 12.5 that
    // was typed.
    expect(payWithStripe).toHaveBeenCalledWith(expect.objectContaining({ api: app.api }), '1250', 'wallet');
    expect(credits(stub)[0]).toMatchObject({ txn_id: 'pi_42', order_id: 'pi_42', amount: '12.5', payment_method: 'Stripe' });
    expect(shown).toEqual([enTable.STRIPE_PAYMENT_SUCCESS]);
    expect(busy).toEqual([true, false]);
  });

  it('Razorpay credits the amount and order id its checkout opened with; a refused credit shows no success', async () => {
    const stub = installFetchStub({ add_transaction: errorReply('The payment has not been confirmed') });
    // The mock declares its parameter so that its recorded calls are typed and the checkout can be
    // read back from them.
    const razorpay = vi.fn(async (_checkout: Parameters<PaymentProviders['razorpay']>[0]): Promise<CheckoutOutcome> => ({ kind: 'paid', paymentId: 'pay_9' }));
    withProviders({ razorpay });
    await topUp({}, 'RazorPay', '12.5');
    const options = razorpay.mock.calls[0]![0];
    // Razorpay gets minor units as text with two decimals, 1250.00, whereas the credit states the
    // same sum as 12.5. The order id in the notes must equal the credit's, and the transaction id
    // is the provider's payment id.
    expect(options).toMatchObject({ key: 'rzp_key', amount: '1250.00', email: 'reem@example.com' });
    expect(credits(stub)[0]).toMatchObject({ amount: '12.5', order_id: options.notes?.order_id, txn_id: 'pay_9', message: 'Added through wallet', payment_method: 'razorpay' });
    expect(shown).toEqual(['The payment has not been confirmed']);
    expect(steps).toEqual([]);
    expect(busy).toEqual([true, false]);

    // The helper waits for a non-empty list, so the refusal left by the first run would end the
    // second wait at once. The steps need no reset, as the refused credit added none.
    shown = [];
    stub.on('add_transaction', okReply([], { new_balance: 12.5 }));
    await topUp({}, 'RazorPay', '12.5', 'gift');
    expect(shown).toEqual([enTable.SRV_WALLET_FILLED]);
    // The balance from the credit's reply reaches the user state with two decimals, 12.5 as 12.50.
    expect(app.holders.userNotifier.getState().walletBalance).toBe('12.50');
    expect(steps).toEqual(['transactions', 'refresh']);
  });

  it('Paystack charges the minor units and clears the busy flag when its checkout throws', async () => {
    installFetchStub({});
    // The flow does not catch this error; it clears the busy flag on the way out, and the failure
    // is then shown once.
    const paystack = vi.fn(async (_checkout: Parameters<PaymentProviders['paystack']>[0]): Promise<CheckoutOutcome> => {
      throw new Error('checkout crashed');
    });
    withProviders({ paystack });
    vi.spyOn(app.presenter, 'showFailure').mockImplementation(async () => void shown.push('failure'));
    await topUp({}, 'Paystack', '12.5');
    expect(shown).toEqual(['failure']);
    // Paystack takes its minor units as a number, 1250, unlike the text that Razorpay gets.
    expect(paystack.mock.calls[0]![0]).toMatchObject({ amount: 1250, email: 'reem@example.com', key: 'pk', orderId: expect.stringMatching(/^wallet-refill-user-60-/) });
    expect(busy.at(-1)).toBe(false);
  });

  it('PhonePe credits the transaction id it asked the store for, then asks for the untyped page', async () => {
    // A mobile of spaces counts as none after trimming, so the request carries the user id 60 in
    // its place.
    app.holders.userNotifier.getState().setMobile('  ');
    const stub = installFetchStub({
      phonepe_app: okReply({ environment: 'sandbox', flowId: '60', enableLogging: false, request: { merchantId: 'M', merchantOrderId: 'PPE1', token: 't', redirectUrl: 'https://pp.example/r' } }),
      add_transaction: okReply([]),
    });
    const phonePe = vi.fn(async (_checkout: Parameters<PaymentProviders['phonePe']>[0]): Promise<CheckoutOutcome> => ({ kind: 'paid', paymentId: 'PPE1' }));
    withProviders({ phonePe });
    await topUp({}, 'phonepe', '5');
    const request = stub.requests[0]!.fields;
    expect(request).toMatchObject({ type: 'wallet', mobile: '60', amount: '5', user_id: '60' });
    // The request names one id twice, under the field spelling transation_id and as the order id.
    // The credit must name that id too, not the PPE1 that the checkout reports.
    expect(request.transation_id).toBe(request.order_id);
    expect(phonePe.mock.calls[0]![0]).toMatchObject({ environment: 'SANDBOX', merchantOrderId: 'PPE1' });
    expect(credits(stub)[0]).toMatchObject({ txn_id: request.order_id, amount: '5', payment_method: 'PhonePe' });
    expect(steps).toEqual(['refresh', 'untyped']);
    expect(shown).toEqual([enTable.PHONEPE_PAYMENT_SUCCESS]);
  });

  it.each([
    ['sandbox', 'https://securegw-stage.paytm.in/theia/paytmCallback?ORDER_ID='],
    ['production', 'https://securegw.paytm.in/theia/paytmCallback?ORDER_ID='],
  ])('Paytm in %s mode calls back to its host, and its refusal reloads the wallet and is shown', async (mode, host) => {
    // The token sits at the top level of the reply, beside data.
    const stub = installFetchStub({ generate_paytm_txn_token: okReply([], { txn_token: 'tt' }) });
    const paytm = vi.fn(async (_checkout: Parameters<PaymentProviders['paytm']>[0]): Promise<CheckoutOutcome> => ({ kind: 'failed', message: 'Declined' }));
    withProviders({ paytm });
    registerWalletTopUps(app, async () => createWalletTopUpFlows(paymentPorts));
    submitTopUp({ method: method('Paytm'), amount: '50', message: '' }, context(mode));
    await vi.waitFor(() => expect(shown).toEqual(['Declined']));
    const sent = stub.requests[0]!.fields;
    // The whole amount 50 is sent as 50.0, and the order id is the clock's 13-digit millisecond
    // count.
    expect(sent).toMatchObject({ amount: '50.0', user_id: '60', order_id: expect.stringMatching(/^\d{13}$/) });
    expect(paytm.mock.calls[0]![0]).toMatchObject({ merchantId: 'MID', token: 'tt', amount: '50.0', callbackUrl: `${host}${sent.order_id}` });
    // The wallet reloads even though the checkout failed, because the reload comes before the
    // outcome is looked at.
    expect(steps).toEqual(['refresh']);
    expect(busy).toEqual([true, false]);
  });

  it('MyFatoorah sends its success and error addresses with the top-up and reloads the wallet once paid', async () => {
    installFetchStub({});
    // These values live in a store shared by the module, not in the context, so they are taken
    // back at the end of the test.
    paymentValues.setState({ myFatoorahSuccessUrl: 'https://s.example/ok', myFatoorahErrorUrl: 'https://s.example/err', myFatoorahCountry: 'Saudi Arabia', myFatoorahPaymentMode: 'test' });
    const myFatoorah = vi.fn(async (_checkout: Parameters<PaymentProviders['myFatoorah']>[0]): Promise<CheckoutOutcome> => ({ kind: 'paid', paymentId: 'mf1' }));
    withProviders({ myFatoorah });
    registerWalletTopUps(app, async () => createWalletTopUpFlows(paymentPorts));
    submitTopUp({ method: method('my fatoorah'), amount: '12.5', message: '' }, context());
    // A paid MyFatoorah top-up shows no message, so the reload is the sign that it has finished.
    await vi.waitFor(() => expect(steps).toEqual(['refresh']));
    const checkout = myFatoorah.mock.calls[0]![0];
    const query = `?txn_id=&order_id=${checkout.orderId}&amount=12.5`;
    expect(checkout).toMatchObject({ amount: 12.5, testMode: true, country: 'Saudi Arabia', successUrl: `https://s.example/ok${query}`, errorUrl: `https://s.example/err${query}` });
    expect(checkout.orderId).toMatch(/^wallet-refill-user-60-/);
    expect(shown).toEqual([]);
    paymentValues.setState({ myFatoorahSuccessUrl: undefined, myFatoorahErrorUrl: undefined, myFatoorahCountry: undefined, myFatoorahPaymentMode: undefined });
  });

  it('a gateway whose flow has not joined the app is refused', async () => {
    const stub = installFetchStub({});
    // Emptying the registry leaves PayPal listed as a method but without a runner. The refusal
    // must come before any request is sent.
    app.features.wallet.topUpRunners.clear();
    submitTopUp({ method: method('PayPal'), amount: '50', message: '' }, context());
    await vi.waitFor(() => expect(shown).toEqual([enTable.TOPUP_UNAVAILABLE]));
    expect(stub.requests).toEqual([]);
  });

  it('a live build joins no top-up that its checkout refuses', () => {
    app.features.wallet.topUpRunners.clear();
    // The variable has to be set before registration, since the registry is checked right after
    // it. The gateway missing from the list below is MyFatoorah; the default sort puts capitals
    // first, hence phonepe at the end.
    vi.stubEnv('VITE_PAYMENT_PROVIDERS', 'live');
    registerWalletTopUps(app);
    vi.unstubAllEnvs();
    expect([...app.features.wallet.topUpRunners.keys()].sort()).toEqual(['Flutterwave', 'Instamojo', 'MidTrans', 'PayPal', 'Paystack', 'Paytm', 'RazorPay', 'Stripe', 'phonepe']);
  });
});

it('order ids differ by their random part within one millisecond', () => {
  // The two ends of the random range: 0 gives 100, and 0.9999 times 900 is 899.91, floored to 899,
  // which gives 999.
  expect(topUpOrderId('7', 1000, () => 0)).toBe('wallet-refill-user-7-1000-100');
  expect(topUpOrderId('7', 1000, () => 0.9999)).toBe('wallet-refill-user-7-1000-999');
});
