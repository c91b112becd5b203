/*
 * Checks the favourites holder: its loading flag, removal by variant id and the list of product
 * ids. Each test fills a new store through its own actions and reads the result back from fresh
 * state, since every change replaces the product list.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '../models/Product';
import { product, variant } from '../test/builders';
import { createFavoritesNotifier } from './favoritesNotifier';

/**
 * Variant order matters, because removal looks only at the first one.
 */
const favourite = (id: string | undefined, ...variantIds: string[]): Product =>
  product({ id, prVarientList: variantIds.map((vid) => variant({ id: vid })) });

describe('favourites holder', () => {
  it('starts loading, and stopFavoritesLoading turns the flag off', () => {
    const favorites = createFavoritesNotifier();
    expect(favorites.getState().isLoading).toBe(true);
    favorites.getState().stopFavoritesLoading();
    expect(favorites.getState().isLoading).toBe(false);
  });

  it('removeFavorite removes every product whose first variant has the id, and only those', () => {
    const favorites = createFavoritesNotifier();
    // 'b' stays because 'v1' is its second variant, and 'd' stays because it has no first variant
    // to match.
    favorites.getState().replaceItems([favourite('a', 'v1'), favourite('b', 'v2', 'v1'), favourite('c', 'v1'), favourite('d')]);
    favorites.getState().removeFavorite('v1');
    expect(favorites.getState().favouriteProductIds()).toEqual(['b', 'd']);
  });

  it('favouriteProductIds lists the ids in order as a new list, skipping a product without id', () => {
    const favorites = createFavoritesNotifier();
    favorites.getState().replaceItems([favourite('b'), favourite(undefined)]);
    favorites.getState().addItem(favourite('a'));
    const ids = favorites.getState().favouriteProductIds();
    expect(ids).toEqual(['b', 'a']);
    // Changing the returned list must not reach the held products, so the next call gives the same
    // two ids.
    ids.push('x');
    expect(favorites.getState().favouriteProductIds()).toEqual(['b', 'a']);
  });
});
