/*
 * Runs the delivery charge rule over a table of store settings and session values, then checks how
 * the payment argument overrides the method held in the session. The settings variants share one
 * base and differ in a single field, so a row's result can be traced to that field. Session values
 * come from a newly created checkout session, with the shared addresses and then the row's own
 * overrides laid over it. Settings are passed in explicitly, which keeps the app-wide store
 * settings out of the results.
 */
import { describe, expect, it } from 'vitest';
import { createCheckoutSession, type CheckoutSessionValues } from './checkoutSession';
import { orderDeliveryChargeOf, paysCashOnDelivery, type DeliveryChargeSettings } from './deliveryCharge';

/**
 * Below a sub-total of 100 the charge is 15, and from 100 on it is 0: 60 pays 15, while 100 itself
 * pays nothing.
 */
const storeWide: DeliveryChargeSettings = { shiprocketShippingMethod: '0', areaWiseDeliveryChargeOff: true, minAmount: '100', deliveryCharge: '15' };
/**
 * `minAmount` and `deliveryCharge` are still set here but are not read once the area-wise rule
 * applies.
 */
const areaWise: DeliveryChargeSettings = { ...storeWide, areaWiseDeliveryChargeOff: false };
/**
 * A shipping method other than '0' settles the charge before the store-wide or area-wise rule is
 * reached.
 */
const courier: DeliveryChargeSettings = { ...storeWide, shiprocketShippingMethod: '1' };
/**
 * Addresses are chosen by position, not by id, so index 1 is the address with id '2'. The last two
 * entries each hold one unreadable amount: the charge at index 2, the minimum at index 3.
 */
const addressList = [
  { id: '1', deliveryCharges: '10', minimumFreeDeliveryOrderAmount: '50' },
  { id: '2', deliveryCharges: '25', minimumFreeDeliveryOrderAmount: '300' },
  { id: '3', deliveryCharges: 'x', minimumFreeDeliveryOrderAmount: '300' },
  { id: '4', deliveryCharges: '5', minimumFreeDeliveryOrderAmount: 'x' },
];
/** The store's last answer, to another question than the cart asks now. */
const staleQuote = { charge: 9, addressId: '1', subTotal: 999 };
/**
 * The explicit `false` is what makes the charge follow the payment; `true` or `undefined` sends
 * the rule on to the quote and settings.
 */
const twoCourierCharges = { deliveryChargeWithCod: 40, deliveryChargeWithoutCod: 30, deliveryChargeFixed: false };

/**
 * `over` is spread last so that a row can replace even the shared addresses, as the emptied-list
 * row does.
 */
const values = (over: Partial<CheckoutSessionValues>): CheckoutSessionValues => ({ ...createCheckoutSession().getState(), addressList, ...over });

describe('the order delivery charge', () => {
  // Each row holds its name, the settings, the session overrides and the expected charge. For
  // example, a sub-total of 120 is below the minimum of 300 at index 1, so 25 is due, but above
  // the 50 at index 0, so nothing is. The quote of 9 for a sub-total of 999 never fits these
  // carts; it counts only under courier shipping or where the area charge is unreadable.
  it.each<[string, DeliveryChargeSettings, Partial<CheckoutSessionValues>, number]>([
    ['store-wide below the minimum', storeWide, { checkoutSubTotal: 60 }, 15],
    ['store-wide at the minimum', storeWide, { checkoutSubTotal: 100 }, 0],
    ['store-wide with unreadable settings', { ...storeWide, minAmount: 'x', deliveryCharge: 'y' }, { checkoutSubTotal: 20 }, 0],
    ['area-wise below the address amount', areaWise, { checkoutSubTotal: 120, selectedAddressIndex: 1 }, 25],
    ['area-wise above the address amount', areaWise, { checkoutSubTotal: 120, selectedAddressIndex: 0 }, 0],
    ['area-wise at the address amount', areaWise, { checkoutSubTotal: 50, selectedAddressIndex: 0 }, 0],
    ['area-wise with an unreadable minimum, counted as 0', areaWise, { checkoutSubTotal: 5, selectedAddressIndex: 3 }, 0],
    ['area-wise with no chosen address', areaWise, { checkoutSubTotal: 20, deliveryQuote: staleQuote }, 0],
    ['area-wise with a stale index', areaWise, { checkoutSubTotal: 20, selectedAddressIndex: 5 }, 0],
    ['area-wise once the address list empties', areaWise, { checkoutSubTotal: 20, selectedAddressIndex: 0, addressList: [], deliveryQuote: staleQuote }, 0],
    ['an unreadable area charge keeps the store\'s last quote', areaWise, { checkoutSubTotal: 20, selectedAddressIndex: 2, deliveryQuote: staleQuote }, 9],
    ['an unreadable area charge without a quote', areaWise, { checkoutSubTotal: 20, selectedAddressIndex: 2 }, 0],
    ['the store\'s quote for this address and sub-total', areaWise, { checkoutSubTotal: 120, selectedAddressIndex: 1, deliveryQuote: { charge: 7, addressId: '2', subTotal: 120 } }, 7],
    ['the cart\'s rule once the sub-total changes', areaWise, { checkoutSubTotal: 130, selectedAddressIndex: 1, deliveryQuote: { charge: 7, addressId: '2', subTotal: 120 } }, 25],
    ['the cart\'s rule once another address is chosen', areaWise, { checkoutSubTotal: 120, selectedAddressIndex: 1, deliveryQuote: { charge: 7, addressId: '1', subTotal: 120 } }, 25],
    ['courier shipping keeps the last quote, whatever the address and sub-total', courier, { checkoutSubTotal: 20, selectedAddressIndex: 1, deliveryQuote: staleQuote }, 9],
    ['courier shipping before any quote', courier, { checkoutSubTotal: 20, selectedAddressIndex: 1 }, 0],
    ['one courier charge stands whatever the payment', courier, {
      selectedPaymentMethod: 'bank_transfer', deliveryChargeWithCod: 40, deliveryChargeWithoutCod: 0, deliveryChargeFixed: true,
      deliveryQuote: { charge: 40, addressId: '', subTotal: 0 },
    }, 40],
    ['two courier charges: nothing chosen pays the cash one', courier, { ...twoCourierCharges, selectedPaymentMethod: '' }, 40],
    ['two courier charges: any other method pays the other', courier, { ...twoCourierCharges, selectedPaymentMethod: 'bank_transfer', deliveryQuote: staleQuote }, 30],
    ['two courier charges follow the payment under local shipping too', areaWise, { ...twoCourierCharges, selectedPaymentMethod: 'Wallet', checkoutSubTotal: 20, selectedAddressIndex: 1 }, 30],
  ])('%s', (_name, settings, over, charge) => {
    const session = values(over);
    // The payment flag is derived just as the function's own default would be; it is spelled out
    // because the settings come after it.
    expect(orderDeliveryChargeOf(session, paysCashOnDelivery(session.selectedPaymentMethod), settings)).toBe(charge);
  });

  it('follows the payment highlighted, not only the one chosen, and counts cash on delivery by its code', () => {
    const session = values({ ...twoCourierCharges, selectedPaymentMethod: 'COD' });
    // Passing `undefined` brings in the default, which reads 'COD' from the session and gives 40.
    expect(orderDeliveryChargeOf(session, undefined, courier)).toBe(40);
    // An explicit `false` wins over the session's 'COD', so the charge is 30.
    expect(orderDeliveryChargeOf(session, false, courier)).toBe(30);
    expect(orderDeliveryChargeOf({ ...session, selectedPaymentMethod: undefined }, undefined, courier)).toBe(40);
  });
});
