import { createStore, type StoreApi } from 'zustand/vanilla';
import type { Product } from '../models/Product';

/**
 * The store's top categories, each with its children to any depth; a popular-categories entry
 * without an id stands first when the store has some. Replaced whole by every load.
 */
type HomeCategoriesState = {
  categories: Product[];
  popularCategories: Product[];
  /** The last load failed or was unreadable; `retry` asks again. Cleared by the next reply that lists. */
  failure?: { error: unknown; retry(): void };
};

export type HomeCategories = StoreApi<HomeCategoriesState>;

export const createHomeCategories = (): HomeCategories => createStore<HomeCategoriesState>()(() => ({ categories: [], popularCategories: [] }));
