import { createStore } from 'zustand/vanilla';
import type { PostApiCall } from '../../core/api/apiClient';
import { createLatestRequest } from '../../core/latestRequest';
import { int, listOf } from '../../models/json';
import { PromoCode } from '../../models/PromoCode';
import { readListReply } from '../../state/reply';

const PROMO_PAGE_SIZE = 10;

export type PromoListState = {
  isOnline: boolean;
  /** The first page (or a refreshed first page) is loading. */
  isLoading: boolean;
  isLoadingMore: boolean;
  /** The `offset` of the next page. */
  offset: number;
  /** The store's count of codes, from the last reply. */
  total: number;
  promoCodes: PromoCode[];
  /** Why the first page could not be loaded; shown with a retry. */
  failure?: { error: unknown };
};

type PromoListDeps = {
  post: PostApiCall;
  userId(): string;
  isOnline(): boolean;
  showMessage(text: string): void;
  showFailure(error: unknown): void;
};

const initialState = (): PromoListState => ({
  isOnline: true,
  isLoading: true,
  isLoadingMore: true,
  offset: 0,
  total: 0,
  promoCodes: [],
});

/**
 * The store's promo codes, a page at a time. One page request runs at a time; a refresh starts
 * again from the first page and voids the replies of older requests.
 */
export function createPromoCodeList(deps: PromoListDeps) {
  const store = createStore<PromoListState>()(initialState);
  const requests = createLatestRequest();
  let running = false;

  async function fetchPromoCodes(): Promise<void> {
    const online = deps.isOnline();
    store.setState({ isOnline: online });
    if (!online) return;
    const request = requests.start();
    running = true;
    const { offset } = store.getState();
    store.setState({ failure: undefined });
    try {
      const fields = { user_id: deps.userId(), limit: String(PROMO_PAGE_SIZE), offset: String(offset) };
      const read = readListReply(await deps.post('get_promo_codes', fields), 'get_promo_codes', 'promo_codes');
      if (!requests.isLatest(request)) return;
      if (read.refused) {
        deps.showMessage(read.message);
        store.setState({ isLoadingMore: false, isLoading: false });
        return;
      }
      const total = int(read.reply, 'total', 0);
      if (offset < total) {
        const page = listOf(read.items, PromoCode.fromJson, 'promo code');
        store.setState((s) => ({ promoCodes: [...s.promoCodes, ...page], offset: offset + PROMO_PAGE_SIZE }));
      }
      store.setState({ total, isLoading: false });
    } catch (error) {
      if (!requests.isLatest(request)) return;
      if (offset === 0) store.setState({ failure: { error } });
      else deps.showFailure(error);
      store.setState({ isLoading: false, isLoadingMore: false });
    } finally {
      if (requests.isLatest(request)) running = false;
    }
  }

  return {
    store,
    fetchPromoCodes,
    /** Pull to refresh: the list empties and loads again from the first page. */
    refreshPromoCodes(): Promise<void> {
      store.setState({ isLoading: true, offset: 0, total: 0, promoCodes: [] });
      return fetchPromoCodes();
    },
    /** The end of the list came into view: the next page, when there is one and none is on its way. */
    onEndReached(): Promise<void> | undefined {
      store.setState({ isLoadingMore: true });
      const { offset, total } = store.getState();
      return offset < total && !running ? fetchPromoCodes() : undefined;
    },
  };
}
