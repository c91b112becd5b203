import { createStore } from 'zustand/vanilla';
import type { Product } from '../models/Product';

/** The favourite products and their loading flag. */
export type FavoritesState = {
  products: Product[];
  isLoading: boolean;
  /** The last load failed or was unreadable; a list that arrives clears it. */
  failure?: { error: unknown };
  replaceItems(products: readonly Product[]): void;
  addItem(product: Product): void;
  removeFavorite(variantId: string): void;
  /** Takes out every held product with this id. */
  removeFavoriteProduct(productId: string): void;
  stopFavoritesLoading(): void;
  loadFailed(error: unknown): void;
  /** The ids of the held products, in order; a new list on every call (in React, select `products` instead). */
  favouriteProductIds(): string[];
};

export function createFavoritesNotifier() {
  return createStore<FavoritesState>()((set, get) => ({
    products: [],
    isLoading: true,
    replaceItems: (products) => set({ products: [...products], failure: undefined }),
    addItem: (product) => set({ products: [...get().products, product] }),
    removeFavorite: (variantId) =>
      set({ products: get().products.filter((product) => product.prVarientList?.[0]?.id !== variantId) }),
    removeFavoriteProduct: (productId) => set({ products: get().products.filter((product) => product.id !== productId) }),
    stopFavoritesLoading: () => set({ isLoading: false }),
    loadFailed: (error) => set({ failure: { error } }),
    favouriteProductIds: () => get().products.flatMap((product) => product.id ?? []),
  }));
}

/** @public */
export type FavoritesNotifier = ReturnType<typeof createFavoritesNotifier>;
