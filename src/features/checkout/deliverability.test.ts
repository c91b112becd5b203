/*
 * Tests the deliverability checks on two levels: the walk and the charge conversion as plain
 * functions, then the checks of one cart page against stubbed replies. The second level drives a
 * test app through its session and cart holders, then reads the outcome from the requests the stub
 * recorded and from the state of the page and the session. Several tests first set the mark or the
 * quote to the opposite of what they expect, so that a value left over can't pass for a result.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installFetchStub, okReply, errorReply } from '../../test/fetchStub';
import { createTestApp } from '../../test/testApp';
import { fakeCheckoutCart } from '../../test/checkoutCart';
import { chargeFromReply, createDeliverabilityChecks, deliverabilityWalk } from './deliverability';
import { createCheckoutSession, type CheckoutSessionValues } from '../../state/checkoutSession';
import { orderDeliveryChargeOf } from '../../state/deliveryCharge';

beforeAll(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.unstubAllGlobals());


/**
 * The check sends selectedAddressId while the charge request looks the address up through
 * chosenCheckoutAddress, so list, index and id have to agree. Address 8 is there for the test that
 * switches, and 150 comes back as the sub_total "150.0".
 */
async function checkoutWithAddress() {
  const app = await createTestApp();
  app.holders.userNotifier.getState().setUserId('41');
  app.holders.checkoutSession.setState({
    addressList: [{ id: '7' }, { id: '8' }],
    selectedAddressIndex: 0,
    selectedAddressId: '7',
    checkoutSubTotal: 150,
  });
  const cart = fakeCheckoutCart();
  return { app, cart, checks: createDeliverabilityChecks(app, cart) };
}

/**
 * By default a deliverable line that doesn't ship by courier, so the walk gives courier false;
 * members passed in win because they are spread last.
 */
const result = (over: Record<string, unknown> = {}) => ({ product_id: '3', variant_id: '4', is_deliverable: true, delivery_by: 'local', message: '', ...over });

describe('the deliverability walk', () => {
  // Only a strict false stops the walk, so the empty object counts as passed. In the last row the
  // courier line is also the undeliverable one, and the refusal is tested first.
  it.each([
    ['every line deliverable, none by courier', [{ is_deliverable: true }, {}], { courier: false }],
    ['a line by courier', [{ is_deliverable: true, delivery_by: 'standard_shipping' }], { courier: true }],
    ['a line without an answer does not stop it', [{}, { delivery_by: 'standard_shipping' }], { courier: true }],
    ['an undeliverable line stops it', [{ is_deliverable: true }, { is_deliverable: false, delivery_by: 'standard_shipping' }], undefined],
  ])('%s', (_name, results, outcome) => {
    expect(deliverabilityWalk(results)).toEqual(outcome);
  });
});

describe('the delivery charge reply', () => {
  const session = createCheckoutSession().getState();
  const asked = { addressId: '', subTotal: 0 };
  /** The charge the session derives once the reply's values are in. */
  const chargeAfter = (reply: Record<string, unknown>, values: CheckoutSessionValues = session) =>
    orderDeliveryChargeOf({ ...values, ...chargeFromReply(reply, true, values, asked) });

  it('takes the courier charges, the cash one while nothing is chosen, and shows the date only with two charges', () => {
    // The cash charge stays at 40 and only the other one varies. With 40 and 30 both are above
    // zero and the charge isn't fixed; with 40 and 0 it is.
    const courier = (withoutCod: string) => ({ data: { delivery_charge_with_cod: '40', delivery_charge_without_cod: withoutCod, estimate_date: '2027-01-05' } });
    expect(chargeFromReply(courier('30'), true, session, asked)).toMatchObject({ deliveryChargeFixed: false, estimatedDeliveryDate: '2027-01-05' });
    expect(chargeAfter(courier('30'))).toBe(40);
    expect(chargeFromReply(courier('0'), true, session, asked)).toMatchObject({ deliveryChargeFixed: true });
    expect(chargeAfter(courier('0'))).toBe(40);
    // The same reply gives 30 or 40 depending on the payment method in the session, which is why
    // the conversion needs the session as well as the reply.
    expect(chargeAfter(courier('30'), { ...session, selectedPaymentMethod: 'PayPal' })).toBe(30);
    expect(chargeAfter(courier('30'), { ...session, selectedPaymentMethod: 'COD' })).toBe(40);
  });

  it('takes the top-level store charge, and refuses a money member that is not a number', () => {
    // Without a courier only the top-level member counts, so 15 is taken and the nested 99
    // ignored. The address and sub-total asked about are stored beside the charge.
    expect(chargeFromReply({ delivery_charge: '15', data: { delivery_charge: '99' } }, false, session, { addressId: '7', subTotal: 150 })).toEqual({
      deliveryChargeFixed: true,
      deliveryQuote: { charge: 15, addressId: '7', subTotal: 150 },
    });
    expect(chargeFromReply({ delivery_charge: 'free' }, false, session, asked)).toBeUndefined();
    // One unreadable charge rejects the whole reply, although the 40 next to it is fine.
    expect(chargeFromReply({ data: { delivery_charge_with_cod: '40', delivery_charge_without_cod: 'n/a' } }, true, session, asked)).toBeUndefined();
  });
});

describe('the deliverability check', () => {
  it('checks the chosen address, then asks the charge by area for the sub-total, and marks the cart deliverable', async () => {
    const stub = installFetchStub({
      check_cart_products_delivarable: okReply([result()]),
      get_user_cart: { body: { error: false, message: '', data: [], delivery_charge: '15' } },
    });
    const { app, cart, checks } = await checkoutWithAddress();
    await checks.checkCartDeliverable();
    // The order matters: the charge is asked only once the walk has passed every line.
    // only_delivery_charge is "0" because the line goes by "local"; a courier line would make it
    // "1".
    expect(stub.requests.map((r) => [r.endpoint, r.fields])).toEqual([
      ['check_cart_products_delivarable', { user_id: '41', address_id: '7' }],
      ['get_user_cart', { user_id: '41', address_id: '7', only_delivery_charge: '0', sub_total: '150.0' }],
    ]);
    expect(cart.page.getState().deliverableMark).toBe(true);
    expect(app.holders.checkoutSession.getState().deliveryChargeFixed).toBe(true);
    expect(orderDeliveryChargeOf(app.holders.checkoutSession.getState())).toBe(15);
    // Loading goes on again for the charge request after the check has turned it off, so this
    // covers the second switch-off.
    expect(app.holders.cartNotifier.getState().isLoading).toBe(false);
  });

  it('stops at an undeliverable line: its results are kept, no charge is asked and the mark stays off', async () => {
    const stub = installFetchStub({ check_cart_products_delivarable: okReply([result(), result({ variant_id: '17', is_deliverable: false, message: 'Not here' })]) });
    const { cart, checks } = await checkoutWithAddress();
    await checks.checkCartDeliverable();
    // The walk returns undefined at variant 17, so the charge request is never reached.
    expect(stub.endpoints()).toEqual(['check_cart_products_delivarable']);
    expect(cart.page.getState()).toMatchObject({ deliverableMark: false, deliverabilityResults: [result(), result({ variant_id: '17', is_deliverable: false, message: 'Not here' })] });
  });

  it('marks an empty answer deliverable without a charge, and pickup without asking', async () => {
    const stub = installFetchStub({ check_cart_products_delivarable: okReply([]) });
    const { app, cart, checks } = await checkoutWithAddress();
    await checks.checkCartDeliverable();
    expect(stub.endpoints()).toEqual(['check_cart_products_delivarable']);
    expect(cart.page.getState().deliverableMark).toBe(true);

    // Clearing the mark first means the true below can only come from the pickup branch, which
    // returns before any request.
    cart.page.setState({ deliverableMark: false });
    app.holders.checkoutSession.setState({ localPickupChosen: 'true' });
    await checks.checkCartDeliverable();
    expect(stub.endpoints()).toHaveLength(1);
    expect(cart.page.getState().deliverableMark).toBe(true);
  });

  it('a refusal keeps the lines it names and takes the mark off; an unreadable charge is a failure', async () => {
    installFetchStub({
      check_cart_products_delivarable: [errorReply('Choose another address', { data: [result({ is_deliverable: false })] }), okReply([result()])],
      get_user_cart: { body: { error: false, message: '', delivery_charge: 'free' } },
    });
    const { app, cart, checks } = await checkoutWithAddress();
    // Starting from a marked cart shows that the refusal itself takes the mark off.
    cart.page.setState({ deliverableMark: true });
    await checks.checkCartDeliverable();
    expect(cart.page.getState()).toMatchObject({ deliverableMark: false, deliverabilityResults: [result({ is_deliverable: false })] });

    // A quote of 12 is put in place beforehand: the reply "free" converts to undefined, the
    // session isn't updated, and 12 has to survive.
    app.holders.checkoutSession.setState({ deliveryQuote: { charge: 12, addressId: '7', subTotal: 150 } });
    await checks.checkCartDeliverable();
    expect(cart.page.getState().deliverableMark).toBe(false);
    expect(orderDeliveryChargeOf(app.holders.checkoutSession.getState())).toBe(12);
    expect(app.holders.cartNotifier.getState().isLoading).toBe(false);
  });

  it('applies only the answer to the latest check: the old address never marks the new one deliverable', async () => {
    // Holds the resolver of the first reply, so the test decides when the old check gets its
    // answer.
    let answerOld: () => void = () => undefined;
    const stub = installFetchStub({
      check_cart_products_delivarable: [
        () => new Promise((resolve) => (answerOld = () => resolve(okReply([])))),
        okReply([result({ is_deliverable: false })]),
      ],
    });
    const { app, cart, checks } = await checkoutWithAddress();
    const old = checks.checkCartDeliverable();
    // The first request must have reached the stub before the second check starts, because
    // answerOld is set only there and the first reply is meant for address 7.
    await vi.waitFor(() => expect(stub.requests).toHaveLength(1));
    // A new address makes a new question, so the next call starts its own check instead of joining
    // the one under way.
    app.holders.checkoutSession.setState({ selectedAddressIndex: 1, selectedAddressId: '8' });
    await checks.checkCartDeliverable();
    // This late reply is an empty list, which would mark the cart deliverable if the check behind
    // it were still the latest.
    answerOld();
    await old;
    expect(stub.requests.map((r) => r.fields.address_id)).toEqual(['7', '8']);
    expect(cart.page.getState().deliverableMark).toBe(false);
  });

  it('offline sends nothing and turns the page offline', async () => {
    const stub = installFetchStub({});
    const { app, cart, checks } = await checkoutWithAddress();
    // Connectivity is looked at before a check is started, so neither a request nor the loading
    // flag comes of it.
    vi.spyOn(app.platform.connectivity, 'isOnline').mockReturnValue(false);
    await checks.checkCartDeliverable();
    expect(stub.requests).toHaveLength(0);
    expect(cart.page.getState().isOnline).toBe(false);
  });
});

describe('PLACE_ORDER follows the cart while the sheet is open', () => {
  // Only variantId enters the question a check is about; qty is there to be changed without
  // effect.
  const line = (id: string, variantId: string) => ({ id, variantId, qty: '1' });
  const chargeReply = { body: { error: false, message: '', data: [], delivery_charge: '15' } };

  it('removing the undeliverable line checks again and marks the cart; a quantity change asks nothing', async () => {
    const stub = installFetchStub({
      check_cart_products_delivarable: [okReply([result(), result({ variant_id: '17', is_deliverable: false })]), okReply([result()])],
      get_user_cart: chargeReply,
    });
    const { app, cart, checks } = await checkoutWithAddress();
    const lines = app.holders.cartNotifier.getState();
    lines.replaceItems([line('3', '4'), line('11', '17')]);
    await checks.checkCartDeliverable();
    const stop = checks.followCart(false);
    // The question stays address 7 with variants 17 and 4, equal to the last one asked, so the
    // watcher returns early.
    lines.replaceItems([{ ...line('3', '4'), qty: '2' }, line('11', '17')]);
    expect(stub.endpoints()).toEqual(['check_cart_products_delivarable']);

    lines.replaceItems([line('3', '4')]);
    // The watcher starts the check without handing back its promise, so the test can only wait for
    // the mark.
    await vi.waitFor(() => expect(cart.page.getState().deliverableMark).toBe(true));
    expect(stub.endpoints()).toEqual(['check_cart_products_delivarable', 'check_cart_products_delivarable', 'get_user_cart']);
    stop();
  });

  it('an address chosen in the sheet (none before) checks the cart against it; a closed sheet asks nothing', async () => {
    const stub = installFetchStub({ check_cart_products_delivarable: okReply([result()]), get_user_cart: chargeReply });
    const { app, cart, checks } = await checkoutWithAddress();
    app.holders.cartNotifier.getState().replaceItems([line('3', '4')]);
    app.holders.checkoutSession.setState({ addressList: [], selectedAddressIndex: undefined, selectedAddressId: '' });
    // With no address chosen the check is still sent, with an empty address_id. The line passes
    // the walk, but the charge step finds no address and returns before setting the mark.
    await checks.checkCartDeliverable();
    expect(cart.page.getState().deliverableMark).toBe(false);

    const stop = checks.followCart(false);
    app.holders.checkoutSession.setState({ addressList: [{ id: '9' }], selectedAddressIndex: 0, selectedAddressId: '9' });
    await vi.waitFor(() => expect(cart.page.getState().deliverableMark).toBe(true));
    expect(stub.requests.map((r) => [r.endpoint, r.fields.address_id])).toEqual([
      ['check_cart_products_delivarable', ''],
      ['check_cart_products_delivarable', '9'],
      ['get_user_cart', '9'],
    ]);
    stop();
    // An unmarked cart and a new address would together set off another check if the watch were
    // still running; the count staying at 3 shows that stop ended it.
    cart.page.setState({ deliverableMark: false });
    app.holders.checkoutSession.setState({ addressList: [{ id: '9' }, { id: '10' }], selectedAddressIndex: 1, selectedAddressId: '10' });
    expect(stub.requests).toHaveLength(3);
  });

  it('a check asked again for the same address and lines joins the one under way', async () => {
    // The delay keeps the first check under way while the second is asked. Both have the same
    // question, so the second call gets the first one's promise.
    const stub = installFetchStub({ check_cart_products_delivarable: { ...okReply([]), delayMs: 20 } });
    const { checks } = await checkoutWithAddress();
    await Promise.all([checks.checkCartDeliverable(), checks.recheckAfterAddressBook()]);
    expect(stub.endpoints()).toEqual(['check_cart_products_delivarable']);
  });
});
