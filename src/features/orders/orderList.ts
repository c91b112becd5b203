import { createStore, type StoreApi } from 'zustand/vanilla';
import type { PostApiCall } from '../../core/api/apiClient';
import { createLatestRequest } from '../../core/latestRequest';
import { Order } from '../../models/Order';
import { readListReply } from '../../state/reply';
import type { AppServices } from '../../ui/appServices';

const PAGE_SIZE = 10;

/** The loaded orders and the paging of the order list; they outlive the screen, which resets them when it starts. */
export type OrderListState = {
  loadedOrders: Order[];
  /** The `offset` of the next page; grows by 10 after every non-empty page. */
  orderListOffset: number;
  isOnline: boolean;
  /** A first page or a refresh is under way: the skeleton shows. */
  isLoading: boolean;
  /** A further page may be requested; false while a request runs and after an empty, refused or failed page. */
  hasMore: boolean;
  isLoadingMore: boolean;
  /** Why the first page could not be loaded; shown with a retry. */
  failure?: { error: unknown };
  /** The text of the last search that was started. */
  lastSearchText: string;
};

const initialState = (): OrderListState => ({
  loadedOrders: [],
  orderListOffset: 0,
  isOnline: true,
  isLoading: true,
  hasMore: true,
  isLoadingMore: false,
  failure: undefined,
  lastSearchText: '',
});

export type OrderList = StoreApi<OrderListState>;

/** A fresh list, as a new app starts with. */
export const createOrderList = (): OrderList => createStore<OrderListState>()(initialState);

/** The app's order list, made on first use. */
export const orderListOf = (app: Pick<AppServices, 'features'>): OrderList => (app.features.orders.list ??= createOrderList());

export type OrderListDeps = {
  post: PostApiCall;
  isOnline(): boolean;
  userId(): string;
  /** Shows a failed later page's error. */
  showFailure(error: unknown): void;
};

/** One or two characters wait for a third; an empty text searches for everything. */
export function startsSearch(text: string, lastSearchText: string): boolean {
  if (text === lastSearchText) return false;
  return text.length === 0 || text.length >= 3;
}

/** The order list's requests: a page at a time, and only the newest request's reply is applied. */
export function createOrderListLoader(deps: OrderListDeps, store: OrderList) {
  const latest = createLatestRequest();
  let disposed = false;
  const set = (patch: Partial<OrderListState>) => store.setState(patch);

  /** Applies a page; an unreadable reply throws, to be shown as the failure it is. */
  function handleOrdersReply(reply: unknown): void {
    const read = readListReply(reply, 'get_orders');
    const { loadedOrders, orderListOffset } = store.getState();
    if (read.refused || read.items.length === 0) {
      set({ isLoadingMore: false, hasMore: false, isLoading: false });
      return;
    }
    const data = read.items;
    const known = new Set(loadedOrders.flatMap((order) => (order.id === undefined ? [] : [order.id])));
    const fresh = Order.listFromJson(data).filter((order) => order.id === undefined || !known.has(order.id));
    set({
      loadedOrders: [...loadedOrders, ...fresh],
      orderListOffset: orderListOffset + PAGE_SIZE,
      hasMore: true,
      isLoadingMore: false,
      isLoading: false,
    });
  }

  /** Requests the next page when one may be requested. */
  async function fetchOrders(): Promise<void> {
    if (disposed) return;
    if (!deps.isOnline()) {
      set({ isOnline: false, isLoading: false });
      return;
    }
    const state = store.getState();
    set({ isOnline: true });
    if (!state.hasMore) return;
    const request = latest.start();
    const offset = state.orderListOffset;
    set({ hasMore: false, isLoadingMore: true, failure: undefined, ...(offset === 0 ? { loadedOrders: [] } : {}) });
    try {
      const reply = await deps.post('get_orders', {
        user_id: deps.userId(),
        offset: String(offset),
        limit: String(PAGE_SIZE),
        search: state.lastSearchText.trim(),
      });
      if (latest.isLatest(request)) handleOrdersReply(reply);
    } catch (error) {
      if (!latest.isLatest(request)) return;
      set({ isLoading: false, isLoadingMore: false, failure: offset === 0 ? { error } : undefined });
      if (offset !== 0) deps.showFailure(error);
    }
  }

  /** Starts over at the first page, with the skeleton when `skeleton` is set. */
  function restart(skeleton: boolean): Promise<void> {
    latest.start();
    set({ orderListOffset: 0, hasMore: true, isLoadingMore: false, ...(skeleton ? { isLoading: true } : {}) });
    return fetchOrders();
  }

  return {
    fetchOrders,
    /** The screen's start: a fresh list from the first page. */
    start(): Promise<void> {
      store.setState(initialState());
      return fetchOrders();
    },
    /** Pull to refresh, and the detail's return with "update". */
    refresh: () => restart(true),
    /** The search field changed; three characters or none start a new search. */
    searchChanged(text: string): void {
      if (!startsSearch(text, store.getState().lastSearchText)) return;
      set({ lastSearchText: text });
      void restart(false);
    },
    /** The screen closed: nothing more is requested, and replies still on their way are not applied. */
    dispose(): void {
      disposed = true;
      latest.start();
    },
  };
}

export type OrderListLoader = ReturnType<typeof createOrderListLoader>;

/** Puts the changed form of a loaded order in its place. */
export function replaceLoadedOrder(original: Order, updated: Order, store: OrderList): void {
  store.setState({ loadedOrders: store.getState().loadedOrders.map((order) => (order === original ? updated : order)) });
}
