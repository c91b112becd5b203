import type { SectionModel } from '../../models/SectionModel';
import { cartTargetOf, type CartTarget } from '../../state/cart/cartTarget';
import { quantityRulesOf, type QuantityRules } from '../../state/cart/quantityRules';
import { lineProduct, lineVariant, selectedVariantIndex } from '../../models/cartLines';

/**
 * The variant a line's operations act on: the shown variant for a product out of stock, else the
 * line's own variant; none for a line without a product.
 */
export function lineTarget(line: SectionModel): CartTarget | undefined {
  const product = lineProduct(line);
  if (!product) return undefined;
  const position = selectedVariantIndex(line);
  const shown = cartTargetOf(product, position);
  if (!shown || product.availability === '0' || !line.variantId) return shown;
  return { ...shown, variantId: line.variantId };
}

/** The line's quantity rules; the largest guest quantity is the step times the offered choices when the product sets none. */
export function lineRules(line: SectionModel): QuantityRules & { max: number } {
  const product = lineProduct(line);
  const rules = quantityRulesOf(product ?? {});
  return { ...rules, max: rules.max ?? rules.step * Math.max(1, product?.itemsCounter?.length ?? 1) };
}

/** What a guest line holds, as its variant's cart count carries it. */
export const guestLineQuantity = (line: SectionModel): number =>
  Number.parseInt(lineVariant(line)?.cartCount ?? line.qty ?? '', 10) || 0;
