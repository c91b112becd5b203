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
  /** Kept while courier shipping decides the charge. */
  current: number;
};

/** An amount the server sent as text; an unreadable one counts as 0. */
const amount = (value: string | undefined): number => parseNumText(value) ?? 0;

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
  return amount(address.minimumFreeDeliveryOrderAmount) > subTotal ? amount(address.deliveryCharges) : 0;
}
