/*
 * Exercises the cart store made by `createCartNotifier` through its own operations, checking which
 * lines remain, what quantities they hold and how often subscribers hear of it. Lines come from
 * the shared builders through `line`, and `cartWith` puts them into a fresh store, so no state
 * passes from one test to the next. The notification count matters as much as the lines, since a
 * call that finds nothing to update must stay silent.
 */
import { describe, expect, it } from 'vitest';
import type { SectionModel } from '../models/SectionModel';
import { cartLine, product, variant } from '../test/builders';
import { createCartNotifier } from './cartNotifier';

/**
 * Every variant starts with a cart count of '0', so a test can tell a count that was written from
 * one left alone. Pass `variantIds` when the line's variant must sit at a certain position; by
 * default it is the product's sole variant, at position 0.
 */
function line(id: string, variantId: string, qty = '1', variantIds: string[] = [variantId]): SectionModel {
  return cartLine(product({ id, prVarientList: variantIds.map((vid) => variant({ id: vid, cartCount: '0' })) }), { variantId, qty });
}

/**
 * Seeding happens before `subscribe`, so the filling of the cart is not counted and a test starts
 * from 0. The count is handed out as a function because a plain number would be copied at return
 * and stay 0.
 */
function cartWith(...lines: SectionModel[]) {
  const cart = createCartNotifier();
  cart.getState().replaceItems(lines);
  let notifications = 0;
  cart.subscribe(() => notifications++);
  return { cart, notified: () => notifications };
}

const variantIds = (cart: ReturnType<typeof createCartNotifier>) => cart.getState().cartLines.map((l) => `${l.id}/${l.variantId}`);

describe('cart holder', () => {
  it('replaceItems copies the given lines, so later changes to the caller list do not leak in', () => {
    const given = [line('p1', 'v1')];
    const { cart } = cartWith(...given);
    given.push(line('p2', 'v2'));
    expect(variantIds(cart)).toEqual(['p1/v1']);
  });

  // Two lines go in one call, yet subscribers hear of it once, because the filtered list is stored
  // in a single step.
  it('removeCartLine without a position removes every line of that variant', () => {
    const { cart, notified } = cartWith(line('p1', 'v1'), line('p2', 'v2'), line('p3', 'v1'));
    cart.getState().removeCartLine('v1');
    expect(variantIds(cart)).toEqual(['p2/v2']);
    expect(notified()).toBe(1);
  });

  // At position 1 both p1 and p3 have v9, so they go. The second line stays although its own
  // variant is v9, since its product has nothing at position 1.
  it('removeCartLine with a position matches the first product variant at that position', () => {
    const { cart } = cartWith(line('p1', 'v1', '1', ['v1', 'v9']), line('p2', 'v9', '1', ['v9']), line('p3', 'v3', '1', ['v3', 'v9']));
    cart.getState().removeCartLine('v9', 1);
    expect(variantIds(cart)).toEqual(['p2/v9']);
  });

  // Both lines match p1 and v1, which shows that the search stops at the first. In that line
  // position 1 points at v1, so the counts become '0' and '3'.
  it('updateCartLineQty sets the qty of the first matching line and the variant cart count at the position', () => {
    const { cart } = cartWith(line('p1', 'v1', '1', ['v0', 'v1']), line('p1', 'v1', '5'));
    cart.getState().updateCartLineQty('p1', '3', 1, 'v1');
    const [first, second] = cart.getState().cartLines;
    expect(first.qty).toBe('3');
    expect(first.productList?.[0].prVarientList?.map((v) => v.cartCount)).toEqual(['0', '3']);
    expect(second.qty).toBe('5');
  });

  it.each([
    ['another product id', 'p2', 'v1'],
    ['another variant id', 'p1', 'v2'],
  ])('updateCartLineQty with %s changes nothing and notifies nobody', (_, productId, variantId) => {
    const { cart, notified } = cartWith(line('p1', 'v1', '2'));
    const before = cart.getState().cartLines;
    cart.getState().updateCartLineQty(productId, '9', 0, variantId);
    // `toBe` compares identity: with no match, the very same array must still be in the store.
    expect(cart.getState().cartLines).toBe(before);
    expect(before[0].qty).toBe('2');
    expect(notified()).toBe(0);
  });

  it('updateCartLineQty with a variant position past the list still sets the line qty', () => {
    const { cart } = cartWith(line('p1', 'v1'));
    cart.getState().updateCartLineQty('p1', '4', 5, 'v1');
    expect(cart.getState().cartLines[0].qty).toBe('4');
  });

  // The product id px belongs to no line in the cart, so the match can rest on the variant id
  // alone.
  it('retainCartLinesOfVariant keeps only the lines of the given line variant', () => {
    const { cart } = cartWith(line('p1', 'v1'), line('p2', 'v2'), line('p3', 'v1'));
    cart.getState().retainCartLinesOfVariant(line('px', 'v1'));
    expect(variantIds(cart)).toEqual(['p1/v1', 'p3/v1']);
  });

  it('addItem appends and setCartLoading sets the flag, each notifying once', () => {
    const { cart, notified } = cartWith();
    cart.getState().addItem(line('p1', 'v1'));
    cart.getState().setCartLoading(true);
    expect(variantIds(cart)).toEqual(['p1/v1']);
    expect(cart.getState().isLoading).toBe(true);
    expect(notified()).toBe(2);
  });
});
