import { parseIntText } from '../../models/json';
import type { Product } from '../../models/Product';
import type { SectionModel } from '../../models/SectionModel';

/** One variant of a product, as a cart line is kept for it. */
export type CartTarget = {
  product: Product;
  productId: string;
  variantId: string;
  /** The variant's position in the product's variant list. */
  variantPosition: number;
};

/** The product's variant at `variantPosition` (the selected one by default); none without ids. */
export function cartTargetOf(product: Product, variantPosition = product.selVarient ?? 0): CartTarget | undefined {
  const variantId = product.prVarientList?.[variantPosition]?.id;
  if (!product.id || !variantId) return undefined;
  return { product, productId: product.id, variantId, variantPosition };
}

/** The cart line of the target's variant. */
export function findCartLine(lines: readonly SectionModel[], target: Pick<CartTarget, 'variantId'>): SectionModel | undefined {
  return lines.find((line) => line.variantId === target.variantId);
}

/** The quantity the cart holds of the target's variant; 0 without a line or a readable quantity. */
export function cartLineQuantity(lines: readonly SectionModel[], target: Pick<CartTarget, 'variantId'> | undefined): number {
  if (!target) return 0;
  return parseIntText(findCartLine(lines, target)?.qty) ?? 0;
}
