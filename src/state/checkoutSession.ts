import { createStore } from 'zustand/vanilla';
import type { AddressRecord } from '../models/UserModel';
import type { PaymentMethodCode } from '../core/settings/paymentMethods';

/** What the cart and checkout read of a delivery address. */
export type CheckoutAddress = {
  id?: string;
  isDefault?: string;
  deliveryCharges?: string;
  minimumFreeDeliveryOrderAmount?: string;
};

/** What the cart and checkout keep of an address of the address book. */
export const checkoutAddressOf = (record: AddressRecord): CheckoutAddress => ({
  id: record.id,
  isDefault: record.is_default,
  deliveryCharges: record.delivery_charges,
  minimumFreeDeliveryOrderAmount: record.minimum_free_delivery_order_amount,
});

/** The store's answer to what delivering the cart costs, with the address and sub-total it was asked for. */
export type DeliveryQuote = { charge: number; addressId: string; subTotal: number };

/** The running figures and choices of one cart, checkout and payment session; amounts in the base currency. */
export type CheckoutSessionValues = {
  checkoutTotal: number;
  checkoutSubTotal: number;
  /** The store's last answer on delivery; the order's charge itself is `orderDeliveryChargeOf` the session, never kept. */
  deliveryQuote?: DeliveryQuote;
  platformFees: number;
  bulkDiscountAmount: number;
  taxPercentage: number;
  addressList: CheckoutAddress[];
  selectedAddressIndex?: number;
  selectedAddressId: string;
  /** The chosen method's code; "" or none while none is chosen. */
  selectedPaymentMethod?: PaymentMethodCode | '';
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

const initialValues = (): CheckoutSessionValues => ({
  checkoutTotal: 0,
  checkoutSubTotal: 0,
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

/** The session's values as the app starts; its operations are in `checkoutSessionOps`, loaded with the cart. */
export const createCheckoutSession = () => createStore<CheckoutSessionValues>()(initialValues);
