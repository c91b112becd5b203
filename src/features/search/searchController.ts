import { createStore } from 'zustand/vanilla';
import { createLatestRequest } from '../../core/latestRequest';
import type { LocalDatabase } from '../../core/db/LocalDatabase';
import { field, listOf, record } from '../../models/json';
import { Product } from '../../models/Product';
import { readListReply, type PostApiCall } from '../../state/reply';

const PAGE_SIZE = 10;
const DEBOUNCE_MS = 500;
/** New ids one page of results may add to the most-liked list. */
const MOST_LIKED_PER_WALK = 5;

export type SearchState = {
  /** The search field's text. */
  fieldText: string;
  /** The query of the current paging run. */
  query: string;
  offset: number;
  isOnline: boolean;
  hasMore: boolean;
  isLoadingMore: boolean;
  /** The first page of the current query was refused. */
  noResults: boolean;
  /** The first page of the current query could not be loaded or read; the screen offers a retry. */
  failure?: { error: unknown };
  results: Product[];
};

export type SearchDeps = {
  post: PostApiCall;
  isOnline(): boolean;
  userId(): string;
  /** Limits every page to this category when given and not "". */
  catId?: string;
  localDatabase(): Promise<Pick<LocalDatabase, 'isMostLikeId' | 'addMostLikeId' | 'getMostLikeIds'>>;
  setMostLiked(products: Product[]): void;
  stopProductsLoading(): void;
  showFailure(error: unknown): void;
};

const initial: SearchState = {
  fieldText: '',
  query: '',
  offset: 0,
  isOnline: true,
  hasMore: true,
  isLoadingMore: false,
  noResults: false,
  results: [],
};

/** A product tracked per variant shows its first variant in stock. */
function withAvailableVariant(product: Product): Product {
  if (product.stockType !== '2') return product;
  const position = (product.prVarientList ?? []).findIndex((variant) => variant.availability === '1');
  return position < 0 ? product : { ...product, selVarient: position };
}

/**
 * The search page's state: typing waits 500 ms, pages of 10 follow the scroll, and a reply that
 * answers an older query or page run never replaces a newer one.
 */
export function createSearchController(deps: SearchDeps) {
  const store = createStore<SearchState>()(() => initial);
  const requests = createLatestRequest();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;
  const state = () => store.getState();
  const set = (change: Partial<SearchState>) => store.setState(change);

  async function refreshMostLikedProducts(request: number): Promise<void> {
    const db = await deps.localDatabase();
    const ids = await db.getMostLikeIds();
    if (ids.length === 0) {
      deps.setMostLiked([]);
      deps.stopProductsLoading();
      return;
    }
    if (!deps.isOnline()) {
      if (requests.isLatest(request)) set({ isOnline: false });
      deps.stopProductsLoading();
      return;
    }
    try {
      const reply = record(await deps.post('get_products', { product_ids: ids.join(',') }));
      if (field(reply, 'error') === false) deps.setMostLiked(listOf(field(reply, 'data'), Product.fromJson, 'product'));
      deps.stopProductsLoading();
    } catch (error) {
      deps.showFailure(error);
    }
  }

  /** Records up to five ids of the results that the most-liked list does not hold yet. */
  async function recordMostLiked(results: readonly Product[]): Promise<void> {
    const db = await deps.localDatabase();
    let added = 0;
    for (const product of results) {
      if (added >= MOST_LIKED_PER_WALK) break;
      if (product.id === undefined || (await db.isMostLikeId(product.id))) continue;
      await db.addMostLikeId(product.id);
      added += 1;
    }
  }

  async function appendSearchResults(request: number, page: Product[]): Promise<void> {
    const fresh = page.map(withAvailableVariant);
    const results = state().offset === 0 ? fresh : [...state().results, ...fresh];
    set({ results });
    try {
      await recordMostLiked(results);
      await refreshMostLikedProducts(request);
    } catch (error) {
      deps.showFailure(error);
    }
    if (!requests.isLatest(request) || disposed) return;
    // A page shorter than the limit is the last one: asking past it would only bring an empty page.
    set({ hasMore: page.length >= PAGE_SIZE, offset: state().offset + PAGE_SIZE });
  }

  /** Applies a page; an unreadable reply throws, to be shown as the failure it is. */
  function handleSearchReply(request: number, reply: unknown): Promise<void> | void {
    const read = readListReply(reply, 'get_products');
    set({ isLoadingMore: false, ...(state().offset === 0 ? { noResults: read.refused } : {}) });
    if (read.refused) {
      set({ hasMore: false });
      return;
    }
    const page = listOf(read.items, Product.fromJson, 'product');
    if (page.length === 0) {
      set({ hasMore: false });
      return;
    }
    return appendSearchResults(request, page);
  }

  async function runProductSearch(): Promise<void> {
    const online = deps.isOnline();
    set({ isOnline: online });
    if (!online || !state().hasMore) return;
    const request = requests.start();
    set({ hasMore: false, isLoadingMore: true, failure: undefined });
    const { query, offset } = state();
    const fields: Record<string, string> = { search: query.trim(), limit: String(PAGE_SIZE), offset: String(offset) };
    const userId = deps.userId();
    if (userId !== '') fields.user_id = userId;
    if (deps.catId !== undefined && deps.catId !== '') fields.category_id = deps.catId;
    try {
      const reply = await deps.post('get_products', fields);
      if (!requests.isLatest(request) || disposed) return;
      await handleSearchReply(request, reply);
    } catch (error) {
      if (!requests.isLatest(request) || disposed) return;
      if (offset === 0) set({ failure: { error } });
      else deps.showFailure(error);
      set({ isLoadingMore: false });
    }
  }

  /** A new query's run from its first page. */
  function startQuery(): void {
    set({ hasMore: true, offset: 0 });
    void runProductSearch();
  }

  /** The field's listener: every change of its text. */
  function onSearchTextChanged(text: string): void {
    // A page still on its way answers the text before this one: it is dropped.
    if (text !== state().fieldText) {
      requests.start();
      set({ isLoadingMore: false });
    }
    if (text === '') {
      set({ fieldText: text, query: '' });
      return;
    }
    set({ fieldText: text, query: text, offset: 0, noResults: false, failure: undefined });
    if (text.trim() === '') return;
    clearTimeout(timer);
    timer = setTimeout(() => {
      if (state().query.trim() !== '') startQuery();
    }, DEBOUNCE_MS);
  }

  return {
    store,
    runProductSearch,
    /** The retry of a failed first page: the current query again. */
    retry: startQuery,
    onSearchTextChanged,

    /** The end of the results came into view: the next page of a run whose first page has arrived. */
    loadNextPage(): Promise<void> {
      return state().offset === 0 ? Promise.resolve() : runProductSearch();
    },

    /** A recent search or a suggestion word: the field takes it and the search follows the delay. */
    pickSearchText(text: string): void {
      set({ query: state().fieldText, offset: 0, hasMore: true, results: [] });
      onSearchTextChanged(text);
    },

    dispose(): void {
      disposed = true;
      clearTimeout(timer);
    },
  };
}
