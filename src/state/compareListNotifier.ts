import { createStore } from 'zustand/vanilla';
import type { Product } from '../models/Product';

/** The products being compared and the similar products offered beside them; every change sets new lists. */
export type CompareListState = {
  pageOffset: number;
  compareProducts: Product[];
  similarProducts: Product[];
  setIntAndNotify(offset: number): void;
  setCompareProducts(products: readonly Product[]): void;
  /** Appends the product unless one with its id is held. */
  addCompareProduct(product: Product): void;
  /** Puts the product first; any other entry with its id goes, the rest keep their order. */
  prependCompareProduct(product: Product): void;
  removeCompareProduct(productId: string | undefined): void;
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
    addCompareProduct: (product) =>
      set((s) => (s.compareProducts.some((p) => p.id === product.id) ? s : { compareProducts: [...s.compareProducts, product] })),
    prependCompareProduct: (product) => set((s) => ({ compareProducts: [product, ...s.compareProducts.filter((p) => p.id !== product.id)] })),
    removeCompareProduct: (productId) => set((s) => ({ compareProducts: s.compareProducts.filter((p) => p.id !== productId) })),
    setSimilarProducts: (products) => set({ similarProducts: [...products] }),
    clearCompareList: () => set({ compareProducts: [], similarProducts: [] }),
  }));
}

/** @public */
export type CompareListNotifier = ReturnType<typeof createCompareListNotifier>;
