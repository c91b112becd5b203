import { createStore } from 'zustand/vanilla';
import type { GeneralModel } from '../../models/GeneralModel';
import type { Product } from '../../models/Product';

/** The store's top categories; a popular-categories entry stands first when the store has some. */
export const homeCategories = createStore<{ categories: Product[]; popularCategories: Product[] }>()(() => ({
  categories: [],
  popularCategories: [],
}));

/** The home slider's items. */
export const homeSlider = createStore<{ items: GeneralModel[] }>()(() => ({ items: [] }));
