/*
 * Decides which delivery question fits a location and the store's settings, and builds its form
 * fields; sending it is left to the caller.
 */
import type { FormFields } from '../../core/api/apiClient';
import type { Product } from '../../models/Product';

export type DeliverabilityCheck = { endpoint: 'check_shiprocket_serviceability' | 'is_product_delivarable'; fields: FormFields };

export type DeliverySettings = { shiprocketShippingMethod: string | undefined; cityWiseDeliverability: boolean };

/** The question asked about the shopper's delivery location, or none (no location, or no way to ask). */
export function chooseDeliverabilityCheck(
  location: string,
  product: Product,
  variantIndex: number,
  settings: DeliverySettings,
): DeliverabilityCheck | undefined {
  if (location === '') return undefined;
  // This setting takes precedence: with '1' and no variant id at the index, the result is
  // undefined, without falling back to the city question.
  if (settings.shiprocketShippingMethod === '1') {
    const variantId = product.prVarientList?.[variantIndex]?.id;
    if (variantId === undefined) return undefined;
    return { endpoint: 'check_shiprocket_serviceability', fields: { delivery_pincode: location, product_variant_id: variantId } };
  }
  // Here the location goes out as a city, and the product id suffices.
  if (settings.cityWiseDeliverability && product.id !== undefined) {
    return { endpoint: 'is_product_delivarable', fields: { city: location, product_id: product.id } };
  }
  return undefined;
}
