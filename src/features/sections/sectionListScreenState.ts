import { createStore } from 'zustand/vanilla';
import { createLatestRequest } from '../../core/latestRequest';
import type { TranslationKey } from '../../core/i18n/translate';
import { parseIntText, parseNumText, record, text } from '../../models/json';
import type { FilterAttribute, Product } from '../../models/Product';
import { SectionModel } from '../../models/SectionModel';
import { readListReply, type PostApiCall } from '../../state/reply';

const PAGE_SIZE = 10;
const NO_SECTION = 'Sections not found';
const DEFAULT_SORT = { sortBy: 'p.id', sortOrder: 'DESC' } as const;

/** One choice of the sort sheet. */
export type SectionSortOption = { label: TranslationKey; sortBy: string; sortOrder: 'ASC' | 'DESC'; topRated: boolean };

/** What the product area shows. */
type SectionBody = { kind: 'loading' } | { kind: 'ready' } | { kind: 'offline' } | { kind: 'failed'; error: unknown };

export type SectionListValues = {
  body: SectionBody;
  /** The products held, the section record's own list. */
  products: Product[];
  /** The section's product total as the server last reported it. */
  total: number;
  isLoadingMore: boolean;
  filterGroups: FilterAttribute[] | undefined;
  minPriceText: string;
  maxPriceText: string;
  query: {
    sortBy: string;
    sortOrder: string;
    chosenAttributeIds: string;
    /** Unset until the first successful reply. */
    priceRange: readonly [number, number] | undefined;
  };
  selectedAttributeIds: string[];
  isFilterClear: boolean;
};

export type SectionListDeps = {
  /** The section's record: this list fills and changes it, so its owner sees what was loaded here. */
  section: SectionModel;
  /** The sale form asks for a discount and never for price bounds. */
  mode: 'section' | 'sale';
  dis?: number;
  post: PostApiCall;
  isOnline(): boolean;
  userId(): string;
  showMessage(text: string): void;
  showFailure(error: unknown): void;
};

/** A product tracked per variant shows its first variant in stock. */
function withAvailableVariant(product: Product): Product {
  if (product.stockType !== '2') return product;
  const position = (product.prVarientList ?? []).findIndex((variant) => variant.availability === '1');
  return position < 0 ? product : { ...product, selVarient: position };
}

/** Whole-number bounds rounded outward, so the range sent never leaves out a product inside it. */
const lowerBoundText = (value: number) => String(Math.floor(value));
const upperBoundText = (value: number) => String(Math.ceil(value));

/**
 * One section's products page by page. The offset sent and the end test are both the number of
 * products held; one page request runs at a time, and a restart drops the reply of the run before.
 */
export function createSectionListScreenState(deps: SectionListDeps) {
  const { section } = deps;
  const store = createStore<SectionListValues>()(() => ({
    body: { kind: 'loading' },
    products: [],
    total: 0,
    isLoadingMore: true,
    filterGroups: section.filterList?.length ? section.filterList : undefined,
    minPriceText: '0',
    maxPriceText: '0',
    query: { ...DEFAULT_SORT, chosenAttributeIds: '', priceRange: undefined },
    selectedAttributeIds: [],
    isFilterClear: false,
  }));
  const runs = createLatestRequest();
  let run = runs.start();
  let pageRunning = false;
  const get = store.getState;
  const set = (patch: Partial<SectionListValues>) => store.setState(patch);

  /** Keeps the section record in step with the list held. */
  function hold(products: Product[], total: number) {
    section.productList = products;
    section.offset = products.length;
    section.totalItem = total;
    set({ products, total });
  }

  function fields(topRated: string, skipPriceRange: boolean): Record<string, string> {
    const { query, products } = get();
    const out: Record<string, string> = {
      p_limit: String(PAGE_SIZE),
      p_offset: String(products.length),
      section_id: section.id ?? '',
      top_rated_product: topRated,
      p_sort: query.sortBy,
      p_order: query.sortOrder,
    };
    const userId = deps.userId();
    if (userId !== '') out.user_id = userId;
    if (query.chosenAttributeIds !== '') out.attribute_value_ids = query.chosenAttributeIds;
    if (deps.mode === 'sale') {
      if (deps.dis !== undefined) out.discount = String(deps.dis);
    } else if (!skipPriceRange && query.priceRange) {
      const low = lowerBoundText(query.priceRange[0]);
      const high = upperBoundText(query.priceRange[1]);
      if (low !== '0') out.min_price = low;
      if (high !== '0') out.max_price = high;
    }
    return out;
  }

  /** Applies a page; an unreadable reply throws, to be shown as the failure it is. */
  function applyReply(reply: unknown) {
    const read = readListReply(reply, 'get_sections');
    const json = read.reply;
    if (read.refused) {
      const { message } = read;
      if (message !== NO_SECTION && message.trim() !== '') deps.showMessage(message);
      // Nothing more can be loaded now; what is shown stays.
      set({ isLoadingMore: false, total: get().products.length });
      section.totalItem = get().products.length;
      return;
    }
    const minPriceText = text(json, 'min_price', '0');
    const maxPriceText = text(json, 'max_price', '0');
    const low = parseNumText(minPriceText);
    const high = parseNumText(maxPriceText);
    if (low !== undefined && high !== undefined) {
      set({ minPriceText, maxPriceText, query: { ...get().query, priceRange: [low, high] } });
    }
    const firstJson: unknown = read.items[0];
    const first = SectionModel.fromJson(firstJson);
    const total = parseIntText(text(record(firstJson), 'total')) ?? 0;
    const held = get().products;
    if (first.filterList?.length) set({ filterGroups: first.filterList });
    const page = (first.productList ?? []).map(withAvailableVariant);
    // An empty page while the total says more ends paging rather than asking again forever.
    const next = held.length < total ? [...held, ...page] : held;
    hold(next, page.length === 0 ? next.length : total);
  }

  /** Asks for the next page of the current run; nothing while one is already on its way. */
  async function fetchSectionProducts(topRated = '0', skipPriceRange = false): Promise<void> {
    if (!deps.isOnline()) {
      set({ body: { kind: 'offline' } });
      return;
    }
    if (pageRunning) return;
    const request = run;
    pageRunning = true;
    try {
      const reply = await deps.post('get_sections', fields(topRated, skipPriceRange));
      if (request !== run) return;
      applyReply(reply);
      set({ body: { kind: 'ready' }, isFilterClear: false });
    } catch (error) {
      if (request !== run) return;
      if (get().products.length === 0) set({ body: { kind: 'failed', error } });
      else deps.showFailure(error);
      set({ isLoadingMore: false });
    } finally {
      if (request === run) pageRunning = false;
    }
  }

  /** Starts the section again from its first page; a page still on its way is dropped. */
  function restart(topRated: string, skipPriceRange = false, patch: Partial<SectionListValues> = {}) {
    run = runs.start();
    pageRunning = false;
    set({ body: { kind: 'loading' }, isLoadingMore: true, ...patch });
    hold([], 0);
    return fetchSectionProducts(topRated, skipPriceRange);
  }

  return {
    store,
    fetchSectionProducts,

    /** Whether the end of the list may ask for more: fewer products held than the total. */
    hasMore: () => get().products.length < get().total,

    start() {
      section.selectedId = [];
      return restart('0');
    },

    /** The list reached its end: the next page, when the section has more. */
    onListEnd(): Promise<void> | undefined {
      if (get().products.length >= get().total) return undefined;
      set({ isLoadingMore: true });
      return fetchSectionProducts('0');
    },

    /** Pull to refresh: the attribute filter goes, the order and price range stay. */
    refresh() {
      section.selectedId = [];
      return restart('0', false, {
        selectedAttributeIds: [],
        query: { ...get().query, chosenAttributeIds: '' },
      });
    },

    chooseSort(option: SectionSortOption) {
      set({ query: { ...get().query, sortBy: option.sortBy, sortOrder: option.sortOrder } });
      return restart(option.topRated ? '1' : '0');
    },

    /** The sheet always opens, with no groups when the section has none. */
    openFilter: () => true,

    /** The sale form never sends a price range, and a section without filters has none to show. */
    showsPriceRange: () => deps.mode === 'section' && get().filterGroups !== undefined,

    setPriceRange(range: readonly [number, number]) {
      set({ query: { ...get().query, priceRange: range } });
    },

    toggleAttribute(id: string) {
      const ticked = get().selectedAttributeIds;
      const next = ticked.includes(id) ? ticked.filter((v) => v !== id) : [...ticked, id];
      section.selectedId = next;
      set({ selectedAttributeIds: next });
    },

    clearFilter() {
      section.selectedId = [];
      set({ selectedAttributeIds: [], isFilterClear: true });
    },

    applyFilter() {
      const { isFilterClear, selectedAttributeIds, query } = get();
      if (isFilterClear) {
        set({ query: { ...query, ...DEFAULT_SORT, chosenAttributeIds: '' } });
        return restart('0', true);
      }
      set({ query: { ...query, chosenAttributeIds: selectedAttributeIds.join(',') } });
      return restart('0');
    },
  };
}

export type SectionListScreenState = ReturnType<typeof createSectionListScreenState>;
