import { translate } from '../../core/i18n/translate';
import { parseIntText } from '../../models/json';
import type { Product } from '../../models/Product';
import type { SectionModel } from '../../models/SectionModel';
import { decreasedQuantity, increasedQuantity, quantityRulesOf } from '../../state/cart/quantityRules';
import { type CartTarget } from '../../state/cart/cartTarget';

/** A tap on a favourite's cart controls. */
export type FavoriteQuantityAction = { kind: 'add' } | { kind: 'plus' } | { kind: 'pick'; qty: number } | { kind: 'minus' };

/** What the tap asks of the cart: a new quantity (0 removes the line), with a notice to show, or a refusal. */
export type FavoriteQuantityStep =
  | { kind: 'set'; qty: number; notice?: string }
  | { kind: 'refused'; text: string }
  | { kind: 'none' };

/** The largest of the product's quantity choices; none without readable choices. */
function largestChoice(product: Product): number | undefined {
  const choices = product.itemsCounter ?? [];
  return parseIntText(choices[choices.length - 1]);
}

/**
 * The quantity a favourite's control asks for. A guest's first add is the product card's first
 * quantity, so the line is one the store takes at sign-in; a guest may not pass the largest choice.
 * A signed-in shopper below the minimum is told so and sends the card's first quantity.
 */
export function favoriteQuantityStep(product: Product, current: number, action: FavoriteQuantityAction, signedIn: boolean): FavoriteQuantityStep {
  const rules = quantityRulesOf(product);
  if (action.kind === 'minus') return current <= 0 ? { kind: 'none' } : { kind: 'set', qty: decreasedQuantity(rules, current) };
  if (action.kind === 'add' && !signedIn) return { kind: 'set', qty: increasedQuantity(rules, 0) };
  const wanted = action.kind === 'pick' ? action.qty : current + rules.step;
  if (signedIn) {
    // The store takes only multiples of the step: the minimum goes up to the next one.
    if (wanted < rules.min) return { kind: 'set', qty: increasedQuantity(rules, 0), notice: translate('MIN_MSG') + rules.min };
    return { kind: 'set', qty: wanted };
  }
  const largest = largestChoice(product);
  if (largest !== undefined && wanted > largest) return { kind: 'refused', text: translate('MAXQTY') + ' ' + largest };
  return { kind: 'set', qty: wanted };
}

/** The cart's quantity of the favourite's chosen variant: the line of that product and variant, 0 without one. */
export function favoriteCartQuantity(lines: readonly SectionModel[], target: Pick<CartTarget, 'productId' | 'variantId'> | undefined): number {
  if (!target) return 0;
  const line = lines.find(
    (candidate) => candidate.variantId === target.variantId && (candidate.productList?.[0]?.id ?? target.productId) === target.productId,
  );
  return parseIntText(line?.qty) ?? 0;
}
