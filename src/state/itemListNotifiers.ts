import { createStore } from 'zustand/vanilla';
import type { FlashSale } from '../models/FlashSale';
import type { OfferImagesSection } from '../models/OfferImage';
import type { Product } from '../models/Product';

/* Lists that callers hand over whole; every change sets a new list. */

/** The home's most-liked products. */
export type MostLikedProductsState = {
  products: Product[];
  setItemList(products: readonly Product[]): void;
};

export function createMostLikedProductsNotifier() {
  return createStore<MostLikedProductsState>()((set) => ({
    products: [],
    setItemList: (products) => set({ products: [...products] }),
  }));
}

/** The running and coming flash sales. */
export type FlashSaleState = {
  flashSales: FlashSale[];
  /** The device's clock (ms) when the list arrived: its `server_time` was true then. */
  receivedAt: number;
  setItemList(flashSales: readonly FlashSale[]): void;
  clearItemsAndNotify(): void;
  /** Writes a countdown's seconds left, and its status when given, into the sale with this id. */
  setFlashSaleCountdown(remainingSeconds: number, saleId: string, status?: string): void;
};

export function createFlashSaleNotifier() {
  return createStore<FlashSaleState>()((set, get) => ({
    flashSales: [],
    receivedAt: 0,
    setItemList: (flashSales) => set({ flashSales: [...flashSales], receivedAt: Date.now() }),
    clearItemsAndNotify: () => set({ flashSales: [] }),
    setFlashSaleCountdown: (remainingSeconds, saleId, status) => {
      const { flashSales } = get();
      const index = flashSales.findIndex((sale) => sale.id === saleId);
      if (index < 0) return;
      const sale = { ...flashSales[index], remainingSeconds, ...(status === undefined ? {} : { status }) };
      set({ flashSales: flashSales.map((other, i) => (i === index ? sale : other)) });
    },
  }));
}

/** The offers page's picture groups and the index of the carousel group drawn last. */
export type OfferImagesState = {
  offerImages: OfferImagesSection[];
  pageIndex: number;
  setItemList(offerImages: readonly OfferImagesSection[]): void;
  clearItemsAndNotify(): void;
  setOfferPageIndex(pageIndex: number): void;
};

export function createOfferImagesNotifier() {
  return createStore<OfferImagesState>()((set) => ({
    offerImages: [],
    pageIndex: 0,
    setItemList: (offerImages) => set({ offerImages: [...offerImages] }),
    clearItemsAndNotify: () => set({ offerImages: [] }),
    setOfferPageIndex: (pageIndex) => set({ pageIndex }),
  }));
}

/** @public */
export type MostLikedProductsNotifier = ReturnType<typeof createMostLikedProductsNotifier>;
/** @public */
export type FlashSaleNotifier = ReturnType<typeof createFlashSaleNotifier>;
/** @public */
export type OfferImagesNotifier = ReturnType<typeof createOfferImagesNotifier>;
