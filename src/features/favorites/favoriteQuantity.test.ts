/*
 * Checks the two pure functions behind a favourite's cart controls: the step a tap asks for, and
 * the lookup of the quantity already in the cart. The steps run as a table against one product
 * whose minimum is not a multiple of its step, so rounding shows in the results.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../core/i18n/translate';
import { favoriteCartQuantity, favoriteQuantityStep, type FavoriteQuantityAction } from './favoriteQuantity';
import { cartLine, product, variant } from '../../test/builders';

/** Minimum 3, step 2, choices up to 10. */
const stepped = product({
  id: '7',
  minOrderQuntity: 3,
  qtyStepSize: '2',
  totalAllow: '10',
  itemsCounter: ['2', '4', '6', '8', '10'],
  prVarientList: [variant({ id: '70' })],
});

const plus: FavoriteQuantityAction = { kind: 'plus' };
const add: FavoriteQuantityAction = { kind: 'add' };
const minus: FavoriteQuantityAction = { kind: 'minus' };
const pick = (qty: number): FavoriteQuantityAction => ({ kind: 'pick', qty });

describe('favourite quantity steps', () => {
  // Columns are the name, the action, the current quantity, whether the shopper is signed in, and
  // the expected step. The minimum 3 rounds up to 4 on a step of 2. From 10, a plus asks for 12:
  // past the guest's limit of 10, but accepted when signed in.
  it.each([
    ['guest first add: the minimum rounded up to the step', add, 0, false, { kind: 'set', qty: 4 }],
    ['signed-in first add below the minimum: the notice, and the minimum on the step', add, 0, true, { kind: 'set', qty: 4, notice: translate('MIN_MSG') + 3 }],
    ['guest plus', plus, 4, false, { kind: 'set', qty: 6 }],
    ['guest plus up to the largest choice', plus, 8, false, { kind: 'set', qty: 10 }],
    ['guest plus past the largest choice', plus, 10, false, { kind: 'refused', text: translate('MAXQTY') + ' 10' }],
    ['guest pick past the largest choice', pick(12), 4, false, { kind: 'refused', text: translate('MAXQTY') + ' 10' }],
    ['signed-in plus', plus, 10, true, { kind: 'set', qty: 12 }],
    ['signed-in pick below the minimum', pick(2), 4, true, { kind: 'set', qty: 4, notice: translate('MIN_MSG') + 3 }],
    ['minus within the minimum', minus, 6, false, { kind: 'set', qty: 4 }],
    ['minus below the minimum removes the line', minus, 4, true, { kind: 'set', qty: 0 }],
    ['minus with nothing in the cart', minus, 0, false, { kind: 'none' }],
  ] as const)('%s', (_, action, current, signedIn, expected) => {
    // Compares the whole step, so an unexpected notice fails a row just as a wrong quantity does.
    expect(favoriteQuantityStep(stepped, current, action, signedIn)).toEqual(expected);
  });

  it("finds the cart quantity by product and variant, never by the server line's own id", () => {
    const target = { productId: '7', variantId: '70' };
    // The first line has the right product but variant 71, so a match on product alone would give
    // 9 instead of 4.
    const lines = [
      cartLine(product({ id: '7' }), { variantId: '71', qty: '9' }),
      cartLine(product({ id: '7' }), { id: '501', variantId: '70', qty: '4' }),
    ];
    expect(favoriteCartQuantity(lines, target)).toBe(4);
    // Here the line's own id is '7', the same as the wanted product id, but its product is 8, so
    // it must not count.
    expect(favoriteCartQuantity([cartLine(product({ id: '8' }), { id: '7', variantId: '70', qty: '2' })], target)).toBe(0);
    expect(favoriteCartQuantity([], target)).toBe(0);
  });
});
