/*
 * Drives a signed-in cart page against stubbed server replies and checks the figures it leaves in
 * the shared state holders. A test sets the store settings and the fetch stub, builds the app and
 * page, then calls `attach`, which starts the first loads. Operations return before their request
 * ends, so the checks wait on a flag or a figure. Some tests also check the last requests sent,
 * because the figures depend on which replies arrive.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { storeSettings } from '../../core/settings/storeSettings';
import { cartLineJson, productJson, variantJson } from '../../test/builders';
import { errorReply, installFetchStub, okReply } from '../../test/fetchStub';
import { createTestApp } from '../../test/testApp';
import { createCartActions } from '../../state/cart/cartActions';
import { createCartScreenState } from './cartScreenState';
import { orderDeliveryChargeOf } from '../../state/deliveryCharge';

const product = (id: string, variantId: string, price: string) => productJson({ id, variants: [variantJson({ id: variantId, price })] });
const apples = product('3', '31', '10');
const milk = product('11', '17', '10');
const line = (p: ReturnType<typeof product>, qty: string) => cartLineJson(p, { qty });

const settingsBefore = storeSettings.getState();
beforeAll(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  // `true` replaces the whole state instead of merging, so keys a test added go too.
  storeSettings.setState(settingsBefore, true);
});

async function signedInPage() {
  const app = await createTestApp();
  // The page picks guest or server operations by whether the user id is empty, so this id puts it
  // on the server path.
  app.holders.userNotifier.getState().setUserId('1');
  const actions = createCartActions({
    postApiCall: app.api.postApiCall,
    holders: app.holders,
    localDatabase: app.localDatabase,
    maxItemsCart: () => undefined,
  });
  return { app, page: createCartScreenState(app, actions, true) };
}

describe('signed-in cart page', () => {
  it('works every figure out from the replies: sub-total, bulk discount, the address charge and the total', async () => {
    storeSettings.setState({ shiprocketShippingMethod: '0', areaWiseDeliveryChargeOff: false });
    const stub = installFetchStub({
      // The cart and the saved list share this endpoint and differ by the `is_saved_for_later`
      // field; this refusal text is the one read as empty, not as a failure.
      get_user_cart: (request) =>
        request.fields.is_saved_for_later === '1'
          ? errorReply('Cart Is Empty !')
          : okReply(
              { sub_total: '30', tax_percentage: '0', bulk_discount_amount: '5' },
              { cart: [line(apples, '2'), line(milk, '1')], promo_codes: [{ id: '1', promo_code: 'SAVE' }] },
            ),
      get_address: okReply([{ id: '7', is_default: '0', delivery_charges: '10', minimum_free_delivery_order_amount: '100' }]),
      manage_cart: [
        okReply({ cart_count: '2', total_quantity: '3', sub_total: '40', bulk_discount_amount: '0' }, { cart: [line(apples, '3'), line(milk, '1')] }),
        okReply({ cart_count: '1', total_quantity: '1', sub_total: '10' }, { cart: [line(milk, '1')] }),
      ],
    });
    const { app, page } = await signedInPage();
    // A function, because `getState` gives the state of that moment and later checks need the new
    // one.
    const session = () => app.holders.checkoutSession.getState();
    page.attach();

    await vi.waitFor(() => expect(page.flags.getState()).toMatchObject({ isCartLoading: false, addressesLoading: false }));
    expect(session()).toMatchObject({ checkoutSubTotal: 30, bulkDiscountAmount: 5, selectedAddressIndex: 0, selectedAddressId: '7' });
    expect(orderDeliveryChargeOf(session())).toBe(10);
    // 30 sub-total - 5 bulk discount + 10 delivery = 35.
    expect(session().checkoutTotal).toBe(35);
    expect(app.holders.userNotifier.getState().cartCount).toBe('2');
    expect(app.holders.cartPromoCodes.getState().codes.map((code) => code.promoCode)).toEqual(['SAVE']);

    page.increase(app.holders.cartNotifier.getState().cartLines[0]!);
    await vi.waitFor(() => expect(session().checkoutSubTotal).toBe(40));
    // The request carries the new quantity, not the difference: 2 held plus a step of 1.
    expect(stub.requests.at(-1)?.fields).toEqual({ user_id: '1', product_variant_id: '31', qty: '3' });
    // 40 sub-total - 0 bulk discount + 10 delivery = 50.
    expect(session()).toMatchObject({ bulkDiscountAmount: 0, checkoutTotal: 50 });

    page.buyNow(app.holders.cartNotifier.getState().cartLines[1]!);
    await vi.waitFor(() => expect(page.flags.getState().buyNowBusy).toBe(false));
    expect(stub.requests.at(-1)?.fields).toMatchObject({ product_variant_id: '17', qty: '1', is_buy_now: '1' });
    expect(app.holders.cartNotifier.getState().cartLines.map((l) => l.variantId)).toEqual(['17']);
    // The apples are held as saved without help from a reload: the stub still answers the saved
    // list as empty.
    expect(app.holders.savedForLaterLines.getState().lines.map((l) => l.variantId)).toEqual(['31']);
    // This reply carries no bulk discount figure; 10 + 10 delivery = 20.
    expect(session()).toMatchObject({ checkoutSubTotal: 10, checkoutTotal: 20 });
    expect(app.holders.cartNotifier.getState().isLoading).toBe(false);
  });

  it.each([
    ['another line still earns one', okReply({ sub_total: '10', bulk_discount_amount: '2' }, { cart: [line(milk, '1')] }), 2],
    ['the cart is now empty', errorReply('Cart Is Empty !'), 0],
  ])('a removal asks the server for the bulk discount its reply lacks: %s', async (_case, cartAfter, bulk) => {
    storeSettings.setState({ shiprocketShippingMethod: '1' });
    // Switches the cart reply once the removal has been received, so the request after it sees the
    // new cart.
    let removed = false;
    const stub = installFetchStub({
      get_user_cart: (request) => {
        if (request.fields.is_saved_for_later === '1') return errorReply('Cart Is Empty !');
        if (removed) return cartAfter;
        return okReply({ sub_total: '30', bulk_discount_amount: '5' }, { cart: [line(apples, '2'), line(milk, '1')] });
      },
      get_address: okReply([]),
      remove_from_cart: () => {
        removed = true;
        return okReply({ total_items: '1', sub_total: '10' });
      },
    });
    const { app, page } = await signedInPage();
    const session = () => app.holders.checkoutSession.getState();
    page.attach();
    // There is no address, so no delivery is added: 30 - 5 = 25.
    await vi.waitFor(() => expect(session()).toMatchObject({ bulkDiscountAmount: 5, checkoutTotal: 25 }));

    page.removeLine(app.holders.cartNotifier.getState().cartLines[0]!);
    // Keeping the old discount of 5 would give a total of 5; the expected ones are 10 - 2 = 8 and
    // 10 - 0 = 10.
    await vi.waitFor(() => expect(session()).toMatchObject({ checkoutSubTotal: 10, bulkDiscountAmount: bulk, checkoutTotal: 10 - bulk }));
    expect(stub.endpoints().slice(-2)).toEqual(['remove_from_cart', 'get_user_cart']);
  });

  it('several addresses with none marked default choose none, and so no charge', async () => {
    storeSettings.setState({ shiprocketShippingMethod: '0', areaWiseDeliveryChargeOff: false });
    installFetchStub({
      get_user_cart: okReply([line(apples, '1')], { sub_total: 10 }),
      get_address: okReply([
        { id: '1', is_default: '0', delivery_charges: '10', minimum_free_delivery_order_amount: '100' },
        { id: '2', is_default: '0', delivery_charges: '20', minimum_free_delivery_order_amount: '100' },
      ]),
    });
    const { app, page } = await signedInPage();
    // A leftover choice is planted before the load, so the checks below prove that the load clears
    // it.
    app.holders.checkoutSession.setState({ selectedAddressIndex: 1 });
    page.attach();
    await vi.waitFor(() => expect(page.flags.getState().addressesLoading).toBe(false));
    expect(app.holders.checkoutSession.getState()).toMatchObject({
      selectedAddressIndex: undefined,
      selectedAddressId: '',
      checkoutTotal: 10,
    });
    // The charges of 10 and 20 stay unused, which leaves the total at the sub-total of 10.
    expect(orderDeliveryChargeOf(app.holders.checkoutSession.getState())).toBe(0);
  });
});
