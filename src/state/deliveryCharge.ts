import type { PaymentMethodCode } from '../core/settings/paymentMethods';
import { storeSettings } from '../core/settings/storeSettings';
import { parseNumText } from '../models/json';
import type { CheckoutAddress, CheckoutSessionValues, DeliveryQuote } from './checkoutSession';

/** The store settings the delivery charge depends on. */
export type DeliveryChargeSettings = {
  shiprocketShippingMethod?: string;
  areaWiseDeliveryChargeOff?: boolean;
  minAmount?: string;
  deliveryCharge?: string;
};

/** An amount the server sent as text; an unreadable one counts as 0. */
const amount = (value: string | undefined): number => parseNumText(value) ?? 0;

/** Courier shipping is on: the store's answer decides the charge, never the cart's own rule. */
const courierShippingOn = (settings: DeliveryChargeSettings): boolean => (settings.shiprocketShippingMethod ?? '0') !== '0';

/**
 * An area's charge below its free-delivery amount, else nothing. An unreadable minimum counts as 0;
 * an unreadable charge keeps the charge there is.
 */
function areaDeliveryCharge(area: CheckoutAddress, subTotal: number, current: number): number {
  const minimum = parseNumText(area.minimumFreeDeliveryOrderAmount) ?? 0;
  if (minimum <= subTotal) return 0;
  return parseNumText(area.deliveryCharges) ?? current;
}

/** The courier quoted two charges above 0, one with and one without cash on delivery: the charge follows the payment. */
export const chargeFollowsPayment = (values: Pick<CheckoutSessionValues, 'deliveryChargeFixed'>): boolean =>
  values.deliveryChargeFixed === false;

/** The payment is cash on delivery, or none is chosen yet. */
export const paysCashOnDelivery = (method: PaymentMethodCode | '' | undefined): boolean =>
  method === undefined || method === '' || method === 'COD';

type CourierCharges = Pick<CheckoutSessionValues, 'deliveryChargeWithCod' | 'deliveryChargeWithoutCod'>;

/** The courier's charge for a payment in cash on delivery, or in any other way. */
export const courierCharge = (charges: CourierCharges, cashOnDelivery: boolean): number =>
  cashOnDelivery ? charges.deliveryChargeWithCod : charges.deliveryChargeWithoutCod;

/** The address the order goes to, found at the chosen position. */
export const chosenCheckoutAddress = (values: Pick<CheckoutSessionValues, 'addressList' | 'selectedAddressIndex'>): CheckoutAddress | undefined =>
  values.selectedAddressIndex === undefined ? undefined : values.addressList[values.selectedAddressIndex];

/** The store's quote answers the cart as it is now: the same address and sub-total. */
const quoteFits = (quote: DeliveryQuote, values: CheckoutSessionValues): boolean =>
  quote.addressId === (chosenCheckoutAddress(values)?.id ?? '') && quote.subTotal === values.checkoutSubTotal;

/**
 * The order's delivery charge: what every summary, total and order request reads. Two courier
 * charges follow the payment; under courier shipping the store's last quote stands. Else the
 * store's quote for this address and sub-total applies until either changes, and then the cart's
 * own rule: the store-wide charge below the store's minimum or, with area-wise charges, the chosen
 * address's charge below its free-delivery amount (no chosen address, no charge; an unreadable
 * area charge keeps the store's last quote).
 */
export function orderDeliveryChargeOf(
  values: CheckoutSessionValues,
  cashOnDelivery: boolean = paysCashOnDelivery(values.selectedPaymentMethod),
  settings: DeliveryChargeSettings = storeSettings.getState(),
): number {
  if (chargeFollowsPayment(values)) return courierCharge(values, cashOnDelivery);
  const quote = values.deliveryQuote;
  if (courierShippingOn(settings)) return quote?.charge ?? 0;
  if (quote && quoteFits(quote, values)) return quote.charge;
  if (settings.areaWiseDeliveryChargeOff) {
    return amount(settings.minAmount) > values.checkoutSubTotal ? amount(settings.deliveryCharge) : 0;
  }
  const address = chosenCheckoutAddress(values);
  return address ? areaDeliveryCharge(address, values.checkoutSubTotal, quote?.charge ?? 0) : 0;
}
