/*
 * Checks the checkout session's starting values, its two resets and the sum behind its total.
 * `sessionAfterCheckout` fills a new session through `updateCheckout`, and each reset is then
 * compared with that filled state, both for what it clears and for what it keeps. The total is
 * checked twice: directly with `checkoutTotalOf` on plain values, and through `updateCheckout`,
 * which must store it anew after a change.
 */
import { describe, expect, it } from 'vitest';
import { createCheckoutSession, type CheckoutSessionValues } from './checkoutSession';
import { checkoutTotalOf, resetCartSession, resetCheckoutSession, updateCheckout } from './checkoutSessionOps';
import { orderDeliveryChargeOf } from './deliveryCharge';

/**
 * Each value differs from the one a new session starts with, so a field that a reset cleared can
 * be told from one it kept. Index 0 serves for this too, because the indexes start out undefined.
 * The total is left out, as `updateCheckout` works it out.
 */
const halfWayCheckout: Partial<CheckoutSessionValues> = {
  checkoutSubTotal: 120,
  platformFees: 2,
  bulkDiscountAmount: 5,
  deliveryQuote: { charge: 15, addressId: '7', subTotal: 120 },
  addressList: [{ id: '7' }],
  selectedAddressIndex: 0,
  selectedAddressId: '7',
  selectedPaymentMethod: 'COD',
  selectedPaymentIndex: 1,
  selectedDeliveryDate: '2026-12-31',
  selectedDateIndex: 2,
  selectedDeliveryTime: 'Morning',
  selectedTimeIndex: 0,
  appliedPromoCode: 'SAVE10',
  promoApplied: true,
  promoTextEntered: true,
  promoDiscount: 10,
  useWallet: true,
  walletAmountUsed: 20,
  walletBalanceLeft: 5,
  localPickupChosen: 'true',
  estimatedDeliveryDate: '2027-01-02',
};

function sessionAfterCheckout() {
  const session = createCheckoutSession();
  updateCheckout(session, halfWayCheckout);
  return session;
}

describe('checkout session', () => {
  it('starts with door-step delivery and nothing to pay', () => {
    const start = createCheckoutSession().getState();
    // The pickup choice is the text 'false', not a boolean; as a non-empty string it would count
    // as true in a plain condition.
    expect(start.localPickupChosen).toBe('false');
    expect(start.checkoutTotal).toBe(0);
  });

  // The total must be 0 although the sub-total 120, fees 2 and bulk discount 5 stay, which would
  // add up to 117. It is therefore cleared as such, not worked out from what is left.
  it('entering the cart clears the running checkout but keeps the cart figures, the pickup choice and the address index', () => {
    const session = sessionAfterCheckout();
    resetCheckoutSession(session);
    expect(session.getState()).toMatchObject({
      checkoutTotal: 0,
      deliveryQuote: undefined,
      addressList: [],
      selectedAddressId: '',
      selectedPaymentMethod: '',
      selectedPaymentIndex: undefined,
      selectedDeliveryDate: '',
      selectedDateIndex: undefined,
      selectedDeliveryTime: '',
      selectedTimeIndex: undefined,
      appliedPromoCode: '',
      promoApplied: false,
      promoTextEntered: false,
      promoDiscount: 0,
      useWallet: false,
      walletAmountUsed: 0,
      estimatedDeliveryDate: '',
      checkoutSubTotal: 120,
      platformFees: 2,
      bulkDiscountAmount: 5,
      selectedAddressIndex: 0,
      localPickupChosen: 'true',
    });
    // The charge is derived from the session and not stored in it, so it needs its own check after
    // the quote is cleared.
    expect(orderDeliveryChargeOf(session.getState())).toBe(0);
  });

  // This reset differs from the one above in both directions: the cart figures go, while the promo
  // text and the delivery date and time stay. The address id '7' also stays although the address
  // list is emptied.
  it('a finished cart clears every figure but keeps the choices of date, time, promo text and pickup', () => {
    const session = sessionAfterCheckout();
    resetCartSession(session);
    expect(session.getState()).toMatchObject({
      checkoutTotal: 0,
      checkoutSubTotal: 0,
      platformFees: 0,
      bulkDiscountAmount: 0,
      addressList: [],
      promoApplied: false,
      useWallet: false,
      selectedPaymentMethod: '',
      appliedPromoCode: 'SAVE10',
      promoTextEntered: true,
      selectedDeliveryDate: '2026-12-31',
      selectedTimeIndex: 0,
      selectedAddressId: '7',
      localPickupChosen: 'true',
    });
  });

  // Starts from a new session's values, so a row of the table below names just the parts it is
  // about and the rest add nothing to the sum.
  const values = (over: Partial<CheckoutSessionValues>): CheckoutSessionValues => ({
    ...createCheckoutSession().getState(),
    ...over,
  });

  // The quote's empty address id and sub-total of 100 equal those of the session in the rows that
  // use it, so it is a quote for that very cart.
  const quoted15 = { charge: 15, addressId: '', subTotal: 100 };
  // Discounts and wallet amounts count only with their switch on: a promo of 10 leaves 100 until
  // it is applied, then gives 90. In the last row 10 less 30 would be -20, and the total stops at
  // 0.
  it.each([
    ['the sub-total alone', { checkoutSubTotal: 100 }, 100],
    ['less the bulk discount', { checkoutSubTotal: 100, bulkDiscountAmount: 5 }, 95],
    ['less an applied promo only', { checkoutSubTotal: 100, promoDiscount: 10, promoApplied: false }, 100],
    ['less an applied promo', { checkoutSubTotal: 100, promoDiscount: 10, promoApplied: true }, 90],
    ['plus door-step delivery', { checkoutSubTotal: 100, deliveryQuote: quoted15 }, 115],
    ['without delivery when picked up', { checkoutSubTotal: 100, deliveryQuote: quoted15, localPickupChosen: 'true' as const }, 100],
    ['less the wallet in use', { checkoutSubTotal: 100, walletAmountUsed: 30, useWallet: true }, 70],
    ['not less a wallet that is not in use', { checkoutSubTotal: 100, walletAmountUsed: 30 }, 100],
    ['plus the platform fees', { checkoutSubTotal: 100, platformFees: 4 }, 104],
    ['never below 0', { checkoutSubTotal: 10, walletAmountUsed: 30, useWallet: true }, 0],
  ])('the total is %s', (_name, over, total) => {
    expect(checkoutTotalOf(values(over))).toBe(total);
  });

  // The second update passes a sub-total alone, so the discount of 5 has to come from the session:
  // 80 - 5 = 75, then 40 - 5 = 35.
  it('every update works the total out again from its parts', () => {
    const session = createCheckoutSession();
    updateCheckout(session, { checkoutSubTotal: 80, bulkDiscountAmount: 5 });
    expect(session.getState().checkoutTotal).toBe(75);
    updateCheckout(session, { checkoutSubTotal: 40 });
    expect(session.getState().checkoutTotal).toBe(35);
  });
});
