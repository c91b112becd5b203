import type { StoreApi } from 'zustand/vanilla';
import type { CheckoutSessionValues } from './checkoutSession';
import { orderDeliveryChargeOf } from './deliveryCharge';

/** The app's checkout session store. */
export type CheckoutSession = StoreApi<CheckoutSessionValues>;

/**
 * How the cart is settled: whether anything is delivered, whether the store's wallet may pay, and
 * whether the payment is cash on delivery (else the chosen method says).
 */
export type PaymentBasis = { isDigitalCart: boolean; walletEnabled: boolean; cashOnDelivery?: boolean };

/** The amount to pay and the parts it is made of; every figure in the base currency. */
export type AmountToPay = {
  subTotal: number;
  promoDiscount: number;
  bulkDiscount: number;
  platformFees: number;
  /** Only for a physical cart delivered to the door. */
  deliveryCharge: number;
  /** Before the wallet: sub-total − promo − bulk discount + fees + delivery, not below 0. */
  orderTotal: number;
  /** The wallet use, at most the order total. */
  walletPart: number;
  amount: number;
};

const cents = (value: number) => Math.round(value * 100) / 100;

/** The one amount to pay, worked out from its parts. */
export function amountToPayOf(values: CheckoutSessionValues, basis: PaymentBasis): AmountToPay {
  const promoDiscount = values.promoApplied ? values.promoDiscount : 0;
  const doorStep = !basis.isDigitalCart && values.localPickupChosen === 'false';
  const deliveryCharge = doorStep ? orderDeliveryChargeOf(values, basis.cashOnDelivery) : 0;
  const orderTotal = Math.max(
    0,
    cents(values.checkoutSubTotal - promoDiscount - values.bulkDiscountAmount + values.platformFees + deliveryCharge),
  );
  const walletPart = basis.walletEnabled && values.useWallet ? Math.min(Math.max(0, values.walletAmountUsed), orderTotal) : 0;
  return {
    subTotal: values.checkoutSubTotal,
    promoDiscount,
    bulkDiscount: values.bulkDiscountAmount,
    platformFees: values.platformFees,
    deliveryCharge,
    orderTotal,
    walletPart,
    amount: Math.max(0, cents(orderTotal - walletPart)),
  };
}

/** The running total the cart keeps: the amount to pay of a delivered cart. */
export function checkoutTotalOf(values: CheckoutSessionValues): number {
  return amountToPayOf(values, { isDigitalCart: false, walletEnabled: true }).amount;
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
  deliveryQuote: undefined,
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
