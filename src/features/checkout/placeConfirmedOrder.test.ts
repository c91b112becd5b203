/*
 * Drives placeOrder and resumePendingOrder through a test app with stubbed network replies, to
 * show that one checkout yields one order through repeated taps, lost answers and reloads. The
 * setup rebuilds the app, the cart and the connectivity fake before each test, and tests that
 * reach the network install their own replies. Results are read from the recorded requests, the
 * pending record in the preferences and the navigator's pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import type { App } from '../../app/createApp';
import { localizeError } from '../../core/i18n/localizeError';
import { localizeMessage } from '../../core/i18n/localizeMessage';
import { translate } from '../../core/i18n/translate';
import { PrefKeys } from '../../core/storage/prefKeys';
import { createFakeConnectivity } from '../../platform/connectivity/fake';
import { initialCheckoutPageFields, type CheckoutCart, type CheckoutPageFields } from '../../state/checkoutCart';
import { errorReply, installFetchStub, okReply, type FetchStub } from '../../test/fetchStub';
import { createTestApp } from '../../test/testApp';
import { registerGatewayHandOff } from './gatewayHandOffs';
import { holdCheckout } from './openCheckout';
import { recordOrderTransaction } from './paymentRecords';
import { markInDoubt, pendingOrderFor, readPendingOrder } from './pendingOrder';
import { placeOrder, resumePendingOrder } from './placeConfirmedOrder';

let app: App;
let cart: CheckoutCart;
let connectivity: ReturnType<typeof createFakeConnectivity>;
let stub: FetchStub;
const rebuild = vi.fn();
/**
 * Route names from the bottom page to the top one, so at(-1) is the page on show.
 */
const stack = () => app.navigator.store.getState().pages.map((page) => page.route.requestedName);
/**
 * Reads as the shopper of the setup, so a record of someone else or a broken one gives undefined.
 */
const pending = () => readPendingOrder(app.preferences, '43');
/**
 * A successful answer. With outside_working_hours false no order notes come up, so the placed page
 * opens directly.
 */
const placed = (id: number) => okReply([], { order_id: id, balance: [{ balance: '500' }], outside_working_hours: false });

beforeEach(async () => {
  connectivity = createFakeConnectivity();
  app = await createTestApp({ connectivity });
  app.holders.userNotifier.getState().setUserId('43');
  app.holders.cartNotifier.getState().replaceItems([{ variantId: '11', qty: '2' }]);
  // A subtotal of 150 and a delivery charge of 15 make the 165 that the gateway test expects as
  // its amount.
  app.holders.checkoutSession.setState({
    checkoutSubTotal: 150, deliveryQuote: { charge: 15, addressId: '', subTotal: 150 }, selectedAddressId: '5', selectedPaymentMethod: 'COD',
  });
  const page = createStore<CheckoutPageFields>()(() => ({ ...initialCheckoutPageFields(), isOnline: true, isCartLoading: false, addressesLoading: false }));
  const lineOps = { increase: vi.fn(), decrease: vi.fn(), pickQuantity: vi.fn(), remove: vi.fn() } as unknown as CheckoutCart['lineOps'];
  // isMounted stays true, so failures also reach checkoutSheetRebuild.
  cart = { isMounted: () => true, promoCodeText: () => '', setPromoCodeText: () => undefined, page, lineOps, loadCart: async () => undefined, checkoutSheetRebuild: rebuild };
  holdCheckout(app, cart);
  app.navigator.start('/noSuchScreen');
  // Gives the order placed page something to clear away from above the bottom page.
  void app.navigator.pushNamed('/favoriteScreen');
});
// Stubbed globals must not carry over into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('the pending order key', () => {
  it('is made once per shopper, kept with its doubt, and another shopper gets a new one', () => {
    const first = pendingOrderFor(app.preferences, '43', () => 'key-a');
    // The second key maker goes unused: the record kept for shopper 43 is returned as it is.
    expect(pendingOrderFor(app.preferences, '43', () => 'key-b')).toEqual({ userId: '43', key: 'key-a', inDoubt: false });
    markInDoubt(app.preferences, first, true);
    expect(pending()).toEqual({ userId: '43', key: 'key-a', inDoubt: true });
    // There is one record for the device and it names its shopper, so 44 sees nothing and then
    // overwrites it with a key of their own.
    expect(readPendingOrder(app.preferences, '44')).toBeUndefined();
    expect(pendingOrderFor(app.preferences, '44', () => 'key-c').key).toBe('key-c');
    // Unparsable text is treated as no pending order instead of throwing.
    app.preferences.setPrefString(PrefKeys.pendingOrder, '{not json');
    expect(pending()).toBeUndefined();
  });

  it('goes at a session end', async () => {
    markInDoubt(app.preferences, pendingOrderFor(app.preferences, '43'), true);
    await app.preferences.clearSessionPreferences();
    expect(pending()).toBeUndefined();
  });
});

describe('placing the order', () => {
  it('sends once however often it is tapped, then opens the order placed page with the badge at 0 and the key dropped', async () => {
    // The delay keeps the first send open. Its placing flag is set before anything is awaited, so
    // the other two calls return at once.
    stub = installFetchStub({ place_order: { ...placed(901), delayMs: 30 } });
    await Promise.all([placeOrder(app, cart), placeOrder(app, cart), placeOrder(app, cart)]);
    expect(stub.endpoints()).toEqual(['place_order']);
    // The default key maker gives a UUID: 36 characters of hex digits and hyphens.
    expect(stub.requests[0]!.form!.get('idempotency_key')).toMatch(/^[0-9a-f-]{36}$/);
    // The favourites page from the setup is gone, so going back cannot lead into the finished
    // checkout.
    expect(stack()).toEqual(['/noSuchScreen', '/orderSuccessScreen']);
    expect(app.holders.userNotifier.getState().cartCount).toBe('0');
    expect(pending()).toBeUndefined();
  });

  it('after a lost reply asks by the key at once, reads "checking your order" meanwhile, and opens the order the store holds', async () => {
    // A 502 is a server error, after which the order may exist, so the same tap goes on to the
    // look-up. Of the order found, only order_id is used.
    stub = installFetchStub({
      place_order: { status: 502, body: 'Bad gateway' },
      get_order_by_key: okReply([{ order_id: '902', final_total: '165.0', active_status: 'received' }]),
    });
    const shown = vi.spyOn(app.presenter, 'showMessage');
    const checking: boolean[] = [];
    // The page store reports every change, so only flips of checkingOrder are noted; one look-up
    // gives exactly true, then false.
    cart.page.subscribe((state, before) => {
      if (state.checkingOrder !== before.checkingOrder) checking.push(state.checkingOrder);
    });
    await placeOrder(app, cart);
    expect(stub.endpoints()).toEqual(['place_order', 'get_order_by_key']);
    // The look-up carries the key of the send whose answer was lost, and nothing else.
    expect(stub.requests[1]!.fields).toEqual({ idempotency_key: stub.requests[0]!.form!.get('idempotency_key') });
    expect(checking).toEqual([true, false]);
    // Once the order is found, the failed send is not reported to the shopper.
    expect(shown).not.toHaveBeenCalled();
    expect(stack().at(-1)).toBe('/orderSuccessScreen');
    expect(pending()).toBeUndefined();
  });

  it('hands a gateway order found after a lost reply to its payment flow, with the order the store holds', async () => {
    app.holders.checkoutSession.setState({ selectedPaymentMethod: 'Stripe' });
    const handOff = vi.fn();
    registerGatewayHandOff(app, 'Stripe', handOff);
    stub = installFetchStub({ place_order: { status: 504, body: 'Gateway timeout' }, get_order_by_key: okReply([{ order_id: '906', active_status: 'awaiting' }]) });
    await placeOrder(app, cart);
    // The id comes from the look-up, as the 504 carried none; the flow is the same one a normal
    // answer would start.
    expect(handOff).toHaveBeenCalledWith(app, expect.objectContaining({ orderId: '906', methodCode: 'Stripe' }));
    expect(pending()).toBeUndefined();
  });

  // Each row gives the send's reply, the look-up's reply, the message shown and the doubt left. A
  // look-up that finds nothing clears the doubt and shows the send's failure. One that fails keeps
  // the doubt and shows its own, hence 503 and not 502 in the last row.
  it.each([
    ['a 502 and no order for the key', { status: 502, body: 'Bad gateway' }, errorReply('No order with this key'), translate('ORDER_STATUS_FAILED', { code: 502 }), false],
    ['a cut connection and no order for the key', { networkError: true }, errorReply('No order with this key'), translate('ERR_NO_INTERNET'), false],
    ['a 502 and a failed look-up', { status: 502, body: 'Bad gateway' }, { status: 503, body: 'Unavailable' }, translate('ORDER_STATUS_FAILED', { code: 503 }), true],
  ] as const)('after %s: the failure is shown and the key is kept for the next tap', async (_name, sendReply, lookupReply, message, inDoubt) => {
    // Listed replies are used in turn: the first send fails and the second places order 903.
    stub = installFetchStub({ place_order: [sendReply, placed(903)], get_order_by_key: [lookupReply, errorReply('No order with this key')] });
    const shown = vi.spyOn(app.presenter, 'showMessage');
    const failures = vi.spyOn(app.presenter, 'showFailure');
    await placeOrder(app, cart);
    // Status failures arrive as text and a lost connection as an error object, through different
    // presenter methods; both are turned into text so that exactly one message can be expected.
    const said = [...shown.mock.calls, ...failures.mock.calls].map(([first]) => (typeof first === 'string' ? first : localizeError(first)));
    expect(said).toEqual([message]);
    expect(app.holders.cartNotifier.getState().isLoading).toBe(false);
    expect(cart.page.getState().checkingOrder).toBe(false);
    expect(pending()).toMatchObject({ inDoubt });
    // The second tap: with doubt left it asks for the key again before sending, without doubt it
    // sends straight away.
    await placeOrder(app, cart);
    const sends = stub.requests.filter((request) => request.endpoint === 'place_order');
    expect(sends).toHaveLength(2);
    // The same key on both sends lets the store recognise them as one order.
    expect(sends[1]!.form!.get('idempotency_key')).toBe(sends[0]!.form!.get('idempotency_key'));
    // In doubt there are two look-ups, one after the lost answer and one before the second send;
    // otherwise only the first.
    expect(stub.endpoints().filter((name) => name === 'get_order_by_key')).toHaveLength(inDoubt ? 2 : 1);
    expect(stack().at(-1)).toBe('/orderSuccessScreen');
  });

  it('looks the order up when the cart opens after a reload mid-send', async () => {
    // Stands for a page reloaded mid-send: the doubt was stored before the request and no answer
    // cleared it.
    markInDoubt(app.preferences, pendingOrderFor(app.preferences, '43', () => 'key-r'), true);
    stub = installFetchStub({ get_order_by_key: okReply([{ order_id: '904', final_total: '165.0', active_status: 'received' }]) });
    // No place_order reply is set up, because resuming only asks and does not send.
    await resumePendingOrder(app, cart.page);
    expect(stack().at(-1)).toBe('/orderSuccessScreen');
    expect(pending()).toBeUndefined();
  });

  it('shows a refused status with its code and leaves no doubt after a 400', async () => {
    // A status below 500 is a definite refusal, so no look-up follows and none is stubbed.
    stub = installFetchStub({ place_order: { status: 400, body: 'Bad request' } });
    const shown = vi.spyOn(app.presenter, 'showMessage');
    await placeOrder(app, cart);
    expect(shown).toHaveBeenCalledWith(translate('ORDER_STATUS_FAILED', { code: 400 }), { kind: 'error' });
    // The record itself remains, so the next tap reuses its key.
    expect(pending()).toMatchObject({ inDoubt: false });
  });

  it('keeps every choice and the key on a refusal, and sends nothing offline', async () => {
    // Here the request succeeds but the answer reports an error, which is as definite as a refused
    // status.
    stub = installFetchStub({ place_order: errorReply('Prices have changed. Please review your cart.') });
    const shown = vi.spyOn(app.presenter, 'showMessage');
    await placeOrder(app, cart);
    expect(shown).toHaveBeenCalledWith(localizeMessage('Prices have changed. Please review your cart.', 'failure'), { kind: 'error' });
    expect(pending()).toMatchObject({ inDoubt: false });
    expect(app.holders.checkoutSession.getState()).toMatchObject({ selectedAddressId: '5', selectedPaymentMethod: 'COD' });
    connectivity.setOnline(false);
    await placeOrder(app, cart);
    // Still the single send from the first tap: the offline check comes before any request.
    expect(stub.endpoints()).toEqual(['place_order']);
    expect(cart.page.getState().isOnline).toBe(false);
    expect(rebuild).toHaveBeenCalled();
  });

  it('refuses a gateway without a payment flow before sending, and hands a placed order to a registered one', async () => {
    app.holders.checkoutSession.setState({ selectedPaymentMethod: 'Stripe' });
    // As before Stripe's flow joined the app.
    app.features.checkout.handOffs.delete('Stripe');
    stub = installFetchStub({ place_order: placed(905), add_transaction: okReply([]) });
    const shown = vi.spyOn(app.presenter, 'showMessage');
    await placeOrder(app, cart);
    // The check for a payment flow comes before the send, so no order is made that could not be
    // paid.
    expect(shown).toHaveBeenCalledWith(translate('PAYMENT_METHOD_NOT_READY'));
    expect(stub.endpoints()).toEqual([]);
    registerGatewayHandOff(app, 'Stripe', (services, order) => recordOrderTransaction(services, order, 'pi_9', 'Success'));
    await placeOrder(app, cart);
    // placeOrder does not wait for the hand-off, so the transaction may still be under way when it
    // returns.
    await vi.waitFor(() => expect(stack().at(-1)).toBe('/orderSuccessScreen'));
    // Request 0 is the order itself and request 1 the transaction, with 150 + 15 as the amount.
    expect(stub.requests[1]!.fields).toMatchObject({ order_id: '905', type: 'Stripe', amount: '165.0', txn_id: 'pi_9' });
  });
});
