import { parseNumText } from '../../models/json';
import { Product } from '../../models/Product';

/** The number of attribute rows every column shows: the most names among the first variants; none counted → undefined. */
export function attributeRowCount(products: readonly Product[]): number | undefined {
  const counts = products
    .map((product) => product.prVarientList?.[0]?.attrName ?? '')
    .filter((names) => names !== '')
    .map((names) => names.split(',').length);
  return counts.length === 0 ? undefined : Math.max(...counts);
}

/** Row i of a column: the i-th attribute name and value, or a blank row (a single space). */
export function attributeRow(product: Product, i: number): { name: string; value: string } | undefined {
  const variant = Product.selectedVariant(product);
  const names = (variant?.attrName ?? '') === '' ? [] : (variant?.attrName ?? '').split(',');
  if (i >= names.length) return undefined;
  const values = (variant?.variantValues ?? '').split(',');
  return { name: names[i] ?? '', value: values[i] ?? ' ' };
}

export type ComparePrices = { shown: number; struck: number | undefined };

const amount = (text: string | undefined) => parseNumText(text) ?? 0;

/** The shown price (the sale price on sale, else the special price when there is one) and the regular one struck through. */
export function comparePrices(product: Product): ComparePrices {
  const variant = Product.selectedVariant(product);
  const price = amount(variant?.price);
  const special = amount(variant?.specialPrice);
  const shown = product.isSalesOn === '1' ? amount(variant?.saleFinalPrice) : special !== 0 ? special : price;
  return { shown, struck: special !== 0 ? price : undefined };
}

/** The picker card's discount: the sale's own discount on sale, else the special price's share off the price. */
export function compareDiscount(product: Product): string | undefined {
  const variant = product.prVarientList?.[0];
  const price = amount(variant?.price);
  const special = amount(variant?.specialPrice);
  const onSale = product.isSalesOn === '1';
  if (special === 0 || (!onSale && price <= 0)) return undefined;
  const discount = onSale ? amount(product.saleDis) : ((price - special) * 100) / price;
  return `${discount.toFixed(2)}%`;
}
