import { createStore } from 'zustand/vanilla';

/** What the cart and checkout read of a delivery address. */
export type CheckoutAddress = {
  id?: string;
  isDefault?: string;
  deliveryCharges?: string;
  minimumFreeDeliveryOrderAmount?: string;
};

/** The running figures and choices of one cart, checkout and payment session; amounts in the base currency. */
export type CheckoutSessionValues = {
  checkoutTotal: number;
  checkoutSubTotal: number;
  orderDeliveryCharge: number;
  platformFees: number;
  bulkDiscountAmount: number;
  taxPercentage: number;
  addressList: CheckoutAddress[];
  selectedAddressIndex?: number;
  selectedAddressId: string;
  selectedPaymentMethod?: string;
  selectedPaymentIndex?: number;
  selectedDeliveryDate: string;
  selectedDateIndex?: number;
  selectedDeliveryTime: string;
  selectedTimeIndex?: number;
  appliedPromoCode?: string;
  promoApplied: boolean;
  promoTextEntered: boolean;
  promoDiscount: number;
  useWallet: boolean;
  walletAmountUsed: number;
  walletBalanceLeft: number;
  /** "true" for pickup at the store, "false" for door-step delivery. */
  localPickupChosen: 'true' | 'false';
  deliveryChargeWithCod: number;
  deliveryChargeWithoutCod: number;
  deliveryChargeFixed?: boolean;
  estimatedDeliveryDate: string;
};

export type CheckoutSessionState = CheckoutSessionValues & {
  /** On the way into the cart page: the running checkout goes; the cart's own figures stay until the load. */
  resetCheckoutSession(): void;
  /** After an order or a sign-in from the cart: every figure goes; the address, date and time choices stay. */
  resetCartSession(): void;
  /** Wallet use ends: its amounts and the payment method it chose are cleared. */
  cancelWalletUse(): void;
  /** Writes the given values, then works `checkoutTotal` out again from its parts. */
  update(values: Partial<CheckoutSessionValues>): void;
};

/** The amount still to pay: sub-total less bulk discount and promo, plus delivery, less the wallet; never below 0. */
export function checkoutTotalOf(values: CheckoutSessionValues): number {
  const promo = values.promoApplied ? values.promoDiscount : 0;
  const delivery = values.localPickupChosen === 'false' ? values.orderDeliveryCharge : 0;
  const total = values.checkoutSubTotal - values.bulkDiscountAmount - promo + delivery - values.walletAmountUsed;
  return Math.max(0, Math.round(total * 100) / 100);
}

const initialValues = (): CheckoutSessionValues => ({
  checkoutTotal: 0,
  checkoutSubTotal: 0,
  orderDeliveryCharge: 0,
  platformFees: 0,
  bulkDiscountAmount: 0,
  taxPercentage: 0,
  addressList: [],
  selectedAddressId: '',
  selectedPaymentMethod: '',
  selectedDeliveryDate: '',
  selectedDeliveryTime: '',
  appliedPromoCode: '',
  promoApplied: false,
  promoTextEntered: false,
  promoDiscount: 0,
  useWallet: false,
  walletAmountUsed: 0,
  walletBalanceLeft: 0,
  localPickupChosen: 'false',
  deliveryChargeWithCod: 0,
  deliveryChargeWithoutCod: 0,
  estimatedDeliveryDate: '',
});

const walletCancelled = { walletBalanceLeft: 0, selectedPaymentMethod: undefined, walletAmountUsed: 0, useWallet: false };

export function createCheckoutSession() {
  return createStore<CheckoutSessionState>()((set, get) => ({
    ...initialValues(),
    resetCheckoutSession: () =>
      set({
        checkoutTotal: 0,
        taxPercentage: 0,
        orderDeliveryCharge: 0,
        addressList: [],
        promoDiscount: 0,
        walletBalanceLeft: 0,
        walletAmountUsed: 0,
        selectedPaymentMethod: '',
        promoApplied: false,
        promoTextEntered: false,
        useWallet: false,
        selectedPaymentIndex: undefined,
        selectedTimeIndex: undefined,
        selectedDateIndex: undefined,
        selectedAddressId: '',
        selectedDeliveryTime: '',
        selectedDeliveryDate: '',
        appliedPromoCode: '',
        deliveryChargeWithCod: 0,
        deliveryChargeWithoutCod: 0,
        deliveryChargeFixed: undefined,
        estimatedDeliveryDate: '',
      }),
    resetCartSession: () =>
      set({
        checkoutTotal: 0,
        checkoutSubTotal: 0,
        orderDeliveryCharge: 0,
        platformFees: 0,
        bulkDiscountAmount: 0,
        taxPercentage: 0,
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
      }),
    cancelWalletUse: () => get().update(walletCancelled),
    update: (values) => {
      const next = { ...get(), ...values };
      set({ ...values, checkoutTotal: checkoutTotalOf(next) });
    },
  }));
}
