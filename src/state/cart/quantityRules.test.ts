/*
 * Table-driven checks of the quantity rules: reading them from a product, stepping up and down,
 * merging a guest line into an account line, listing choices and refusing what falls outside. The
 * rules read from a product are the minimum, step and optional maximum that the other calculations
 * work with. The last group applies them to a whole product together with its availability.
 */
import { describe, expect, it } from 'vitest';
import { product, variant } from '../../test/builders';
import {
  decreasedQuantity,
  firstQuantity,
  guestCartFull,
  increasedQuantity,
  lineRefusal,
  mergedQuantity,
  quantityOptions,
  quantityRefusal,
  quantityRulesOf,
} from './quantityRules';

describe('quantity rules', () => {
  // A minimum or step that is missing, unreadable or below 1 becomes 1, while such a total means
  // no maximum at all.
  it.each([
    // min, step text, total allowed text → rules
    [undefined, undefined, undefined, { min: 1, step: 1, max: undefined }],
    [3, '2', '10', { min: 3, step: 2, max: 10 }],
    [0, 'x', '0', { min: 1, step: 1, max: undefined }],
    [-2, '-4', 'many', { min: 1, step: 1, max: undefined }],
  ])('reads min %s, step %s, total %s', (minOrderQuntity, qtyStepSize, totalAllow, rules) => {
    // `toEqual` ignores keys whose value is undefined, so an absent `max` would pass here as well.
    expect(quantityRulesOf({ minOrderQuntity, qtyStepSize, totalAllow })).toEqual(rules);
  });

  // From zero, up lands on the first multiple of the step that reaches the minimum: minimum 3 with
  // step 2 gives 4. Down goes to 0 once another step would fall below the minimum, as from 3 with
  // minimum 3.
  it.each([
    // min, step, max, current → first/up, down
    { min: 1, step: 1, current: 0, up: 1, down: 0 },
    { min: 3, step: 1, current: 0, up: 3, down: 0 },
    { min: 3, step: 2, current: 0, up: 4, down: 0 },
    { min: 1, step: 4, current: 0, up: 4, down: 0 },
    { min: 1, step: 4, current: 4, up: 8, down: 0 },
    { min: 3, step: 1, current: 3, up: 4, down: 0 },
    { min: 3, step: 1, current: 5, up: 6, down: 4 },
    { min: 2, step: 2, current: 6, up: 8, down: 4 },
  ])('min $min step $step from $current: up $up, down $down', ({ min, step, current, up, down }) => {
    const rules = { min, step, max: undefined };
    expect(increasedQuantity(rules, current)).toBe(up);
    expect(decreasedQuantity(rules, current)).toBe(down);
  });

  // The sum is kept within the maximum and on the step: 4 + 4 is 8, the maximum of 7 cuts it, and
  // step 2 brings it down to 6. A sum below the minimum is raised to it, so 2 + 1 becomes 5.
  it.each([
    // A guest line joining the account's line of the same variant.
    { min: 1, step: 1, max: undefined, account: 5, guest: 1, merged: 6 },
    { min: 1, step: 1, max: 10, account: 4, guest: 3, merged: 7 },
    { min: 1, step: 1, max: 5, account: 4, guest: 3, merged: 5 },
    { min: 1, step: 1, max: 5, account: 5, guest: 1, merged: 5 },
    { min: 1, step: 2, max: 7, account: 4, guest: 4, merged: 6 },
    { min: 3, step: 3, max: undefined, account: 3, guest: 6, merged: 9 },
    { min: 5, step: 1, max: undefined, account: 2, guest: 1, merged: 5 },
    // An account line already above the maximum is never lowered.
    { min: 1, step: 1, max: 5, account: 8, guest: 2, merged: 8 },
  ])('account $account + guest $guest (min $min, step $step, max $max) = $merged', ({ account, guest, merged, ...rules }) => {
    expect(mergedQuantity(rules, account, guest)).toBe(merged);
  });

  it('a first add is the minimum rounded up to the step', () => {
    expect(firstQuantity({ min: 5, step: 3, max: undefined })).toBe(6);
  });

  // Zero passes despite the minimum of 3 because it stands for removal, and `setCartQuantity`
  // applies this check before it handles zero.
  it.each([
    { quantity: 0, max: 5, refusal: undefined },
    { quantity: 2, max: 5, refusal: { kind: 'belowMinimum', min: 3 } },
    { quantity: 5, max: 5, refusal: undefined },
    { quantity: 6, max: 5, refusal: { kind: 'aboveMaximum', max: 5 } },
    { quantity: 600, max: undefined, refusal: undefined },
  ])('quantity $quantity with min 3 and max $max', ({ quantity, max, refusal }) => {
    expect(quantityRefusal({ min: 3, step: 1, max }, quantity)).toEqual(refusal);
  });

  it('offers only the choices within the minimum and the maximum', () => {
    expect(quantityOptions({ itemsCounter: ['1', '2', '3', '4', '5', '6'], minOrderQuntity: 3, totalAllow: '5' })).toEqual([3, 4, 5]);
  });

  // The result is the limit itself, not a flag, so a refusal can name it. A missing, empty,
  // unreadable or zero setting leaves the cart unlimited.
  it.each([
    // maxItemsCart, lines held → the limit when full
    ['5', 4, undefined],
    ['5', 5, 5],
    ['3', 7, 3],
    [undefined, 100, undefined],
    ['', 100, undefined],
    ['abc', 100, undefined],
    ['0', 100, undefined],
  ])('guest limit %s with %i lines', (maxItemsCart, lines, full) => {
    expect(guestCartFull(maxItemsCart, lines)).toBe(full);
  });
});

describe('a guest line under the cart rules', () => {
  // With these rules 4 is valid and 5 is off the step. 10 is on the step, so only the total of 8
  // stops it, and 1 breaks both minimum and step but is reported as below the minimum.
  const rules = { minOrderQuntity: 2, qtyStepSize: '2', totalAllow: '8' };
  it.each([
    ['an available line', product(rules), 4, undefined],
    ['an out-of-stock product', product({ ...rules, availability: '0' }), 4, { kind: 'unavailable' }],
    ['an out-of-stock variant', product({ ...rules, prVarientList: [variant({ availability: '0' })] }), 4, { kind: 'unavailable' }],
    ['a product without variants', product({ ...rules, prVarientList: [] }), 4, { kind: 'unavailable' }],
    ['a quantity under the minimum', product(rules), 1, { kind: 'belowMinimum', min: 2 }],
    ['a quantity off the step', product(rules), 5, { kind: 'offStep', step: 2 }],
    ['a quantity over the allowed total', product(rules), 10, { kind: 'aboveMaximum', max: 8 }],
  ])('%s', (_, item, quantity, refusal) => {
    expect(lineRefusal(item, 0, quantity)).toEqual(refusal);
  });
});
