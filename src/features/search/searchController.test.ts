/*
 * Drives the search controller through fake dependencies and fake timers, so the typing delay and
 * the order of replies are under the test's control. A test queues replies, changes the text,
 * advances the clock past the delay, lets pending promises run, then inspects the recorded
 * requests and the store's state. The most-liked bookkeeping that follows each page of results
 * runs too, against an in-memory list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Product } from '../../models/Product';
import { createSearchController, type SearchDeps } from './searchController';
import { productJson, variantJson } from '../../test/builders';

type Call = { endpoint: string; fields: Record<string, string> };

const item = (id: number, extra: Record<string, unknown> = {}) => productJson({ id: String(id), category_name: 'C', ...extra });
/**
 * Ids run upward from the first argument: page(11, 7) holds 11 to 17. Distinct ranges show which
 * reply a result came from.
 */
const page = (from: number, count: number) => ({ error: false, data: Array.from({ length: count }, (_, i) => item(from + i)) });
const refused = { error: true, message: 'Products Not Found !', data: [] };

/**
 * Replies are consumed in order, one per search request. A function in the queue is called when
 * its turn comes, which lets a test hold a reply back or reject it.
 */
function setUp(replies: Array<unknown | (() => Promise<unknown>)>, overrides: Partial<SearchDeps> = {}) {
  const calls: Call[] = [];
  const mostLike: string[] = [];
  const mostLiked: Product[][] = [];
  const failures: unknown[] = [];
  const searchReplies = [...replies];
  // Overrides are spread last, so a test can replace any of these defaults.
  const deps: SearchDeps = {
    post: async (endpoint, fields) => {
      calls.push({ endpoint, fields });
      // The refresh of most-liked products uses the same endpoint but sends product_ids. Answering
      // it here keeps it from taking a reply queued for the next search.
      if (endpoint === 'get_products' && fields.product_ids !== undefined) return { error: false, data: [] };
      const next = searchReplies.shift();
      return typeof next === 'function' ? (next as () => Promise<unknown>)() : next;
    },
    isOnline: () => true,
    userId: () => '',
    // The closures read the same array that setUp returns, so a test can seed ids after the
    // controller exists and see additions in order.
    localDatabase: async () => ({
      isMostLikeId: async (id) => mostLike.includes(id),
      addMostLikeId: async (id) => void mostLike.push(id),
      getMostLikeIds: async () => [...mostLike],
    }),
    setMostLiked: (products) => void mostLiked.push(products),
    stopProductsLoading: () => undefined,
    showFailure: (error) => void failures.push(error),
    ...overrides,
  };
  const controller = createSearchController(deps);
  // Leaves out the most-liked refreshes, which are also recorded in calls but carry no search
  // field.
  const searches = () => calls.filter((c) => c.fields.search !== undefined).map((c) => c.fields);
  return { controller, calls, searches, mostLike, failures, state: () => controller.store.getState() };
}

/**
 * Fake timers do not run promise callbacks, and one page passes through a chain of awaits: the
 * post, the list lookups and the refresh. Twenty microtask turns let that chain finish before the
 * assertions; a longer chain would need more.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('search paging', () => {
  it('sends one request 500 ms after the last keystroke, as a guest without user or category', async () => {
    const { controller, searches } = setUp([page(1, 3)]);
    controller.onSearchTextChanged('mi');
    await vi.advanceTimersByTimeAsync(300);
    // Typing again at 300 ms restarts the delay, so the request is due at 800 ms. The next step
    // stops at 799 and the one after reaches it.
    controller.onSearchTextChanged('mil');
    await vi.advanceTimersByTimeAsync(499);
    expect(searches()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    // An exact comparison, so a user_id or category_id sent with an empty value would fail here.
    expect(searches()).toEqual([{ search: 'mil', limit: '10', offset: '0' }]);
  });

  it('asks for no page at the end of the list before the first page of the run has arrived', async () => {
    const { controller, calls } = setUp([]);
    controller.onSearchTextChanged('m');
    // The offset is still 0 because the delay has not passed, and loadNextPage resolves without a
    // request. Otherwise scrolling could start the first page ahead of the timer.
    await controller.loadNextPage();
    expect(calls).toEqual([]);
  });

  it('drops a page that was on its way when the text changed', async () => {
    let release: (value: unknown) => void = () => undefined;
    const { controller, state } = setUp([() => new Promise((resolve) => (release = resolve))]);
    controller.onSearchTextChanged('abc');
    await vi.advanceTimersByTimeAsync(500);
    // Clearing the field starts a new request number, which makes the held page stale, and resets
    // isLoadingMore itself. The late reply returns before touching the state, so nothing else
    // would reset that flag.
    controller.onSearchTextChanged('');
    release(page(1, 3));
    await settle();
    expect(state().results).toEqual([]);
    expect(state().isLoadingMore).toBe(false);
  });

  it('sends nothing for blanks only', async () => {
    const { controller, calls } = setUp([]);
    // The blanks become the field's text, but the listener returns before setting a timer; waiting
    // twice the delay shows none is pending.
    controller.onSearchTextChanged('   ');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(calls).toEqual([]);
  });

  it('sends the user and category when there are some', async () => {
    const { controller, searches } = setUp([page(1, 1)], { userId: () => '7', catId: '3' });
    controller.onSearchTextChanged('tea');
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect(searches()[0]).toEqual({ search: 'tea', limit: '10', offset: '0', user_id: '7', category_id: '3' });
  });

  it('pages by ten, keeps the shown pages when a later page is refused and then stops', async () => {
    const { controller, searches, state } = setUp([page(1, 10), page(11, 10), refused]);
    controller.onSearchTextChanged('p');
    await vi.advanceTimersByTimeAsync(500);
    // The timer starts the first run without anyone awaiting it. The next call is ignored until
    // hasMore is true again, which happens only after the most-liked work has finished.
    await settle();
    await controller.runProductSearch();
    await settle();
    await controller.runProductSearch();
    await settle();
    // The refusal at offset 20 set hasMore to false, so this fourth call returns early and the
    // offsets stay at three. The noResults flag is written only for a page at offset 0, hence it
    // remains false with 20 results shown.
    await controller.runProductSearch();
    expect(searches().map((f) => f.offset)).toEqual(['0', '10', '20']);
    expect(state().results).toHaveLength(20);
    expect(state().noResults).toBe(false);
    expect(state().hasMore).toBe(false);
  });

  it('ends paging after a page shorter than ten', async () => {
    // Seven products are fewer than the limit of ten, so the third reply must stay unused.
    const { controller, searches, state } = setUp([page(1, 10), page(11, 7), page(18, 10)]);
    controller.onSearchTextChanged('p');
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    await controller.runProductSearch();
    await settle();
    await controller.runProductSearch();
    expect(searches().map((f) => f.offset)).toEqual(['0', '10']);
    expect(state().results).toHaveLength(17);
    expect(state().hasMore).toBe(false);
  });

  // Both replies carry no products; only the error flag separates them. noResults follows the
  // refusal, whereas hasMore becomes false in either case.
  it.each([
    ['a refused first page shows the empty text', refused, true],
    ['an empty first page ends paging without it', { error: false, data: [] }, false],
  ])('%s', async (_name, reply, noResults) => {
    const { controller, state } = setUp([reply]);
    controller.onSearchTextChanged('zz');
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect(state().noResults).toBe(noResults);
    expect(state().hasMore).toBe(false);
  });

  it('drops the reply of an older query that arrives after a newer one', async () => {
    let releaseOld: (value: unknown) => void = () => undefined;
    const old = new Promise((resolve) => (releaseOld = resolve));
    const { controller, state } = setUp([() => old, page(50, 2)]);
    controller.onSearchTextChanged('old');
    await vi.advanceTimersByTimeAsync(500);
    // This change invalidates the first request while its reply is still pending; the second
    // search then takes the next queued page.
    controller.onSearchTextChanged('new');
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect(state().results.map((p) => p.id)).toEqual(['50', '51']);
    releaseOld(page(1, 10));
    await settle();
    expect(state().results.map((p) => p.id)).toEqual(['50', '51']);
    // The offset grows by the page size, not by the two products received. A value of 20 would
    // mean the old page had been counted as well.
    expect(state().offset).toBe(10);
  });

  it('records at most five new ids in the most-liked list per page, and picks the first variant in stock', async () => {
    // The first variant is out of stock, so the selection has to move to position 1, counted from
    // zero. The stock type of 2 on the product is what turns this choice on.
    const variants = [variantJson({ id: 'v1', availability: '0' }), variantJson({ id: 'v2' })];
    const { controller, mostLike, state } = setUp([
      { error: false, data: [item(1, { stock_type: '2', variants }), ...page(2, 7).data] },
    ]);
    mostLike.push('2');
    controller.onSearchTextChanged('p');
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    // The page holds ids 1 to 8. Id 2 is already listed and does not count toward the five, so 1,
    // 3, 4, 5 and 6 are added while 7 and 8 are left out.
    expect(mostLike).toEqual(['2', '1', '3', '4', '5', '6']);
    expect(state().results[0]?.selVarient).toBe(1);
  });

  it('keeps a failed first page for its retry and ends the run until the query changes', async () => {
    const down = new Error('down');
    const { controller, failures, state } = setUp([() => Promise.reject(down)]);
    controller.onSearchTextChanged('p');
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    // A failure at offset 0 goes into the state for the retry instead of to showFailure, which is
    // used for later pages. hasMore stays false from the start of the run, so scrolling cannot
    // repeat the request.
    expect(failures).toHaveLength(0);
    expect(state()).toMatchObject({ isLoadingMore: false, hasMore: false, failure: { error: down } });
  });
});
