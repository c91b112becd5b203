import { createStore } from 'zustand/vanilla';
import type { JsonRecord } from '../models/json';
import type { Product } from '../models/Product';

/*
 * Lists that callers hand over whole: `setItemList` keeps the very object it is given (no copy),
 * and `clearItemsAndNotify` empties the held list in place. `revision` counts these changes, so a
 * view that selects it redraws even when the list object stays the same.
 */

/** The home's most-liked products. */
export type MostLikedProductsState = {
  products: Product[];
  revision: number;
  setItemList(products: Product[]): void;
};

export function createMostLikedProductsNotifier() {
  return createStore<MostLikedProductsState>()((set, get) => ({
    products: [],
    revision: 0,
    setItemList: (products) => set({ products, revision: get().revision + 1 }),
  }));
}

/** A flash-sale record as the server sends it, until the flash-sale feature gives it a model. */
export type FlashSaleRecord = JsonRecord;

/** The running and coming flash sales. */
export type FlashSaleState = {
  flashSales: FlashSaleRecord[];
  revision: number;
  setItemList(flashSales: FlashSaleRecord[]): void;
  clearItemsAndNotify(): void;
};

export function createFlashSaleNotifier() {
  return createStore<FlashSaleState>()((set, get) => ({
    flashSales: [],
    revision: 0,
    setItemList: (flashSales) => set({ flashSales, revision: get().revision + 1 }),
    clearItemsAndNotify: () => {
      get().flashSales.length = 0;
      set({ revision: get().revision + 1 });
    },
  }));
}

/** An offer-image group as the server sends it, until the offers feature gives it a model. */
export type OfferImagesRecord = JsonRecord;

/** The offers page's picture groups and the index of the carousel group drawn last. */
export type OfferImagesState = {
  offerImages: OfferImagesRecord[];
  pageIndex: number;
  revision: number;
  setItemList(offerImages: OfferImagesRecord[]): void;
  clearItemsAndNotify(): void;
  setOfferPageIndex(pageIndex: number): void;
};

export function createOfferImagesNotifier() {
  return createStore<OfferImagesState>()((set, get) => ({
    offerImages: [],
    pageIndex: 0,
    revision: 0,
    setItemList: (offerImages) => set({ offerImages, revision: get().revision + 1 }),
    clearItemsAndNotify: () => {
      get().offerImages.length = 0;
      set({ revision: get().revision + 1 });
    },
    setOfferPageIndex: (pageIndex) => set({ pageIndex }),
  }));
}

export type MostLikedProductsNotifier = ReturnType<typeof createMostLikedProductsNotifier>;
export type FlashSaleNotifier = ReturnType<typeof createFlashSaleNotifier>;
export type OfferImagesNotifier = ReturnType<typeof createOfferImagesNotifier>;
