import { createStore } from 'zustand/vanilla';
import type { Product } from '../models/Product';

/**
 * The products being compared and the similar products offered beside them. The product page
 * changes these lists in place and then calls `signalChange`; `revision` counts every notification
 * so that views selecting it redraw after an in-place change.
 */
export type CompareListState = {
  pageOffset: number;
  compareProducts: Product[];
  similarProducts: Product[];
  revision: number;
  setIntAndNotify(offset: number): void;
  clearCompareList(): void;
  signalChange(): void;
};

export function createCompareListNotifier() {
  return createStore<CompareListState>()((set, get) => ({
    pageOffset: 0,
    compareProducts: [],
    similarProducts: [],
    revision: 0,
    setIntAndNotify: (pageOffset) => set({ pageOffset }),
    clearCompareList: () => {
      const { compareProducts, similarProducts } = get();
      compareProducts.length = 0;
      similarProducts.length = 0;
      set({ revision: get().revision + 1 });
    },
    signalChange: () => set({ revision: get().revision + 1 }),
  }));
}

export type CompareListNotifier = ReturnType<typeof createCompareListNotifier>;
