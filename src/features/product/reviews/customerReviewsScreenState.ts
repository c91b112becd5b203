import { createStore } from 'zustand/vanilla';
import type { PostApiCall } from '../../../core/api/apiClient';
import { createLatestRequest } from '../../../core/latestRequest';
import { parseNumText } from '../../../models/json';
import type { Product } from '../../../models/Product';
import type { UserModel } from '../../../models/UserModel';
import type { PhotoSet } from '../../../ui/photos/photoSet';
import { NO_RATINGS_MESSAGE, NO_STAR_COUNTS, readRatingsPage, type StarCounts } from './ratings';

export const REVIEWS_PAGE_SIZE = 10;

/** What the reviews screen is opened with. */
export type CustomerReviewsArgs = {
  product: Product;
  /** The opening page's review photos with their reviews. */
  photos: PhotoSet;
};

export type CustomerReviewsValues = {
  isOnline: boolean;
  /** No page has been taken yet (at opening, and after a review was sent): the skeleton shows. */
  isLoading: boolean;
  /** Why the first page could not be loaded; shown with a retry. */
  failure: { error: unknown } | undefined;
  reviews: UserModel[];
  /** The offset of the next page; grows by 10 for every page taken. */
  reviewOffset: number;
  reviewTotal: number;
  /** A page request is under way: the trailing row shows the loader. */
  isLoadingMore: boolean;
  /** The store refused a page (such as "No ratings found !"): no further page is asked. */
  pagingEnded: boolean;
  starCounts: StarCounts;
  averageRating: string;
  showReviewPhotos: boolean;
};

const initialValues = (): CustomerReviewsValues => ({
  isOnline: true,
  isLoading: true,
  failure: undefined,
  reviews: [],
  reviewOffset: 0,
  reviewTotal: 0,
  isLoadingMore: false,
  pagingEnded: false,
  starCounts: NO_STAR_COUNTS,
  averageRating: '0',
  showReviewPhotos: true,
});

export type CustomerReviewsDeps = {
  productId: string;
  api: PostApiCall;
  isOnline(): boolean;
  userId(): string;
  messages: { showReplyMessage(reply: { error?: unknown; message?: unknown }): Promise<void>; showFailure(error: unknown): Promise<void> };
};

/** Whether the shopper's own review counts as one to update: it has a rating or a comment. */
export function isUpdate(review: UserModel | undefined): boolean {
  return review !== undefined && ((parseNumText(review.rating) ?? 0) > 0 || (review.comment ?? '') !== '');
}

/**
 * The ratings and reviews of one product, ten at a time: one page request at a time, none once the
 * offset reached the total or the store refused a page, and a reload voids the replies before it.
 */
export function createCustomerReviewsScreenState({ productId, api, isOnline, userId, messages }: CustomerReviewsDeps) {
  const store = createStore<CustomerReviewsValues>()(initialValues);
  const latest = createLatestRequest();
  let open = true;
  let inFlight = false;
  /** A page has been taken since the last start: its total says whether more may be asked. */
  let taken = false;
  const set = (patch: Partial<CustomerReviewsValues>) => {
    if (open) store.setState(patch);
  };

  /** The next page, when one may be asked. */
  async function fetchProductRatings(): Promise<void> {
    const state = store.getState();
    if (!open || inFlight || state.pagingEnded || (taken && state.reviewOffset >= state.reviewTotal)) return;
    if (!isOnline()) {
      set({ isOnline: false });
      return;
    }
    const request = latest.start();
    const offset = state.reviewOffset;
    inFlight = true;
    set({ isOnline: true, isLoadingMore: true, failure: undefined });
    try {
      const page = readRatingsPage(await api('get_product_rating', { product_id: productId, limit: String(REVIEWS_PAGE_SIZE), offset: String(offset) }));
      if (!open || !latest.isLatest(request)) return;
      taken = true;
      if (page.refused) {
        if (page.message !== NO_RATINGS_MESSAGE && page.message !== '') void messages.showReplyMessage({ error: true, message: page.message });
        set({ pagingEnded: true, isLoading: false });
        return;
      }
      const summary = { starCounts: page.starCounts, averageRating: page.average ?? '0', reviewTotal: page.total, isLoading: false };
      if (offset >= page.total) {
        set(summary);
        return;
      }
      const held = offset === 0 ? [] : store.getState().reviews;
      const known = new Set(held.flatMap((review) => (review.id === undefined ? [] : [review.id])));
      const fresh = page.reviews.filter((review) => review.id === undefined || !known.has(review.id));
      set({ ...summary, reviews: [...held, ...fresh], reviewOffset: offset + REVIEWS_PAGE_SIZE });
    } catch (error) {
      if (!open || !latest.isLatest(request)) return;
      if (offset === 0) set({ failure: { error }, isLoading: false });
      else void messages.showFailure(error);
    } finally {
      if (latest.isLatest(request)) {
        inFlight = false;
        set({ isLoadingMore: false });
      }
    }
  }

  return {
    store,
    fetchProductRatings,
    /** The shopper's own review among those loaded, by their id. */
    ownReview(): UserModel | undefined {
      const id = userId();
      return id === '' ? undefined : store.getState().reviews.find((review) => review.userId === id);
    },
    /** A review was sent: the list starts again from its first page, with the skeleton. */
    reloadAfterReviewSent(): Promise<void> {
      latest.start();
      inFlight = false;
      taken = false;
      set({ ...initialValues(), showReviewPhotos: store.getState().showReviewPhotos });
      return fetchProductRatings();
    },
    /** The first page again, after it failed or the device was offline. */
    retry(): Promise<void> {
      set({ isLoading: true, failure: undefined });
      return fetchProductRatings();
    },
    togglePhotos: () => set({ showReviewPhotos: !store.getState().showReviewPhotos }),
    /** The screen closed: nothing of it changes any more. */
    close(): void {
      open = false;
      latest.start();
    },
  };
}

export type CustomerReviewsScreenState = ReturnType<typeof createCustomerReviewsScreenState>;
