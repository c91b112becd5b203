import { createStore } from 'zustand/vanilla';
import type { Product } from '../models/Product';

/** The products being compared and the similar products offered beside them; every change sets new lists. */
export type CompareListState = {
  pageOffset: number;
  compareProducts: Product[];
  similarProducts: Product[];
  setIntAndNotify(offset: number): void;
  setCompareProducts(products: readonly Product[]): void;
  setSimilarProducts(products: readonly Product[]): void;
  clearCompareList(): void;
};

export function createCompareListNotifier() {
  return createStore<CompareListState>()((set) => ({
    pageOffset: 0,
    compareProducts: [],
    similarProducts: [],
    setIntAndNotify: (pageOffset) => set({ pageOffset }),
    setCompareProducts: (products) => set({ compareProducts: [...products] }),
    setSimilarProducts: (products) => set({ similarProducts: [...products] }),
    clearCompareList: () => set({ compareProducts: [], similarProducts: [] }),
  }));
}

/** @public */
export type CompareListNotifier = ReturnType<typeof createCompareListNotifier>;
