/*
 * Drives the paged list state through a `post` that never reaches a network: it records the fields
 * of each request and answers from a function the test supplies. Paging, sorting, search and
 * filter are judged by the fields sent and by what the store then holds. Replies settle by
 * themselves unless a test holds them, which lets it overlap requests or reverse their answers.
 * The request field map and the sort options are also checked on their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createProductListScreenState, SEARCH_DELAY_MS, type ProductListDeps } from './productListScreenState';
import { productListFields, type ProductListArgs, type ProductListQuery } from './productListRequest';
import { SORT_OPTIONS } from './sortOptions';
import { productJson } from '../../test/builders';

const product = (id: number) => productJson({ id: String(id) });

/** A store of `total` products answering pages of ten, with filters on the first reply. */
function catalogue(total: number) {
  return (fields: Record<string, string>) => {
    const offset = Number(fields.offset);
    // With 23 products, offset 20 gives min(10, 3) = 3 ids: 21, 22 and 23. Ids start at offset +
    // 1, and an offset past the end gives none.
    const ids = Array.from({ length: Math.max(0, Math.min(10, total - offset)) }, (_, i) => offset + i + 1);
    if (ids.length === 0) return { error: true, message: 'Products Not Found !', total: String(total), data: [] };
    return { error: false, total: String(total), data: ids.map(product), filters: [], min_price: '5', max_price: '500' };
  };
}

/**
 * An answer may throw to stand for a failed request, or return a refusal or a page.
 */
type Answer = (fields: Record<string, string>) => unknown;

/**
 * Builds a fresh state for each test, so recorded requests and held replies never carry over.
 */
function setup(answer: Answer, args: ProductListArgs = {}) {
  const sent: Record<string, string>[] = [];
  const pending: { resolve(): void }[] = [];
  // Read at each `post`, so requests sent before `holdReplies` still answer by themselves.
  let hold = false;
  const showFailure = vi.fn();
  const deps: ProductListDeps = {
    args,
    isOnline: () => true,
    userId: () => '',
    showFailure,
    // The abort signal is not used here: a cancelled request still answers, which leaves it to the
    // state to ignore a reply that is no longer the newest.
    post: (fields) => {
      sent.push(fields);
      // Running the answer inside `then` turns a throw into a rejected promise, as a failing
      // request would give, and keeps every reply asynchronous.
      const reply = () => Promise.resolve().then(() => answer(fields));
      if (!hold) return reply();
      // Held replies queue in sending order. The index given to `release` counts held requests
      // only: if page one was answered before the hold, index 0 is page two.
      return new Promise((resolve, reject) => pending.push({ resolve: () => reply().then(resolve, reject) }));
    },
  };
  const model = createProductListScreenState(deps);
  return {
    model,
    sent,
    showFailure,
    state: () => model.store.getState(),
    ids: () => model.store.getState().products.map((p) => p.id),
    holdReplies: () => void (hold = true),
    release: (index: number) => pending[index]!.resolve(),
  };
}

// Runs after a failed test too, so fake time cannot leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * The base for every row below; the spaces around the search text show that it is sent trimmed.
 */
const query: ProductListQuery = { searchText: ' tea ', sortBy: 'p.id', sortOrder: 'DESC', chosenAttributeIds: '', priceRange: undefined, clearing: false };

describe('product list request fields', () => {
  // Columns are the name, the screen's arguments, the query changes, the user id and the expected
  // fields. In the price row 0.4 rounds to 0 and sends no `min_price`, while 499.6 is sent as 500.
  // A brand counts only together with an id, and then replaces the category.
  it.each<[string, ProductListArgs, Partial<ProductListQuery>, string, Record<string, string>]>([
    ['all products', {}, {}, '', { search: 'tea', limit: '10', offset: '20', top_rated_product: '0', sort: 'p.id', order: 'DESC' }],
    ['a category, signed in', { id: '3' }, {}, '7', { search: 'tea', limit: '10', offset: '20', top_rated_product: '0', user_id: '7', category_id: '3', sort: 'p.id', order: 'DESC' }],
    ['a brand', { id: '3', brandId: '9' }, {}, '', { search: 'tea', limit: '10', offset: '20', top_rated_product: '0', brand_id: '9', sort: 'p.id', order: 'DESC' }],
    ['a brand without id', { brandId: '9' }, {}, '', { search: 'tea', limit: '10', offset: '20', top_rated_product: '0', sort: 'p.id', order: 'DESC' }],
    ['a seller', { id: '4', fromSeller: true }, {}, '', { search: 'tea', limit: '10', offset: '20', top_rated_product: '0', seller_id: '4', category_id: '4', sort: 'p.id', order: 'DESC' }],
    ['a tag', { name: 'summer', tag: true }, {}, '', { search: 'tea', limit: '10', offset: '20', top_rated_product: '0', tags: 'summer', sort: 'p.id', order: 'DESC' }],
    ['a discount range', { minDis: '10', maxDis: '50' }, {}, '', { search: 'tea', limit: '10', offset: '20', top_rated_product: '0', max_discount: '50', min_discount: '10', sort: 'p.id', order: 'DESC' }],
    ['one discount', { dis: 30 }, {}, '', { search: 'tea', limit: '10', offset: '20', top_rated_product: '0', discount: '30' }],
    [
      'a filter with a price range',
      {},
      { chosenAttributeIds: '12,7', priceRange: [0.4, 499.6] },
      '',
      { search: 'tea', limit: '10', offset: '20', top_rated_product: '0', attribute_value_ids: '12,7', sort: 'p.id', order: 'DESC', max_price: '500' },
    ],
    ['a cleared filter', {}, { priceRange: [10, 90], clearing: true }, '', { search: 'tea', limit: '10', offset: '20', top_rated_product: '0', sort: 'p.id', order: 'DESC' }],
  ])('%s', (_name, args, change, userId, fields) => {
    const sent = productListFields(args, { ...query, ...change }, { offset: 20, topRated: false, userId });
    // Comparing entries makes the order of the keys count, which comparing the objects would not.
    expect(Object.entries(sent)).toEqual(Object.entries(fields));
  });
});

describe('sort choices', () => {
  it('offers top rated, newest, oldest, low and high price in that order', () => {
    // The order is part of the contract: tests below pick options by index.
    expect(SORT_OPTIONS.map((o) => [o.label, o.sortBy, o.sortOrder, o.topRated])).toEqual([
      ['TOP_RATED', '', 'DESC', true],
      ['F_NEWEST', 'p.date_added', 'DESC', false],
      ['F_OLDEST', 'p.date_added', 'ASC', false],
      ['F_LOW', 'pv.price', 'ASC', false],
      ['F_HIGH', 'pv.price', 'DESC', false],
    ]);
  });
});

describe('product list paging', () => {
  it('asks for offsets 0, 10 and 20 of 23 products and no fourth page', async () => {
    const { model, sent, ids, state } = setup(catalogue(23));
    await model.loadFirstPage();
    await model.loadNextPage();
    await model.loadNextPage();
    // After the third page the next offset would be 30, and 30 < 23 is false, so `hasMore` is off
    // and this call returns before `post`.
    await model.loadNextPage();
    expect(sent.map((f) => f.offset)).toEqual(['0', '10', '20']);
    expect(ids()).toEqual(Array.from({ length: 23 }, (_, i) => String(i + 1)));
    expect(state().hasMore).toBe(false);
  });

  it('shows the first variant in stock of a product with per-variant stock', async () => {
    const { model, state } = setup(() => ({
      error: false,
      total: '1',
      data: [{ id: '1', stock_type: '2', variants: ['0', '0', '1', '1'].map((availability, i) => ({ id: `v${i}`, price: '5', availability })) }],
    }));
    await model.loadFirstPage();
    // The availabilities are 0, 0, 1, 1, so the first variant in stock is index 2. Only stock type
    // 2 triggers this search.
    expect(state().products[0]!.selVarient).toBe(2);
  });

  it('never sends a page twice at once', async () => {
    const { model, sent, holdReplies, release } = setup(catalogue(30));
    await model.loadFirstPage();
    holdReplies();
    const first = model.loadNextPage();
    // Page one of 30 leaves more to load, so only the request still running can stop this call.
    void model.loadNextPage();
    release(0);
    await first;
    expect(sent.map((f) => f.offset)).toEqual(['0', '10']);
  });

  it('top rated goes with the first page only', async () => {
    const { model, sent } = setup(catalogue(23));
    await model.loadFirstPage();
    await model.chooseSort(SORT_OPTIONS[0]!);
    await model.loadNextPage();
    // The slice drops the initial load. The chosen sort stays in the query for page two, while the
    // top rated flag is passed for a single request and goes back to 0.
    expect(sent.slice(1).map((f) => [f.offset, f.top_rated_product, f.sort, f.order])).toEqual([
      ['0', '1', '', 'DESC'],
      ['10', '0', '', 'DESC'],
    ]);
  });

  it('keeps the pages shown when a later page fails, and shows the failure', async () => {
    let fail = false;
    const failure = new Error('down');
    const { model, ids, state, showFailure } = setup((fields) => {
      if (fail) throw failure;
      return catalogue(30)(fields);
    });
    await model.loadFirstPage();
    fail = true;
    await model.loadNextPage();
    expect(ids()).toHaveLength(10);
    expect(state().body).toEqual({ kind: 'ready' });
    expect(showFailure).toHaveBeenCalledWith(failure);
    fail = false;
    // The failure left the offset at 10, so the retry asks for the page that was lost and nothing
    // is skipped or repeated.
    await model.retry();
    expect(ids()).toHaveLength(20);
  });

  it('after the connection returns, a retry shows the pages again and goes on', async () => {
    const { model, state, ids } = setup(catalogue(30));
    await model.loadFirstPage();
    model.showOffline();
    expect(state().body).toEqual({ kind: 'offline' });
    // Going offline changes only the body. The retry must set it to ready first, because a later
    // page is refused in any other state.
    await model.retry();
    expect(state().body).toEqual({ kind: 'ready' });
    expect(ids()).toHaveLength(20);
  });

  it('a failed first page shows the failure for a retry', async () => {
    const failure = new Error('down');
    const { model, state } = setup(() => {
      throw failure;
    });
    await model.loadFirstPage();
    // With no pages to keep, the error goes into the body instead of to `showFailure`.
    expect(state().body).toEqual({ kind: 'failed', error: failure });
  });

  it('shows the empty text for no products, and keeps the filters of that first reply', async () => {
    const { model, state } = setup(() => ({ error: true, message: 'Products Not Found !', filters: [{ name: 'Colour' }], min_price: '0', max_price: '90' }));
    await model.loadFirstPage();
    expect(state().body).toEqual({ kind: 'empty' });
    // Filters are stored before the refusal is looked at, so an empty list can still be filtered.
    // Opening is also what fills the price range, which is undefined until then.
    expect(model.openFilter()).toBe(true);
    expect(state().query.priceRange).toEqual([0, 90]);
  });

  it('applies only the reply of the newest request', async () => {
    const { model, ids, holdReplies, release } = setup((fields) =>
      fields.search === 'old' ? catalogue(30)(fields) : { error: false, total: '1', data: [product(99)] },
    );
    // Held from the start, so "old" is index 0 and "new" is index 1; releasing 1 first makes the
    // older reply arrive last.
    holdReplies();
    vi.useFakeTimers();
    model.search('old');
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    model.search('new');
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    vi.useRealTimers();
    release(1);
    release(0);
    await vi.waitFor(() => expect(ids()).toEqual(['99']));
    // Gives the late "old" reply a full turn to settle. Without this wait, ids 1 to 10 could
    // replace 99 after the check had passed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ids()).toEqual(['99']);
  });
});

describe('product list search and filter', () => {
  it('waits for a quiet pause, asks nothing for spaces, reloads at once when emptied, and drops the delay on close', async () => {
    vi.useFakeTimers();
    const { model, sent } = setup(catalogue(5));
    model.search('te');
    model.search('tea');
    // "tea" restarted the delay of "te", so one millisecond short of the pause nothing has been
    // sent.
    vi.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    expect(sent).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(sent.map((f) => f.search)).toEqual(['tea']);
    model.search('  ');
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    expect(sent).toHaveLength(1);
    model.search('');
    // No time is advanced here: the request runs up to `post` within the call itself.
    expect(sent.map((f) => f.search)).toEqual(['tea', '']);
    model.search('milk');
    model.dispose();
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    expect(sent).toHaveLength(2);
  });

  it('sends the ticked values in order, and after a clear neither values nor prices with the default sort', async () => {
    const { model, sent, state } = setup(catalogue(5));
    await model.loadFirstPage();
    await model.chooseSort(SORT_OPTIONS[3]!);
    model.openFilter();
    model.toggleAttribute('12');
    model.toggleAttribute('7');
    await model.applyFilter();
    expect(sent.at(-1)).toMatchObject({ attribute_value_ids: '12,7', min_price: '5', max_price: '500', sort: 'pv.price', order: 'ASC' });
    model.openFilter();
    model.clearFilter();
    // Ticking after a clear does not undo the clear: the next apply still sends no values, and the
    // tick stays selected for the sheet.
    model.toggleAttribute('3');
    await model.applyFilter();
    const cleared = sent.at(-1)!;
    expect(cleared).toMatchObject({ sort: 'p.id', order: 'DESC' });
    expect(Object.keys(cleared)).not.toEqual(expect.arrayContaining(['attribute_value_ids']));
    // Passes only if both bounds are absent, since `??` falls through to the second when the first
    // is undefined.
    expect(cleared.min_price ?? cleared.max_price).toBeUndefined();
    expect(state().selectedAttributeIds).toEqual(['3']);
  });
});
