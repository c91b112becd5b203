/*
 * Tells a product page whether an item can be delivered, either to a city or to a postal code.
 * Both handlers read their required fields first, then make sure the product or variant exists,
 * and only then look up the place. The two lookups work in opposite ways: a listed city is
 * blocked, while a postal code must be listed to be served.
 */
import { badRequest, ok, refused } from '../http/envelope';
import { requiredId } from '../http/values';
import type { ApiRequest, EndpointTable } from './types';

/**
 * A missing or blank field throws instead of returning, so the handlers can use the result without
 * testing it.
 */
function requiredText(fields: Record<string, string>, name: string): string {
  const value = fields[name]?.trim() ?? '';
  if (value === '') throw badRequest(`${name} is required`);
  return value;
}

/** Whether the product reaches the city; cities are compared without regard to case. */
function isProductDeliverable(request: ApiRequest) {
  const { db } = request.state;
  const city = requiredText(request.fields, 'city');
  const productId = requiredId(request.fields, 'product_id');
  if (db.prepare('SELECT 1 FROM products WHERE id = ?').get(productId) === undefined) return refused('Product not found');
  // This table holds exceptions, so a city that is not listed for the product, even a misspelt
  // one, counts as deliverable.
  const blocked = db.prepare('SELECT 1 FROM undeliverable_cities WHERE product_id = ? AND lower(city) = lower(?)').get(productId, city);
  if (blocked !== undefined) return refused('Product unavailable for delivery');
  return ok('Product is deliverable', []);
}

/** The courier's answer for a zip code: only the seeded codes are served. */
function checkCourierServiceability(request: ApiRequest) {
  const { db } = request.state;
  const pincode = requiredText(request.fields, 'delivery_pincode');
  const variantId = requiredId(request.fields, 'product_variant_id');
  // The code stays text, so leading zeros survive. "1234" passes, while "123" and "12 345" do not.
  if (!/^\d{4,10}$/.test(pincode)) return refused('Invalid delivery pincode');
  // The variant only has to exist; the answer below depends on the postal code alone.
  if (db.prepare('SELECT 1 FROM variants WHERE id = ?').get(variantId) === undefined) return refused('Product variant not found');
  if (db.prepare('SELECT 1 FROM serviceable_pincodes WHERE pincode = ?').get(pincode) === undefined) {
    return refused('Product unavailable for delivery');
  }
  return ok('Product is deliverable', []);
}

export const PRODUCT_PAGE_ENDPOINTS: EndpointTable = {
  is_product_delivarable: { access: 'public', handle: isProductDeliverable },
  check_shiprocket_serviceability: { access: 'public', handle: checkCourierServiceability },
};
