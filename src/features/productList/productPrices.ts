import { parseNumText } from '../../models/json';
import type { Product, ProductVariant } from '../../models/Product';

const amount = (value: string | undefined): number => parseNumText(value) ?? 0;

/** The card's prices from a product's first variant: the price shown, the regular one, and whether it is discounted. */
export type CardPrices = { shown: number; regular: number; discounted: boolean };

/** None for a product without variants. */
export function cardPrices(product: Product): CardPrices | undefined {
  const variant = product.prVarientList?.[0];
  if (!variant) return undefined;
  const regular = amount(variant.price);
  const special = amount(variant.specialPrice);
  const sale = amount(variant.saleFinalPrice);
  const shown = product.isSalesOn === '1' && sale > 0 ? sale : special !== 0 ? special : regular;
  return { shown, regular, discounted: regular > 0 && regular > shown };
}

/**
 * How a row draws its product: "list" shows a running sale's price and discount; "sale" (the sale
 * section's rows) always shows the special price and its percentage off, and stars without ratings.
 */
export type RowRules = 'list' | 'sale';

const showsSale = (product: Product, rules: RowRules) => rules === 'list' && product.isSalesOn === '1';

/** A row's prices from its selected variant: the price shown and the struck regular price, if any. */
export function rowPrices(
  product: Product,
  variant: ProductVariant,
  rules: RowRules = 'list',
): { shown: number; struck: number | undefined } {
  const regular = amount(variant.price);
  const special = amount(variant.specialPrice);
  const shown = showsSale(product, rules) ? amount(variant.saleFinalPrice) : special !== 0 ? special : regular;
  return { shown, struck: special !== 0 && regular > 0 ? regular : undefined };
}

/**
 * The row's discount badge: the sale's discount while a sale is on (list rules), else the percentage
 * off the regular price, both with two decimals; none without a discount or a price above 0.
 */
export function rowDiscountBadge(product: Product, variant: ProductVariant, rules: RowRules = 'list'): string | undefined {
  const regular = amount(variant.price);
  const special = amount(variant.specialPrice);
  if (regular <= 0 || special === 0 || special >= regular) return undefined;
  if (showsSale(product, rules)) {
    const sale = amount(product.saleDis);
    return sale > 0 ? sale.toFixed(2) : undefined;
  }
  return (((regular - special) * 100) / regular).toFixed(2) + '%';
}

/** Whether the row shows the stars: the sale rules show them for every product, the list only with ratings. */
export function rowShowsRating(product: Product, rules: RowRules = 'list'): boolean {
  return rules === 'sale' || (product.noOfRating !== undefined && product.noOfRating !== '0');
}

/** The variant's attribute names and values, paired by position. */
export function attributePairs(variant: ProductVariant): [string, string][] {
  if (!variant.attrName) return [];
  const values = (variant.variantValues ?? '').split(',');
  return variant.attrName.split(',').map((name, i) => [name.trim(), (values[i] ?? '').trim()]);
}
