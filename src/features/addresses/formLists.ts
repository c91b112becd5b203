import { createStore, type StoreApi } from 'zustand/vanilla';
import { createLatestRequest } from '../../core/latestRequest';
import { UserModel, type ListEntry } from '../../models/UserModel';
import { text } from '../../models/json';
import { readListReply } from '../../state/reply';

const PAGE = 10;
/** The geocode match reads at most this many city pages. */
const MAX_MATCH_PAGES = 30;

export type EntryList = {
  entries: readonly ListEntry[];
  /** Entries loaded so far; the next page starts here. */
  offset: number;
  /** The search the entries answer; paging keeps it. */
  search: string;
  /** No further page: the store's total is reached, or a page came back short. */
  done: boolean;
  /** The first page (of a search) is awaited. */
  loading: boolean;
  /** A further page is awaited. */
  loadingMore: boolean;
  /** Why the first page (of a search) could not be loaded; the dialog offers to ask again. */
  failure?: { error: unknown };
};

export type FormLists = { cities: EntryList; zips: EntryList & { cityId: string } };

const emptyList = (): EntryList => ({ entries: [], offset: 0, search: '', done: false, loading: true, loadingMore: false });

type Post = (endpoint: string, fields: Record<string, string>) => Promise<unknown>;
type Report = { failure(error: unknown): void; refusal(reply: { error?: unknown; message?: unknown }): void };

/**
 * The city and zip-code lists of one address form, as its dialogs show them. A search or a city
 * choice starts its list afresh; paging asks for the next offset with the same search; each list
 * has one request under way at a time, and only the newest reply is applied.
 */
export function createFormLists(post: Post, report: Report) {
  const store: StoreApi<FormLists> = createStore<FormLists>()(() => ({ cities: emptyList(), zips: { ...emptyList(), cityId: '' } }));
  const cityRequests = createLatestRequest();
  const zipRequests = createLatestRequest();

  async function fetchPage<K extends keyof FormLists>(
    key: K,
    endpoint: string,
    fields: Record<string, string>,
    fresh: boolean,
    requests: ReturnType<typeof createLatestRequest>,
  ): Promise<void> {
    const request = requests.start();
    try {
      const reply = readListReply(await post(endpoint, fields), endpoint);
      if (!requests.isLatest(request)) return;
      const list = store.getState()[key];
      if (reply.refused) {
        if (reply.message !== '') report.refusal(reply.reply);
        store.setState({ [key]: { ...list, loading: false, loadingMore: false } } as Partial<FormLists>);
        return;
      }
      const page = UserModel.entryListFromJson(reply.items);
      const entries = fresh ? page : [...list.entries, ...page];
      const total = Number.parseInt(text(reply.reply, 'total', ''), 10);
      const done = page.length < PAGE || (Number.isFinite(total) && entries.length >= total);
      store.setState({ [key]: { ...list, entries, offset: entries.length, done, loading: false, loadingMore: false } } as Partial<FormLists>);
    } catch (error) {
      if (!requests.isLatest(request)) return;
      if (!fresh) report.failure(error);
      const list = store.getState()[key];
      store.setState({ [key]: { ...list, loading: false, loadingMore: false, ...(fresh ? { failure: { error } } : {}) } } as Partial<FormLists>);
    }
  }

  /** The first page of cities, or of a city search. */
  function searchCities(search: string): Promise<void> {
    store.setState((s) => ({ cities: { ...s.cities, entries: [], offset: 0, search, done: false, loading: true, failure: undefined } }));
    const fields: Record<string, string> = { limit: String(PAGE), offset: '0' };
    if (search !== '') fields.search = search;
    return fetchPage('cities', 'get_cities', fields, true, cityRequests);
  }

  /** The next page of cities, with the search in force; nothing while one is awaited or all are loaded. */
  function moreCities(): Promise<void> | undefined {
    const { cities } = store.getState();
    if (cities.done || cities.loading || cities.loadingMore) return undefined;
    store.setState({ cities: { ...cities, loadingMore: true } });
    const fields: Record<string, string> = { limit: String(PAGE), offset: String(cities.offset) };
    if (cities.search !== '') fields.search = cities.search;
    return fetchPage('cities', 'get_cities', fields, false, cityRequests);
  }

  function searchZips(cityId: string, search: string): Promise<void> {
    store.setState((s) => ({ zips: { ...s.zips, cityId, entries: [], offset: 0, search, done: false, loading: true, failure: undefined } }));
    const fields: Record<string, string> = { id: cityId, offset: '0', limit: String(PAGE) };
    if (search !== '') fields.search = search;
    return fetchPage('zips', 'get_zipcode_by_city_id', fields, true, zipRequests);
  }

  function moreZips(): Promise<void> | undefined {
    const { zips } = store.getState();
    if (zips.cityId === '' || zips.done || zips.loading || zips.loadingMore) return undefined;
    store.setState({ zips: { ...zips, loadingMore: true } });
    const fields: Record<string, string> = { id: zips.cityId, offset: String(zips.offset), limit: String(PAGE) };
    if (zips.search !== '') fields.search = zips.search;
    return fetchPage('zips', 'get_zipcode_by_city_id', fields, false, zipRequests);
  }

  /** A city's zip codes (up to 100) for the geocode match; they also become the dialog's list. */
  async function zipsForMatch(cityId: string): Promise<readonly ListEntry[]> {
    zipRequests.start();
    const reply = readListReply(await post('get_zipcode_by_city_id', { id: cityId, offset: '0', limit: '100' }), 'get_zipcode_by_city_id');
    if (reply.refused) return [];
    const entries = UserModel.entryListFromJson(reply.items);
    store.setState({ zips: { ...emptyList(), cityId, entries, offset: entries.length, done: true, loading: false } });
    return entries;
  }

  let everyCity: Promise<readonly ListEntry[]> | undefined;
  /** Every city of the store, read once per form, page by page up to `total`. */
  function allCities(): Promise<readonly ListEntry[]> {
    everyCity ??= (async () => {
      const found: ListEntry[] = [];
      for (let page = 0; page < MAX_MATCH_PAGES; page += 1) {
        const reply = readListReply(await post('get_cities', { limit: String(PAGE), offset: String(found.length) }), 'get_cities');
        if (reply.refused) break;
        found.push(...UserModel.entryListFromJson(reply.items));
        const total = Number.parseInt(text(reply.reply, 'total', ''), 10);
        if (reply.items.length < PAGE || (Number.isFinite(total) && found.length >= total)) break;
      }
      return found;
    })().catch((error: unknown) => {
      everyCity = undefined;
      throw error;
    });
    return everyCity;
  }

  return { store, searchCities, moreCities, searchZips, moreZips, zipsForMatch, allCities };
}

export type FormListsApi = ReturnType<typeof createFormLists>;
