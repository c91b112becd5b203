import { createStore } from 'zustand/vanilla';
import type { PostApiCall } from '../../core/api/apiClient';
import { createLatestRequest } from '../../core/latestRequest';
import { int, listOf } from '../../models/json';
import { NotificationItem } from '../../models/NotificationItem';
import { readListReply } from '../../state/reply';

const PAGE_SIZE = 10;
/** The store's sentence for a page past the end; never shown. */
const EMPTY_PAGE = 'Products Not Found !';

export type NotificationListValues = {
  isOnline: boolean;
  isLoading: boolean;
  isLoadingMore: boolean;
  /** Entries asked for so far: the next page's `offset`. */
  offset: number;
  total: number;
  items: NotificationItem[];
  /** Why the first page could not be loaded; shown with a retry. */
  failure?: { error: unknown };
};

type Deps = {
  post: PostApiCall;
  isOnline(): boolean;
  showMessage(text: string): void;
  showFailure(error: unknown): void;
};

const initial = (): NotificationListValues => ({ isOnline: true, isLoading: true, isLoadingMore: true, offset: 0, total: 0, items: [] });

/** The store's notifications, ten at a time; one page request at a time, and a refresh voids the replies still on their way. */
export function createNotificationListScreenState(deps: Deps) {
  const store = createStore<NotificationListValues>()(initial);
  const requests = createLatestRequest();
  let running = false;

  async function loadNotifications(): Promise<void> {
    const online = deps.isOnline();
    store.setState({ isOnline: online });
    if (!online) return;
    const request = requests.start();
    running = true;
    const { offset } = store.getState();
    store.setState({ failure: undefined });
    try {
      const reply = await deps.post('get_notifications', { limit: String(PAGE_SIZE), offset: String(offset) });
      if (!requests.isLatest(request)) return;
      const read = readListReply(reply, 'get_notifications');
      if (read.refused) {
        if (read.message !== EMPTY_PAGE) deps.showMessage(read.message);
        store.setState({ isLoadingMore: false, isLoading: false });
        return;
      }
      const total = int(read.reply, 'total', 0);
      if (offset < total) {
        const page = listOf(read.items, NotificationItem.fromJson, 'notification');
        store.setState((s) => ({ items: [...s.items, ...page], offset: offset + PAGE_SIZE }));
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
    loadNotifications,
    /** Pull to refresh: from the first page again. */
    refreshNotifications(): Promise<void> {
      store.setState({ isLoading: true, offset: 0, total: 0, items: [] });
      return loadNotifications();
    },
    /** The end marker came into view: the next page, when there is one and none is on its way. */
    loadMore(): Promise<void> | undefined {
      store.setState({ isLoadingMore: true });
      const { offset, total } = store.getState();
      return offset < total && !running ? loadNotifications() : undefined;
    },
  };
}
