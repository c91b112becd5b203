import { createStore } from 'zustand/vanilla';
import { createLatestRequest } from '../../core/latestRequest';
import { field, listOf, parseNumText, text } from '../../models/json';
import { FilterAttribute, Product } from '../../models/Product';
import { readListReply } from '../../state/reply';
import { PAGE_SIZE, productListFields, type ProductListArgs, type ProductListQuery } from './productListRequest';
import { DEFAULT_SORT, type SortOption } from './sortOptions';

export const SEARCH_DELAY_MS = 500;

/** What the product area shows. */
type ListBody = { kind: 'loading' } | { kind: 'ready' } | { kind: 'empty' } | { kind: 'offline' } | { kind: 'failed'; error: unknown };

export type ProductListValues = {
  body: ListBody;
  products: Product[];
  /** Matching products as the last reply counted them. */
  total: number;
  /** How many products have been asked for: the offset of the next page. */
  offset: number;
  isLoadingMore: boolean;
  hasMore: boolean;
  /** The filter groups and price bounds of the first reply; groups undefined when it had none. */
  filterGroups: FilterAttribute[] | undefined;
  minPriceText: string;
  maxPriceText: string;
  query: ProductListQuery;
  /** Values ticked in the filter sheet, in the order they were ticked. */
  selectedAttributeIds: string[];
  isFilterClear: boolean;
};

export type ProductListDeps = {
  args: ProductListArgs;
  post(fields: Record<string, string>, signal: AbortSignal): Promise<unknown>;
  isOnline(): boolean;
  userId(): string;
  /** A later page failed: the pages shown stay and the failure goes to the status message. */
  showFailure(error: unknown): void;
};

/** A product with per-variant stock shows its first variant in stock. */
function withAvailableVariant(product: Product): Product {
  if (product.stockType !== '2') return product;
  const index = product.prVarientList?.findIndex((variant) => variant.availability === '1') ?? -1;
  return index < 0 ? product : { ...product, selVarient: index };
}

const priceText = (reply: Record<string, unknown>, key: string) => text(reply, key) ?? '0';

/**
 * The paged product list of one screen: first page, later pages, search, sort and filter. Only the
 * newest request's reply is applied, and one request runs at a time; a new first page cancels the
 * one before it.
 */
export function createProductListScreenState(deps: ProductListDeps) {
  const store = createStore<ProductListValues>()(() => ({
    body: { kind: 'loading' },
    products: [],
    total: 0,
    offset: 0,
    isLoadingMore: false,
    hasMore: true,
    filterGroups: undefined,
    minPriceText: '0',
    maxPriceText: '0',
    query: { searchText: '', ...DEFAULT_SORT, chosenAttributeIds: '', priceRange: undefined, clearing: false },
    selectedAttributeIds: [],
    isFilterClear: false,
  }));
  const latest = createLatestRequest();
  let running: AbortController | undefined;
  let filtersPending = true;
  let searchTimer: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;
  const get = store.getState;
  const set = (patch: Partial<ProductListValues>) => {
    if (!disposed) store.setState(patch);
  };

  /** Applies a page; an unreadable reply throws, to be shown as the failure it is. */
  function applyReply(raw: unknown, first: boolean): void {
    const read = readListReply(raw, 'get_products');
    const { reply } = read;
    if (filtersPending) {
      filtersPending = false;
      const filters = field(reply, 'filters');
      set({
        filterGroups: Array.isArray(filters) ? listOf(filters, FilterAttribute.fromJson, 'filter') : undefined,
        minPriceText: priceText(reply, 'min_price'),
        maxPriceText: priceText(reply, 'max_price'),
      });
    }
    const settled = { isLoadingMore: false, isFilterClear: false };
    if (read.refused) {
      // No products for this request: the first page shows the empty text; a later one ends the list.
      set(first ? { ...settled, body: { kind: 'empty' }, products: [], hasMore: false } : { ...settled, hasMore: false });
      return;
    }
    const total = Math.trunc(parseNumText(text(reply, 'total')) ?? 0);
    const { offset, products } = get();
    if (offset >= total) {
      set({ ...settled, total, hasMore: false, body: first || products.length === 0 ? { kind: 'empty' } : { kind: 'ready' } });
      return;
    }
    const page = listOf(read.items, Product.fromJson, 'product').map(withAvailableVariant);
    const shown = first ? page : [...products, ...page];
    const next = offset + PAGE_SIZE;
    set({ ...settled, total, products: shown, offset: next, hasMore: next < total, body: { kind: shown.length > 0 ? 'ready' : 'empty' } });
  }

  async function requestPage(first: boolean, topRated: boolean): Promise<void> {
    if (!deps.isOnline()) {
      set({ body: { kind: 'offline' }, isLoadingMore: false });
      return;
    }
    if (first) {
      running?.abort();
      set({ offset: 0, total: 0, hasMore: true, body: { kind: 'loading' }, isLoadingMore: false });
    } else {
      const { hasMore, body } = get();
      if (running || !hasMore || body.kind !== 'ready') return;
      set({ isLoadingMore: true });
    }
    const request = latest.start();
    const controller = new AbortController();
    running = controller;
    const fields = productListFields(deps.args, get().query, { offset: get().offset, topRated, userId: deps.userId() });
    try {
      const reply = await deps.post(fields, controller.signal);
      if (!latest.isLatest(request) || disposed) return;
      running = undefined;
      applyReply(reply, first);
    } catch (error) {
      if (!latest.isLatest(request) || disposed) return;
      running = undefined;
      if (first) set({ body: { kind: 'failed', error } });
      else {
        set({ isLoadingMore: false });
        deps.showFailure(error);
      }
    }
  }

  const setQuery = (patch: Partial<ProductListQuery>) => set({ query: { ...get().query, ...patch } });
  const cancelSearchDelay = () => clearTimeout(searchTimer);

  return {
    store,

    /** Asks for page one again with the current choices. */
    loadFirstPage: (topRated = false) => requestPage(true, topRated),

    /** Asks for the next page unless one is running or the list has ended; later pages are never top rated. */
    loadNextPage: () => requestPage(false, false),

    /** After offline or a failure: the first page when none is shown, else the list again and its next page. */
    retry(): Promise<void> {
      if (get().products.length === 0) return requestPage(true, false);
      set({ body: { kind: 'ready' } });
      return requestPage(false, false);
    },

    /** A cart or favourite action found no connection. */
    showOffline: () => set({ body: { kind: 'offline' } }),

    /** The search box changed: empty reloads at once, words after a quiet pause, spaces alone ask nothing. */
    search(value: string): void {
      cancelSearchDelay();
      setQuery({ searchText: value });
      if (value === '') {
        void requestPage(true, false);
        return;
      }
      if (value.trim() === '') return;
      searchTimer = setTimeout(() => {
        if (get().query.searchText.trim() !== '') void requestPage(true, false);
      }, SEARCH_DELAY_MS);
    },

    chooseSort(option: SortOption): Promise<void> {
      setQuery({ sortBy: option.sortBy, sortOrder: option.sortOrder });
      return requestPage(true, option.topRated);
    },

    /** The filter sheet opens: its price range starts at the full bounds. False when the list has no filters. */
    openFilter(): boolean {
      const { filterGroups, minPriceText, maxPriceText } = get();
      if (!filterGroups) return false;
      setQuery({ priceRange: fullPriceRange(minPriceText, maxPriceText) });
      return true;
    },

    setPriceRange: (priceRange: readonly [number, number]) => setQuery({ priceRange }),

    toggleAttribute(id: string): void {
      const ids = get().selectedAttributeIds;
      set({ selectedAttributeIds: ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id] });
    },

    clearFilter(): void {
      const { minPriceText, maxPriceText } = get();
      set({ selectedAttributeIds: [], isFilterClear: true });
      setQuery({ priceRange: fullPriceRange(minPriceText, maxPriceText) });
    },

    /** Applies the ticked values and the range; after a clear, returns to the list's start. */
    applyFilter(): Promise<void> {
      if (get().isFilterClear) {
        setQuery({ chosenAttributeIds: '', searchText: '', ...DEFAULT_SORT, clearing: true });
      } else {
        setQuery({ chosenAttributeIds: get().selectedAttributeIds.join(','), clearing: false });
      }
      return requestPage(true, false);
    },

    /** The screen closed: nothing more is asked for or applied. */
    dispose(): void {
      disposed = true;
      cancelSearchDelay();
      running?.abort();
    },
  };
}

/** The filter's full price range from the first reply's bounds; an unreadable bound counts as 0. */
export function fullPriceRange(minText: string, maxText: string): [number, number] {
  const low = parseNumText(minText) ?? 0;
  const high = parseNumText(maxText) ?? 0;
  return low <= high ? [low, high] : [high, low];
}

export type ProductListScreenState = ReturnType<typeof createProductListScreenState>;
