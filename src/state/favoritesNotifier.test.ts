import { describe, expect, it } from 'vitest';
import type { Product } from '../models/Product';
import { createFavoritesNotifier } from './favoritesNotifier';

const product = (id: string | undefined, ...variantIds: string[]): Product => ({
  id,
  prVarientList: variantIds.map((vid) => ({ id: vid, availability: '1', images: [] })),
});

describe('favourites holder', () => {
  it('starts loading, and stopFavoritesLoading turns the flag off', () => {
    const favorites = createFavoritesNotifier();
    expect(favorites.getState().isLoading).toBe(true);
    favorites.getState().stopFavoritesLoading();
    expect(favorites.getState().isLoading).toBe(false);
  });

  it('removeFavorite removes every product whose first variant has the id, and only those', () => {
    const favorites = createFavoritesNotifier();
    favorites.getState().replaceItems([product('a', 'v1'), product('b', 'v2', 'v1'), product('c', 'v1'), product('d')]);
    favorites.getState().removeFavorite('v1');
    expect(favorites.getState().favouriteProductIds()).toEqual(['b', 'd']);
  });

  it('favouriteProductIds lists the ids in order as a new list, skipping a product without id', () => {
    const favorites = createFavoritesNotifier();
    favorites.getState().replaceItems([product('b'), product(undefined)]);
    favorites.getState().addItem(product('a'));
    const ids = favorites.getState().favouriteProductIds();
    expect(ids).toEqual(['b', 'a']);
    ids.push('x');
    expect(favorites.getState().favouriteProductIds()).toEqual(['b', 'a']);
  });
});
