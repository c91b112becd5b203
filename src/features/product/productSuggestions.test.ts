/*
 * Drives the related, similar and previously opened lists of a product page against a fake
 * `get_products`, checking both the requests sent and the state left behind. `pageWith` builds the
 * page state; `fetchProductDetail` starts the lists, and `page.suggestions` then asks for further
 * pages or reloads. A test that needs to control timing answers with a promise it resolves itself.
 * Similar products are read from the compare list notifier, the other two lists from the
 * suggestions store.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeConnectivity } from '../../platform/connectivity/fake';
import { createCompareListNotifier } from '../../state/compareListNotifier';
import { createUserNotifier } from '../../state/userNotifier';
import { productJson } from '../../test/builders';
import { memoryLocalDatabase } from '../../test/localDatabase';
import { createProductDetailsScreenState } from './productDetailsScreenState';

type Fields = Record<string, string>;
type Answer = Record<string, unknown> | Promise<Record<string, unknown>>;

const ok = (ids: (string | number)[], extra: Record<string, unknown> = {}) => ({
  error: false,
  message: '',
  data: ids.map((id) => productJson({ id: String(id), category_id: '5' })),
  ...extra,
});
const refused = { error: true, message: 'Products Not Found !', data: [] };
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * A product page over a store answered by the kind of `get_products` request: the product itself,
 * similar, related (by offset) and most-favourite products.
 */
function pageWith(answers: { similar?: () => Answer; related?: (offset: string) => Answer; mostFav?: (ids: string) => Answer }, productId = '7') {
  const sent: Fields[] = [];
  const api = vi.fn(async (endpoint: string, fields: Fields) => {
    // Other endpoints get a refusal and stay out of `sent`, so the tests count product requests
    // only.
    if (endpoint !== 'get_products') return refused;
    sent.push(fields);
    if (fields.is_detailed_data) return ok([fields.product_ids!]);
    // Has to be tested before `is_similar_products`: a related request carries both fields and
    // would otherwise be answered as a similar one.
    if (fields.related_of) return (answers.related ?? (() => refused))(fields.offset!);
    if (fields.is_similar_products) return (answers.similar ?? (() => refused))();
    return (answers.mostFav ?? (() => refused))(fields.product_ids!);
  });
  const database = memoryLocalDatabase();
  const compareListNotifier = createCompareListNotifier();
  const messages = { showReplyMessage: vi.fn(async () => {}), showFailure: vi.fn(async () => {}) };
  const page = createProductDetailsScreenState({
    productId,
    api,
    connectivity: createFakeConnectivity(),
    userNotifier: createUserNotifier(),
    compareListNotifier,
    // Each call resolves to the one database returned to the test, so ids added or methods mocked
    // there are what the page meets.
    localDatabase: async () => database,
    messages,
  });
  const kinds = () =>
    sent.map((f) => (f.is_detailed_data ? 'product' : f.related_of ? `related@${f.offset}` : f.is_similar_products ? 'similar' : `ids:${f.product_ids}`));
  const values = () => page.suggestions.store.getState();
  const relatedIds = () => values().relatedProducts.map((p) => p.id);
  return { page, sent, kinds, values, relatedIds, database, compareListNotifier, messages };
}

describe('related products', () => {
  it('pages ten at a time without repeats, and a refused page ends the paging', async () => {
    // The second page holds 5 to 12, then 12 and 7 again: ten rows, of which only 11 and 12 are
    // new. The list grows from 10 to 12, while the offset moves by the full page size, from 10 to
    // 20.
    const pages: Record<string, (string | number)[]> = { '0': range(1, 10), '10': [...range(5, 12), 12, 7], '20': range(21, 25) };
    const t = pageWith({ related: (offset) => (pages[offset] ? ok(pages[offset], { total: '25' }) : refused) });
    await t.page.fetchProductDetail();
    expect(t.relatedIds()).toEqual(range(1, 10).map(String));
    expect(t.sent.find((f) => f.related_of)).toEqual({
      category_id: '5',
      limit: '10',
      offset: '0',
      id: '7',
      related_of: '7',
      is_similar_products: '1',
    });
    await t.page.suggestions.loadRelatedProducts();
    expect(t.relatedIds()).toEqual(range(1, 12).map(String));
    expect(t.values().relatedOffset).toBe(20);
    await t.page.suggestions.loadRelatedProducts();
    // The total of 25 does not stop the paging: offset 30 is past it and loading is still allowed.
    // The next call asks for `related@30`, whose refusal ends the paging, so the call after that
    // sends nothing.
    expect(t.values()).toMatchObject({ relatedOffset: 30, relatedTotal: 25, relatedLoadAllowed: true, relatedLoading: false });
    await t.page.suggestions.loadRelatedProducts();
    await t.page.suggestions.loadRelatedProducts();
    expect(t.kinds().filter((k) => k.startsWith('related'))).toEqual(['related@0', 'related@10', 'related@20', 'related@30']);
    expect(t.values()).toMatchObject({ relatedLoadAllowed: false, relatedLoading: false });
    expect(t.relatedIds()).toHaveLength(17);
  });

  it('asks one page at a time, and a page of only known products still moves the offset on', async () => {
    let answer: ((reply: Record<string, unknown>) => void) | undefined;
    const t = pageWith({
      related: (offset) => (offset === '10' ? new Promise((resolve) => (answer = resolve)) : ok(range(1, 10), { total: '30' })),
    });
    await t.page.fetchProductDetail();
    const first = t.page.suggestions.loadRelatedProducts();
    // The first call sets `relatedLoading` before it awaits its reply, so this one returns without
    // a request.
    void t.page.suggestions.loadRelatedProducts();
    expect(t.values().relatedLoading).toBe(true);
    // All ten ids are already held, so nothing is added, but the page is not empty: the offset
    // still goes from 10 to 20 and paging stays allowed.
    answer!(ok(range(1, 10), { total: '30' }));
    await first;
    expect(t.kinds().filter((k) => k.startsWith('related'))).toEqual(['related@0', 'related@10']);
    expect(t.values()).toMatchObject({ relatedOffset: 20, relatedLoadAllowed: true });
    expect(t.relatedIds()).toHaveLength(10);
  });

  it('a refused first page shows no strip and asks no more; a failed one says why', async () => {
    const t = pageWith({});
    await t.page.fetchProductDetail();
    await t.page.suggestions.loadRelatedProducts();
    expect(t.kinds().filter((k) => k.startsWith('related'))).toEqual(['related@0']);
    expect(t.relatedIds()).toEqual([]);

    const failing = pageWith({ related: () => Promise.reject(new Error('boom')) });
    await failing.page.fetchProductDetail();
    expect(failing.messages.showFailure).toHaveBeenCalledTimes(1);
    expect(failing.values()).toMatchObject({ relatedLoadAllowed: false, relatedLoading: false });
  });

  it('a reply for a page that has closed changes nothing', async () => {
    let answer: ((reply: Record<string, unknown>) => void) | undefined;
    const t = pageWith({ related: () => new Promise((resolve) => (answer = resolve)) });
    const loading = t.page.fetchProductDetail();
    // The related request goes out only after the product's own reply, so closing any sooner would
    // leave `answer` unset.
    await vi.waitFor(() => expect(answer).toBeDefined());
    t.page.close();
    answer!(ok(range(1, 3), { total: '3' }));
    await loading;
    expect(t.values().relatedProducts).toEqual([]);
    // Still true because the `finally` step also checks that the load is current; a write after
    // closing would have made it false.
    expect(t.values().relatedLoading).toBe(true);
  });
});

describe('similar products', () => {
  it('go to the compare list with its offset raised by ten; a refusal or an empty reply keeps the last ones', async () => {
    // One reply for each similar request: the page load takes the first, the two reloads the
    // refusal and the empty list. Only the first raises the compare list's offset.
    const replies = [ok([3, 4]), refused, ok([])];
    const t = pageWith({ similar: () => replies.shift() ?? refused });
    await t.page.fetchProductDetail();
    expect(t.sent.find((f) => f.is_similar_products && !f.related_of)).toEqual({ category_id: '5', id: '7', is_similar_products: '1' });
    const similarIds = () => t.compareListNotifier.getState().similarProducts.map((p) => p.id);
    expect(similarIds()).toEqual(['3', '4']);
    expect(t.compareListNotifier.getState().pageOffset).toBe(10);
    await t.page.suggestions.reloadSimilarProducts();
    await t.page.suggestions.reloadSimilarProducts();
    expect(similarIds()).toEqual(['3', '4']);
    expect(t.compareListNotifier.getState().pageOffset).toBe(10);
  });
});

describe('products opened before', () => {
  it('records each opened product and shows the others, never asking for the shown one', async () => {
    const mostFav = vi.fn((ids: string) => ok(ids.split(',')));
    const first = pageWith({ mostFav });
    await first.page.fetchProductDetail();
    await first.database.addMostFavouriteId('3');
    await vi.waitFor(async () => expect(await first.database.getMostFavIds()).toEqual(['7', '3']));
    // The shown product's own id is filtered out, and an empty id list sends no request.
    expect(mostFav).not.toHaveBeenCalled();
    expect(first.values().mostFavProducts).toEqual([]);

    // A second page on the same device, for product 3.
    const second = pageWith({ mostFav }, '3');
    await second.database.addMostFavouriteId('7');
    await second.database.addMostFavouriteId('9');
    await second.page.fetchProductDetail();
    // The strip's load is started without being awaited, so it can end after `fetchProductDetail`.
    // Of the ids 7, 9 and 3, the shown 3 is dropped before the request, which leaves `7,9`.
    await vi.waitFor(() => expect(second.values().mostFavProducts.map((p) => p.id)).toEqual(['7', '9']));
    expect(mostFav).toHaveBeenCalledWith('7,9');
    expect(await second.database.getMostFavIds()).toEqual(['7', '9', '3']);
  });

  it('a table that fails loses only the strip', async () => {
    const t = pageWith({});
    // Recording the product and reading the ids are caught separately, and both failures go to the
    // debug log, so neither reaches the page's load or `showFailure`.
    vi.spyOn(t.database, 'addMostFavouriteId').mockRejectedValue(new Error('quota'));
    vi.spyOn(t.database, 'getMostFavIds').mockRejectedValue(new Error('locked'));
    await t.page.fetchProductDetail();
    expect(t.page.store.getState().load.kind).toBe('loaded');
    expect(t.values().mostFavProducts).toEqual([]);
    expect(t.messages.showFailure).not.toHaveBeenCalled();
  });
});
