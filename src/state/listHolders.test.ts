/*
 * Checks the stores that keep whole lists: the copy taken on writing, clearing, and the compare
 * list's rules for order and duplicates. Each test makes its own stores, calls their actions
 * through `getState()` and reads the state again afterwards, because a change puts a new list in
 * the state and leaves an earlier reference stale.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Product } from '../models/Product';
import { createCompareListNotifier } from './compareListNotifier';
import { createFlashSaleNotifier, createMostLikedProductsNotifier, createOfferImagesNotifier } from './itemListNotifiers';

describe('lists handed over whole', () => {
  it('setItemList keeps a copy: a later change by the caller does not reach the holder', () => {
    const mostLiked = createMostLikedProductsNotifier();
    const given: Product[] = [{ id: '1' }];
    mostLiked.getState().setItemList(given);
    // Changes the caller's own array after handing it over; if the store had kept that same array,
    // the next check would see both ids.
    given.push({ id: '2' });
    expect(mostLiked.getState().products.map((p) => p.id)).toEqual(['1']);
  });

  it('clearing sets new empty lists and tells listeners, leaving the old list as it was', () => {
    const offers = createOfferImagesNotifier();
    const given = [{ id: 'a', offerImages: [] }];
    offers.getState().setItemList(given);
    const seen: unknown[][] = [];
    // Subscribed only after the list was set, so `seen` records nothing but the clearing: one
    // notification carrying an empty list, hence `[[]]`.
    offers.subscribe((s) => seen.push(s.offerImages));
    offers.getState().clearItemsAndNotify();
    expect(given).toEqual([{ id: 'a', offerImages: [] }]);
    expect(seen).toEqual([[]]);

    const sales = createFlashSaleNotifier();
    sales.getState().setItemList([{ id: 's1', products: [], remainingSeconds: 0 }]);
    sales.getState().clearItemsAndNotify();
    expect(sales.getState().flashSales).toEqual([]);
    offers.getState().setOfferPageIndex(3);
    expect(offers.getState().pageIndex).toBe(3);
  });

  it('clearCompareList empties both compare lists and keeps the page offset', () => {
    const compare = createCompareListNotifier();
    compare.getState().setCompareProducts([{ id: '1' }]);
    compare.getState().setSimilarProducts([{ id: '2' }]);
    // Keeps a reference to the list from before the clearing. Emptying that array in place would
    // pass the check for empty lists but fail the later one on `before`.
    const before = compare.getState().compareProducts;
    compare.getState().setIntAndNotify(10);
    compare.getState().clearCompareList();
    expect([compare.getState().compareProducts, compare.getState().similarProducts]).toEqual([[], []]);
    expect(before).toEqual([{ id: '1' }]);
    expect(compare.getState().pageOffset).toBe(10);
  });

  it('the compare list takes an id once, puts a product first by moving it, and tells its listeners of a removal', () => {
    const compare = createCompareListNotifier();
    const ids = () => compare.getState().compareProducts.map((p) => p.id);
    const listener = vi.fn();
    compare.subscribe(listener);
    compare.getState().addCompareProduct({ id: '1' });
    compare.getState().addCompareProduct({ id: '2' });
    // The id is already listed, so this product is ignored although its name differs: "1" keeps
    // its first place and no second entry appears.
    compare.getState().addCompareProduct({ id: '1', name: 'again' });
    compare.getState().addCompareProduct({ id: '3' });
    expect(ids()).toEqual(['1', '2', '3']);
    compare.getState().prependCompareProduct({ id: '3' });
    expect(ids()).toEqual(['3', '1', '2']);
    compare.getState().removeCompareProduct('1');
    expect(ids()).toEqual(['3', '2']);
    // Six calls were made but five notifications are expected, since the repeated add of "1"
    // changes nothing and must stay silent.
    expect(listener).toHaveBeenCalledTimes(5);
  });
});
