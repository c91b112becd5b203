import { parseNumText } from '../models/json';
import type { CheckoutAddress } from './checkoutSession';

/** The store settings the cart's delivery charge depends on. */
export type DeliveryChargeSettings = {
  shiprocketShippingMethod?: string;
  areaWiseDeliveryChargeOff?: boolean;
  minAmount?: string;
  deliveryCharge?: string;
};

type ChargeInputs = {
  settings: DeliveryChargeSettings;
  subTotal: number;
  addressList: readonly CheckoutAddress[];
  selectedAddressIndex: number | undefined;
  /** Kept while courier shipping decides the charge, and when the chosen area's charge is unreadable. */
  current: number;
};

/** An amount the server sent as text; an unreadable one counts as 0. */
const amount = (value: string | undefined): number => parseNumText(value) ?? 0;

/**
 * An area's charge below its free-delivery amount, else nothing. An unreadable minimum counts as 0;
 * an unreadable charge keeps the charge there is.
 */
export function areaDeliveryCharge(area: { charge?: string; freeFrom?: string }, amount: number, current: number): number {
  const minimum = parseNumText(area.freeFrom) ?? 0;
  if (minimum <= amount) return 0;
  return parseNumText(area.charge) ?? current;
}

/**
 * The delivery charge of the cart: the store-wide charge below the store's minimum, or, with
 * area-wise charges, the chosen address's charge below its free-delivery amount. No chosen
 * address (none, or an index off the list) is no charge.
 */
export function cartDeliveryCharge({ settings, subTotal, addressList, selectedAddressIndex, current }: ChargeInputs): number {
  if ((settings.shiprocketShippingMethod ?? '0') !== '0') return current;
  if (settings.areaWiseDeliveryChargeOff) {
    return amount(settings.minAmount) > subTotal ? amount(settings.deliveryCharge) : 0;
  }
  const address = selectedAddressIndex === undefined ? undefined : addressList[selectedAddressIndex];
  if (!address) return 0;
  return areaDeliveryCharge({ charge: address.deliveryCharges, freeFrom: address.minimumFreeDeliveryOrderAmount }, subTotal, current);
}
