import { createStore } from 'zustand/vanilla';
import type { PostApiCall } from '../../core/api/apiClient';
import type { LocalDatabase } from '../../core/db/LocalDatabase';
import { debugLog } from '../../log/debugLog';
import { createLatestRequest } from '../../core/latestRequest';
import { storeSettings } from '../../core/settings/storeSettings';
import type { Faq } from '../../models/Faq';
import { field } from '../../models/json';
import { Product } from '../../models/Product';
import type { UserModel } from '../../models/UserModel';
import type { Connectivity } from '../../platform/connectivity/types';
import type { CompareListNotifier } from '../../state/compareListNotifier';
import type { ReviewPhotoEntry } from '../../ui/photos/photoSet';
import { envelope, isRefusal, replyMessage } from '../../state/reply';
import type { UserNotifier } from '../../state/userNotifier';
import { chooseDeliverabilityCheck } from './deliverabilityCheck';
import { galleryItemsOf, variantGalleryPage } from './gallery';
import { createProductSuggestions } from './productSuggestions';
import { createQuestionsPreview, type QuestionsPreviewStatus } from './questionsPreview';
import { loadRatingsPreview, type RatingsPreviewPort } from './ratingsPreview';
import { NO_STAR_COUNTS, type StarCounts } from './reviews/ratings';
import { chooseValue, firstVariantChoice, type VariantChoice } from './variantChoice';


export type ProductLoad =
  | { kind: 'loading' }
  /** An error reply carries its sentence; a request failure its error; an empty reply neither. */
  | { kind: 'failed'; message?: string; error?: unknown }
  /** `receivedAt` is the device's clock when the reply came, when its `server_time` was true. */
  | { kind: 'loaded'; product: Product; receivedAt: number };

export type ProductDetailsValues = {
  load: ProductLoad;
  isOnline: boolean;
  variant: VariantChoice;
  qtyText: string;
  galleryItems: string[];
  galleryIndex: number;
  /** A page the gallery is asked to show; `seq` tells one request from the next. */
  galleryJump: { page: number; seq: number } | undefined;
  specExpanded: boolean;
  deliveryCheckRunning: boolean;
  /** The lists of this page's product, handed to its blocks and to the full pages it opens. */
  productReviewList: UserModel[];
  productReviewTotal: number;
  reviewsLoading: boolean;
  starCounts: StarCounts;
  productFaqList: Faq[];
  productFaqOffset: number;
  productFaqTotal: number;
  reviewPhotoEntries: ReviewPhotoEntry[];
  questionsPreview: QuestionsPreviewStatus;
};

type Messages = {
  showReplyMessage(reply: { error?: unknown; message?: unknown }): Promise<void>;
  showFailure(error: unknown): Promise<void>;
};

export type ProductDetailsDeps = {
  productId: string;
  api: PostApiCall;
  connectivity: Connectivity;
  userNotifier: UserNotifier;
  compareListNotifier: CompareListNotifier;
  localDatabase(): Promise<LocalDatabase>;
  messages: Messages;
};

const initialState = (): ProductDetailsValues => ({
  load: { kind: 'loading' },
  isOnline: true,
  variant: { choice: [], selectedVariantIndex: 0, decision: undefined },
  qtyText: '',
  galleryItems: [],
  galleryIndex: 0,
  galleryJump: undefined,
  specExpanded: false,
  deliveryCheckRunning: false,
  productReviewList: [],
  productReviewTotal: 0,
  reviewsLoading: true,
  starCounts: NO_STAR_COUNTS,
  productFaqList: [],
  productFaqOffset: 0,
  productFaqTotal: 0,
  reviewPhotoEntries: [],
  questionsPreview: { kind: 'loading' },
});

function reviewPhotosOf(product: Product): ReviewPhotoEntry[] {
  const reviews = product.reviewList?.[0]?.ratingList ?? [];
  return reviews.flatMap((review, reviewIndex) => (review.imgList ?? []).map((imageUrl) => ({ reviewIndex, imageUrl })));
}

/**
 * The state of one product page and its loads. Every load has a number: replies and steps of an
 * older load, or of a page that has closed, change nothing.
 */
export function createProductDetailsScreenState(deps: ProductDetailsDeps) {
  const { productId, api, connectivity, userNotifier, localDatabase, messages } = deps;
  const store = createStore<ProductDetailsValues>()(initialState);
  const loads = createLatestRequest();
  let open = true;
  const isCurrent = (load: number) => open && loads.isLatest(load);
  const set = (patch: Partial<ProductDetailsValues>) => {
    if (open) store.setState(patch);
  };

  /** False (and the page shows its no-connection view) when the device is offline. */
  function checkOnline(): boolean {
    const online = connectivity.isOnline();
    set({ isOnline: online });
    return online;
  }

  const suggestions = createProductSuggestions({ ...deps, checkOnline });
  const questions = createQuestionsPreview({ productId, api, store, checkOnline, isOpen: () => open, showFailure: (e) => void messages.showFailure(e) });

  function showProduct(product: Product) {
    debugLog('Whole product log', product);
    const variant = firstVariantChoice(product);
    set({
      load: { kind: 'loaded', product, receivedAt: Date.now() },
      variant,
      qtyText: '',
      galleryItems: galleryItemsOf(product),
      galleryIndex: 0,
      galleryJump: undefined,
      reviewPhotoEntries: reviewPhotosOf(product),
      productReviewList: [],
      productReviewTotal: 0,
      reviewsLoading: true,
      starCounts: NO_STAR_COUNTS,
      productFaqList: [],
      productFaqOffset: 0,
      productFaqTotal: 0,
      questionsPreview: { kind: 'loading' },
    });
  }

  async function fetchProductDetail(): Promise<void> {
    const load = loads.start();
    if (!checkOnline()) return;
    set({ load: { kind: 'loading' } });
    const userId = userNotifier.getState().userId;
    const fields: Record<string, string> = { product_ids: productId, is_detailed_data: '1' };
    if (userId !== '') fields.user_id = userId;
    debugLog('details parameter: ', fields);
    let reply;
    try {
      reply = envelope(await api('get_products', fields));
    } catch (error) {
      if (isCurrent(load)) set({ load: { kind: 'failed', error } });
      return;
    }
    if (!isCurrent(load)) return;
    const data = field(reply, 'data');
    const first = isRefusal(reply) || !Array.isArray(data) ? undefined : data[0];
    if (first === undefined) {
      set({ load: { kind: 'failed', message: isRefusal(reply) ? replyMessage(reply) : '' } });
      return;
    }
    const product = Product.fromJson(first);
    showProduct(product);
    await applyLoadedProduct(product, load);
  }

  /** The follow-up loads of a freshly shown product, one after another. */
  async function applyLoadedProduct(product: Product, load: number): Promise<void> {
    const current = () => isCurrent(load);
    await suggestions.loadSimilarProducts(product, current);
    if (!current()) return;
    await loadRatingsPreview(ratingsPreviewPort(current), product);
    await checkDeliverabilityOnLoad(product, load);
    await suggestions.loadFirstRelatedPage(product, current);
    await questions.loadQuestionsPreview(current);
    suggestions.recordMostFavourite(product);
    await suggestions.loadLookingFor(product, current);
  }

  function ratingsPreviewPort(isLive: () => boolean): RatingsPreviewPort {
    const setProductFigures = (rating: string, noOfRating: string) => {
      const { load } = store.getState();
      if (load.kind === 'loaded') set({ load: { ...load, product: { ...load.product, rating, noOfRating } } });
    };
    return { api, checkOnline, isCurrent: isLive, apply: set, setProductFigures, messages };
  }

  /**
   * Asks whether the product reaches the shopper's delivery location. Silent when it does; a
   * refusal's sentence is shown, unless the location has changed meanwhile (the answer is then about
   * a place the shopper no longer asks for).
   */
  async function checkDeliverabilityOnLoad(product: Product, load: number): Promise<void> {
    const location = userNotifier.getState().deliveryPincode;
    const { shiprocketShippingMethod, cityWiseDeliverability } = storeSettings.getState();
    const check = chooseDeliverabilityCheck(location, product, store.getState().variant.selectedVariantIndex, {
      shiprocketShippingMethod,
      cityWiseDeliverability,
    });
    if (!check || !checkOnline()) return;
    const stillAsked = () => isCurrent(load) && userNotifier.getState().deliveryPincode === location;
    set({ deliveryCheckRunning: true });
    try {
      const reply = envelope(await api(check.endpoint, check.fields));
      if (!stillAsked() || !isRefusal(reply)) return;
      debugLog('Issue is ' + replyMessage(reply));
      void messages.showReplyMessage({ error: true, message: replyMessage(reply) });
    } catch (error) {
      if (!stillAsked()) return;
      debugLog('Issue is ', error);
      void messages.showFailure(error);
    } finally {
      if (isCurrent(load)) set({ deliveryCheckRunning: false });
    }
  }

  /**
   * A value chip was tapped: the matching variant (an attribute of one value has nothing to match),
   * its first own picture in the gallery, and the quantity the cart holds of it.
   */
  function selectValue(attribute: number, valuePosition: number): void {
    const state = store.getState();
    if (state.load.kind !== 'loaded') return;
    const { product } = state.load;
    const values = product.attributeList?.[attribute]?.ids?.split(',') ?? [];
    if (values.length > 1) {
      const variant = chooseValue(product, state.variant, attribute, valuePosition);
      const page = variantGalleryPage(product, variant.selectedVariantIndex);
      const jump = page === undefined ? state.galleryJump : { page, seq: (state.galleryJump?.seq ?? 0) + 1 };
      set({ variant, galleryJump: jump, galleryIndex: page ?? state.galleryIndex });
    }
    const { variant } = store.getState();
    if (variant.decision?.available) void refillQuantity(product, variant.selectedVariantIndex);
  }

  /** The quantity text from the cart's line of the variant, or the minimum when it has none. */
  async function refillQuantity(product: Product, variantIndex: number): Promise<void> {
    const variant = product.prVarientList?.[variantIndex];
    if (!variant?.id || !product.id) return;
    const userId = userNotifier.getState().userId;
    let stored = variant.cartCount ?? '0';
    if (userId === '') {
      try {
        stored = await (await localDatabase()).getStoredCartQty({ productId: product.id, variantId: variant.id });
      } catch (error) {
        void messages.showFailure(error);
        return;
      }
    }
    if (store.getState().variant.selectedVariantIndex !== variantIndex) return;
    set({ qtyText: stored === '0' || stored === '' ? String(product.minOrderQuntity ?? 1) : stored });
  }

  return {
    store,
    suggestions,
    fetchProductDetail,
    selectValue,
    questions,
    /** False (and the page shows its no-connection view) when the device is offline. */
    checkOnline,
    setGalleryIndex: (galleryIndex: number) => {
      if (store.getState().galleryIndex !== galleryIndex) set({ galleryIndex });
    },
    toggleSpec: () => set({ specExpanded: !store.getState().specExpanded }),
    isOpen: () => open,
    /** The reviews card asks the store again (after the reviews screen); what it shows stays until the reply. */
    reloadRatingsPreview: async () => {
      const { load } = store.getState();
      if (load.kind === 'loaded') await loadRatingsPreview(ratingsPreviewPort(() => open), load.product);
    },
    /** The page has closed: nothing of it changes any more. */
    close: () => {
      open = false;
    },
  };
}

export type ProductDetailsScreenState = ReturnType<typeof createProductDetailsScreenState>;
