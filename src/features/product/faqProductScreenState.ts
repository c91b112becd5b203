import { createStore, type StoreApi } from 'zustand/vanilla';
import type { PostApiCall } from '../../core/api/apiClient';
import type { FaqListValues } from '../../models/Faq';
import { debugLog } from '../../log/debugLog';
import { FAQ_PAGE_SIZE, readFaqReply, reduceFaqReply } from './faqList';

/** A search waits this long after the last keystroke. */
const FAQ_SEARCH_DELAY_MS = 500;

export type FaqProductValues = {
  isOnline: boolean;
  /** The first page of the current search is on its way: a loader replaces the list. */
  isLoading: boolean;
  /** The current search has no questions. */
  noData: boolean;
  /** Why the first page could not be loaded; shown with a retry. */
  failure?: { error: unknown };
  /** The search field's text as last typed. */
  searchText: string;
  /** A question is being sent: the screen shows its busy loader. */
  asking: boolean;
};

export type FaqProductDeps = {
  productId: string;
  post: PostApiCall;
  isOnline(): boolean;
  /** The questions the screen pages into: the opening product page's, or the screen's own. */
  list: StoreApi<FaqListValues>;
  showFailure(error: unknown): void;
};

/**
 * The product questions screen: ten questions a page, searched after a pause in typing. One page
 * request runs at a time; a new search voids the replies of older requests.
 */
export function createFaqProductScreenState({ productId, post, isOnline, list, showFailure }: FaqProductDeps) {
  const store = createStore<FaqProductValues>()(() => ({
    isOnline: true,
    isLoading: true,
    noData: false,
    searchText: '',
    asking: false,
  }));
  let latest = 0;
  let inFlight = false;
  /** The search the listed questions answer. */
  let query = '';
  let timer: ReturnType<typeof setTimeout> | undefined;
  let open = true;

  function checkOnline(): boolean {
    const online = isOnline();
    store.setState({ isOnline: online });
    return online;
  }

  async function fetchPage(offset: number, search: string): Promise<void> {
    if (!open || !checkOnline()) return;
    const request = ++latest;
    inFlight = true;
    const fields = { product_id: productId, limit: String(FAQ_PAGE_SIZE), offset: String(offset), search };
    try {
      const reply = readFaqReply(await post('get_product_faqs', fields));
      if (!open) return;
      const next = reduceFaqReply({ ...list.getState(), noData: store.getState().noData }, { request, latest, offset, reply });
      if (!next) return;
      const { noData, ...values } = next;
      list.setState(values);
      store.setState({ noData, isLoading: false });
    } catch (error) {
      if (!open || request !== latest) return;
      debugLog('get_product_faqs failed', error);
      if (offset === 0) store.setState({ failure: { error }, isLoading: false });
      else showFailure(error);
    } finally {
      if (request === latest) inFlight = false;
    }
  }

  /** The first page for a search ("" for all), voiding whatever was on its way. */
  function search(text: string): Promise<void> {
    query = text;
    store.setState({ isLoading: true, failure: undefined, noData: false });
    list.setState({ productFaqOffset: 0 });
    return fetchPage(0, text);
  }

  return {
    store,
    /** The screen opened: the questions from the first page, without a search; none without a product. */
    start: (): Promise<void> => {
      if (productId !== '') return search('');
      store.setState({ isLoading: false, noData: true });
      return Promise.resolve();
    },
    /** A retry after a failure or without connection starts the current search again. */
    retry: () => search(query),
    /** The end of the list came into view: the next page, when there is one and none is on its way. */
    onEndReached(): Promise<void> | undefined {
      const { productFaqOffset, productFaqTotal } = list.getState();
      const { isLoading, failure } = store.getState();
      if (inFlight || isLoading || failure || productFaqOffset >= productFaqTotal) return undefined;
      return fetchPage(productFaqOffset, query);
    },
    /**
     * The search field changed: cleared, the list reloads at once; other text is searched once
     * typing has paused, unless it is only blanks.
     */
    setSearchText(text: string): void {
      store.setState({ searchText: text });
      clearTimeout(timer);
      timer = undefined;
      if (text === '') {
        void search('');
        return;
      }
      if (text.trim() === '') return;
      timer = setTimeout(() => {
        timer = undefined;
        void search(store.getState().searchText);
      }, FAQ_SEARCH_DELAY_MS);
    },
    setAsking: (asking: boolean) => store.setState({ asking }),
    /** The screen closed: no timer fires and no reply changes anything. */
    close(): void {
      open = false;
      clearTimeout(timer);
    },
  };
}
