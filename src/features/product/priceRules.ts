import { parseNumText } from '../../models/json';
import type { Product, ProductVariant } from '../../models/Product';

export type ShownPrice = {
  /** What one unit costs now. */
  amount: number;
  /** The former price, when it is higher than `amount`. */
  former?: number;
  /** The saving in whole percent of the former price. */
  discountPercent?: number;
};

/**
 * The variant's price as the product page shows it: the sale price while the product's sale runs,
 * else the special price, else the price. None when the variant has no price that reads.
 */
export function shownPrice(product: Product, variant: ProductVariant | undefined): ShownPrice | undefined {
  if (!variant) return undefined;
  const price = parseNumText(variant.price);
  const special = parseNumText(variant.specialPrice) ?? 0;
  const sale = parseNumText(variant.saleFinalPrice) ?? 0;
  const amount = product.isSalesOn === '1' && sale > 0 ? sale : special !== 0 ? special : price;
  if (amount === undefined) return undefined;
  if (price === undefined || price <= 0 || price <= amount) return { amount };
  return { amount, former: price, discountPercent: Math.round(((price - amount) * 100) / price) };
}
