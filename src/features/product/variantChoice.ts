import { parseIntText } from '../../models/json';
import type { Product, ProductVariant } from '../../models/Product';

/** Whether the chosen combination can be bought; `undefined` before any decision or for an unknown stock rule. */
export type StockDecision = { available: boolean; outOfStock: boolean } | undefined;

/** Per attribute, the position of the chosen value in its value list, or undefined. */
type ValueChoice = (number | undefined)[];

const split = (text: string | undefined): string[] => (text ? text.split(',') : []);

/** The decision for one variant by the product's `stock_type`; undefined for an unknown rule. */
function stockDecisionFor(product: Product, variant: ProductVariant): StockDecision {
  const availableBy = (flag: string | undefined): StockDecision =>
    flag === '1' ? { available: true, outOfStock: false } : { available: false, outOfStock: true };
  switch (product.stockType ?? '') {
    case '0':
    case '1':
      return availableBy(product.availability);
    case '':
      return { available: true, outOfStock: false };
    case '2':
      return availableBy(variant.availability);
    default:
      return undefined;
  }
}

/** For each attribute, the position of the value the variant is made of. */
function valuesOfVariant(product: Product, variant: ProductVariant | undefined): ValueChoice {
  const own = split(variant?.attributeValueIds);
  return (product.attributeList ?? []).map((attribute) => {
    const position = split(attribute.ids).findIndex((id) => own.includes(id));
    return position < 0 ? undefined : position;
  });
}

export type VariantChoice = { choice: ValueChoice; selectedVariantIndex: number; decision: StockDecision };

/** The first decision, for the variant the product opens with. */
export function firstVariantChoice(product: Product): VariantChoice {
  const selectedVariantIndex = product.selVarient ?? 0;
  const variant = product.prVarientList?.[selectedVariantIndex];
  return {
    selectedVariantIndex,
    choice: valuesOfVariant(product, variant),
    decision: variant ? stockDecisionFor(product, variant) : undefined,
  };
}

/**
 * The value at `valuePosition` of attribute `attribute` is tapped: the first variant made of exactly
 * the chosen values is looked up. No match: not available, the shown variant stays. A match out of
 * stock keeps the shown variant too.
 */
export function chooseValue(product: Product, current: VariantChoice, attribute: number, valuePosition: number): VariantChoice {
  const choice = current.choice.map((v, i) => (i === attribute ? valuePosition : v));
  const attributes = product.attributeList ?? [];
  const chosen = choice.flatMap((position, i) => {
    if (position === undefined) return [];
    const id = parseIntText(split(attributes[i]?.ids)[position]);
    return id === undefined ? [] : [String(id)];
  });
  const variants = product.prVarientList ?? [];
  const match = variants.findIndex((variant) => {
    const own = split(variant.attributeValueIds);
    return own.length === chosen.length && chosen.every((id) => own.includes(id));
  });
  if (match < 0) return { choice, selectedVariantIndex: current.selectedVariantIndex, decision: { available: false, outOfStock: false } };
  const decision = stockDecisionFor(product, variants[match]!);
  if (decision === undefined) {
    return { choice, selectedVariantIndex: current.selectedVariantIndex, decision: { available: false, outOfStock: current.decision?.outOfStock ?? false } };
  }
  return { choice, selectedVariantIndex: decision.available ? match : current.selectedVariantIndex, decision };
}

/** The values of an attribute offered as chips: those some variant uses. */
export function offeredValues(product: Product, attribute: number): number[] {
  const used = split(product.attrIds);
  return split(product.attributeList?.[attribute]?.ids).flatMap((id, position) => (used.includes(id) ? [position] : []));
}

/** What the bottom of the page shows for the current decision. */
export type BottomArea = 'outOfStock' | 'notAvailable' | 'nothing' | 'cart';

export function bottomArea(product: Product, decision: StockDecision): BottomArea {
  if ((product.prVarientList ?? []).length === 0) return 'outOfStock';
  if ((product.attributeList ?? []).length === 0) return product.availability === '0' ? 'outOfStock' : 'cart';
  if (decision?.available === true) return 'cart';
  if (decision === undefined) return 'nothing';
  return decision.outOfStock ? 'outOfStock' : 'notAvailable';
}

/** The quantity the cart buttons send: the typed quantity, at least the minimum order quantity. */
export function cartQtyToSend(qtyText: string, product: Product): string {
  const typed = parseIntText(qtyText) ?? 0;
  return String(Math.max(typed, product.minOrderQuntity ?? 1));
}
