import { createStore } from 'zustand/vanilla';
import type { Product } from '../models/Product';

/**
 * The store's top categories, each with its children to any depth; a popular-categories entry
 * without an id stands first when the store has some. Replaced whole by every load.
 */
export const homeCategories = createStore<{ categories: Product[]; popularCategories: Product[] }>()(() => ({
  categories: [],
  popularCategories: [],
}));
