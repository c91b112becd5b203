import { parseIntText } from '../../models/json';
import { ProductVariant, type Product } from '../../models/Product';

/** How much of a product may go into one cart line. */
export type QuantityRules = {
  /** The smallest quantity of a line (at least 1). */
  min: number;
  /** Quantities move by this much (at least 1). */
  step: number;
  /** The largest quantity of a line; undefined for no limit. */
  max: number | undefined;
};

const positive = (value: number | undefined): number | undefined => (value !== undefined && value > 0 ? value : undefined);

/** The product's rules; an unset, unreadable or non-positive value falls back to 1 (min, step) or no limit (max). */
export function quantityRulesOf(product: Pick<Product, 'minOrderQuntity' | 'qtyStepSize' | 'totalAllow'>): QuantityRules {
  return {
    min: positive(product.minOrderQuntity) ?? 1,
    step: positive(parseIntText(product.qtyStepSize)) ?? 1,
    max: positive(parseIntText(product.totalAllow)),
  };
}

/** The quantity of a first add: the minimum rounded up to a multiple of the step. */
export function firstQuantity({ min, step }: QuantityRules): number {
  return Math.ceil(min / step) * step;
}

/** One step up from `current`; from 0 (no line) the first quantity. */
export function increasedQuantity(rules: QuantityRules, current: number): number {
  return current <= 0 ? firstQuantity(rules) : current + rules.step;
}

/** One step down from `current`; below the minimum the line goes (0). */
export function decreasedQuantity(rules: QuantityRules, current: number): number {
  const next = current - rules.step;
  return next < rules.min ? 0 : next;
}

/** Why a line may not hold `quantity` (0 removes the line and is always allowed). */
export type QuantityRefusal = { kind: 'belowMinimum'; min: number } | { kind: 'aboveMaximum'; max: number };

export function quantityRefusal(rules: QuantityRules, quantity: number): QuantityRefusal | undefined {
  if (quantity <= 0) return undefined;
  if (quantity < rules.min) return { kind: 'belowMinimum', min: rules.min };
  if (rules.max !== undefined && quantity > rules.max) return { kind: 'aboveMaximum', max: rules.max };
  return undefined;
}

/** Why a guest's line may not hold `quantity` of the target's variant: out of stock, or the product's rules. */
export type LineRefusal = QuantityRefusal | { kind: 'unavailable' } | { kind: 'offStep'; step: number };

export function lineRefusal(product: Product, variantPosition: number, quantity: number): LineRefusal | undefined {
  const variant = product.prVarientList?.[variantPosition];
  if (product.availability === '0' || variant === undefined || !ProductVariant.isPurchasable(variant)) return { kind: 'unavailable' };
  const rules = quantityRulesOf(product);
  const refusal = quantityRefusal(rules, quantity);
  if (refusal) return refusal;
  return quantity % rules.step === 0 ? undefined : { kind: 'offStep', step: rules.step };
}

/** The quantities a shopper can pick for a line: the product's choices within its minimum and maximum. */
export function quantityOptions(product: Pick<Product, 'itemsCounter' | 'minOrderQuntity' | 'qtyStepSize' | 'totalAllow'>): number[] {
  const rules = quantityRulesOf(product);
  return (product.itemsCounter ?? [])
    .flatMap((choice) => parseIntText(choice) ?? [])
    .filter((choice) => quantityRefusal(rules, choice) === undefined);
}

/**
 * The guest line limit when a cart of `lineCount` lines has reached it, else undefined. The limit is
 * `maxItemsCart` as a positive whole number; unset or unreadable means no limit.
 */
export function guestCartFull(maxItemsCart: string | undefined, lineCount: number): number | undefined {
  const limit = positive(parseIntText(maxItemsCart));
  return limit !== undefined && lineCount >= limit ? limit : undefined;
}

/**
 * A guest line joining the account's line of the same variant at sign-in: the two quantities
 * together, held to the maximum (a whole number of steps), at least the first quantity, and never
 * below what the account already held.
 */
export function mergedQuantity(rules: QuantityRules, account: number, guest: number): number {
  const sum = account + guest;
  const capped = rules.max === undefined ? sum : Math.min(sum, Math.floor(rules.max / rules.step) * rules.step);
  return Math.max(account, firstQuantity(rules), capped);
}
