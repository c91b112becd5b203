import { createStore } from 'zustand/vanilla';
import type { PostApiCall } from '../../core/api/apiClient';
import { createLatestRequest } from '../../core/latestRequest';
import { ReplyFormatException } from '../../core/net/errors';
import { field, isRecord, parseIntText, textOf, type JsonRecord } from '../../models/json';

const WALLET_PAGE_SIZE = 10;

export type PagedListValues<T> = {
  isOnline: boolean;
  /** The whole list shows its placeholder. */
  isLoading: boolean;
  /** The trailing slot shows its loader. */
  isLoadingMore: boolean;
  items: T[];
  /** Records asked for so far: the next page's `offset`. */
  offset: number;
  /** The store's count from the last reply. */
  total: number;
};

export type PagedListDeps<T> = {
  post: PostApiCall;
  endpoint: string;
  /** The fields beside `limit` and `offset`, read at each request. */
  fields(): Record<string, string>;
  parse(json: unknown): T;
  isOnline(): boolean;
  showFailure(error: unknown): void;
  /** Runs for every accepted reply of the newest request, also one that adds nothing. */
  onReply?(reply: JsonRecord): void;
};

/** How a page is asked for and read: the list's own form, or another form of the same records. */
type PageForm<T> = Pick<PagedListDeps<T>, 'fields' | 'parse' | 'onReply'>;

const initial = <T,>(): PagedListValues<T> => ({ isOnline: true, isLoading: true, isLoadingMore: true, items: [], offset: 0, total: 0 });

/**
 * One list of the wallet's records, a page of 10 at a time. One page request runs at a time; a
 * restart takes a new request number, so the reply of an older request is dropped.
 */
export function createWalletPagedList<T>(deps: PagedListDeps<T>) {
  const store = createStore<PagedListValues<T>>()(initial<T>);
  const requests = createLatestRequest();
  let running: number | undefined;

  async function loadPage(form: PageForm<T> = deps): Promise<void> {
    const online = deps.isOnline();
    store.setState({ isOnline: online });
    if (!online) return;
    const request = requests.start();
    running = request;
    const { offset } = store.getState();
    try {
      const reply = await deps.post(deps.endpoint, { ...form.fields(), limit: String(WALLET_PAGE_SIZE), offset: String(offset) });
      if (!requests.isLatest(request)) return;
      if (!isRecord(reply) || typeof field(reply, 'error') !== 'boolean') throw new ReplyFormatException();
      if (field(reply, 'error') === true) {
        store.setState({ isLoadingMore: false, isLoading: false });
        return;
      }
      const total = parseIntText(textOf(field(reply, 'total')));
      if (total === undefined) throw new ReplyFormatException();
      const data = field(reply, 'data');
      const page = offset < total && Array.isArray(data) ? data.filter(isRecord).map((item) => form.parse(item)) : undefined;
      form.onReply?.(reply);
      store.setState((s) =>
        page ? { total, isLoading: false, items: [...s.items, ...page], offset: offset + WALLET_PAGE_SIZE } : { total, isLoading: false },
      );
    } catch (error) {
      if (!requests.isLatest(request)) return;
      deps.showFailure(error);
      store.setState({ isLoading: false, isLoadingMore: false });
    } finally {
      if (running === request) running = undefined;
    }
  }

  return {
    store,
    /** From the first page again; a page still on its way is dropped. */
    restart(): Promise<void> {
      store.setState({ isLoading: true, isLoadingMore: true, offset: 0, total: 0, items: [] });
      return loadPage();
    },
    /** The end of the list came into view: the next page when there is one and none is on its way. */
    loadNext(): Promise<void> | undefined {
      store.setState({ isLoadingMore: true });
      const { offset, total } = store.getState();
      return offset < total && running === undefined ? loadPage() : undefined;
    },
    /** The next page in another form of the same records, when there is one and none is on its way. */
    loadNextAs(form: PageForm<T>): Promise<void> | undefined {
      const { offset, total } = store.getState();
      return offset < total && running === undefined ? loadPage(form) : undefined;
    },
  };
}

export type WalletPagedList<T> = ReturnType<typeof createWalletPagedList<T>>;
