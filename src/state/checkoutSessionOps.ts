import type { StoreApi } from 'zustand/vanilla';
import type { CheckoutSessionValues } from './checkoutSession';

/** The app's checkout session store. */
export type CheckoutSession = StoreApi<CheckoutSessionValues>;

/** The amount still to pay: sub-total less bulk discount and promo, plus delivery, less the wallet; never below 0. */
export function checkoutTotalOf(values: CheckoutSessionValues): number {
  const promo = values.promoApplied ? values.promoDiscount : 0;
  const delivery = values.localPickupChosen === 'false' ? values.orderDeliveryCharge : 0;
  const total = values.checkoutSubTotal - values.bulkDiscountAmount - promo + delivery - values.walletAmountUsed;
  return Math.max(0, Math.round(total * 100) / 100);
}

/** Writes the given values, then works `checkoutTotal` out again from its parts. */
export function updateCheckout(session: CheckoutSession, values: Partial<CheckoutSessionValues>): void {
  const next = { ...session.getState(), ...values };
  session.setState({ ...values, checkoutTotal: checkoutTotalOf(next) });
}

/** Wallet use ends: its amounts and the payment method it chose are cleared. */
export function cancelWalletUse(session: CheckoutSession): void {
  updateCheckout(session, { walletBalanceLeft: 0, selectedPaymentMethod: undefined, walletAmountUsed: 0, useWallet: false });
}

/** What both resets clear. */
const runningCheckout = {
  checkoutTotal: 0,
  taxPercentage: 0,
  orderDeliveryCharge: 0,
  addressList: [],
  promoDiscount: 0,
  walletBalanceLeft: 0,
  walletAmountUsed: 0,
  selectedPaymentMethod: '',
  promoApplied: false,
  useWallet: false,
  selectedPaymentIndex: undefined,
  deliveryChargeWithCod: 0,
  deliveryChargeWithoutCod: 0,
  deliveryChargeFixed: undefined,
  estimatedDeliveryDate: '',
} satisfies Partial<CheckoutSessionValues>;

/** On the way into the cart page: the running checkout and its choices go; the cart's own figures stay until the load. */
export function resetCheckoutSession(session: CheckoutSession): void {
  session.setState({
    ...runningCheckout,
    promoTextEntered: false,
    selectedTimeIndex: undefined,
    selectedDateIndex: undefined,
    selectedAddressId: '',
    selectedDeliveryTime: '',
    selectedDeliveryDate: '',
    appliedPromoCode: '',
  });
}

/** After an order or a sign-in from the cart: every figure goes; the address, date, time and promo text stay. */
export function resetCartSession(session: CheckoutSession): void {
  session.setState({ ...runningCheckout, checkoutSubTotal: 0, platformFees: 0, bulkDiscountAmount: 0 });
}
