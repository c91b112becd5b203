import { describe, expect, it } from 'vitest';
import type { Product } from '../models/Product';
import { createCompareListNotifier } from './compareListNotifier';
import { createFlashSaleNotifier, createMostLikedProductsNotifier, createOfferImagesNotifier } from './itemListNotifiers';

describe('lists handed over whole', () => {
  it('setItemList keeps the very list object: a later change by the caller shows in the holder', () => {
    const mostLiked = createMostLikedProductsNotifier();
    const given: Product[] = [{ id: '1' }];
    mostLiked.getState().setItemList(given);
    given.push({ id: '2' });
    expect(mostLiked.getState().products).toBe(given);
    expect(mostLiked.getState().products.map((p) => p.id)).toEqual(['1', '2']);
  });

  it('clearItemsAndNotify empties the held list in place and still tells listeners', () => {
    const offers = createOfferImagesNotifier();
    const given = [{ id: 'a' }];
    offers.getState().setItemList(given);
    const revisions: number[] = [];
    offers.subscribe((s) => revisions.push(s.revision));
    offers.getState().clearItemsAndNotify();
    expect(given).toEqual([]);
    expect(offers.getState().offerImages).toBe(given);
    expect(revisions).toHaveLength(1);
  });

  it('the flash-sale list clears the same way, and the offer page index is stored', () => {
    const sales = createFlashSaleNotifier();
    const given = [{ id: 's1' }];
    sales.getState().setItemList(given);
    sales.getState().clearItemsAndNotify();
    expect(given).toEqual([]);

    const offers = createOfferImagesNotifier();
    offers.getState().setOfferPageIndex(3);
    expect(offers.getState().pageIndex).toBe(3);
  });

  it('clearCompareList empties both compare lists in place for the page that holds them', () => {
    const compare = createCompareListNotifier();
    const { compareProducts, similarProducts } = compare.getState();
    compareProducts.push({ id: '1' });
    similarProducts.push({ id: '2' });
    compare.getState().setIntAndNotify(10);
    compare.getState().clearCompareList();
    expect(compare.getState().compareProducts).toBe(compareProducts);
    expect([compareProducts, similarProducts]).toEqual([[], []]);
    expect(compare.getState().pageOffset).toBe(10);
  });
});
