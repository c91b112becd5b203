/*
 * Tests the section list model without rendering anything, through its methods, its store and the
 * fields it posts. Each test queues replies in setUp, drives the model, then compares the recorded
 * requests, messages and products held. The first group covers offsets, the one-page-at-a-time
 * rule and dropped replies; the second covers the request fields and refused pages.
 */
import { describe, expect, it } from 'vitest';
import type { SectionModel } from '../../models/SectionModel';
import { createSectionListScreenState, type SectionListDeps } from './sectionListScreenState';
import { productJson } from '../../test/builders';

/**
 * To the compiler this union is just unknown; the function form is told apart at run time in the
 * fake post.
 */
type Reply = unknown | (() => Promise<unknown>);

/**
 * Ids run on from the first number: products(11, 3) gives '11', '12' and '13'.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => productJson({ id: String(from + i) }));
/**
 * The total and the price bounds are text, as the model parses them. The default lower bound has a
 * fraction so that rounding shows in the request.
 */
const page = (from: number, count: number, total: number, bounds = { min_price: '12.5', max_price: '480' }) => ({
  error: false,
  data: [{ id: '3', title: 'S', total: String(total), product_details: products(from, count), filters: [] }],
  ...bounds,
});

/**
 * The overrides are spread last, so a test can replace any dependency, including the mode.
 */
function setUp(replies: Reply[], overrides: Partial<SectionListDeps> = {}) {
  const sent: Record<string, string>[] = [];
  const messages: string[] = [];
  // A copy, because the fake post takes replies off the front.
  const queue = [...replies];
  // The record starts with an old product, so the tests can tell whether loading replaces the list
  // or adds to it.
  const section: SectionModel = { id: '3', title: 'Offers', productList: [{ id: 'old' }], offset: 0, totalItem: 0 };
  const model = createSectionListScreenState({
    section,
    mode: 'section',
    // The fields are recorded before the reply settles, so a request still on its way already
    // counts.
    post: async (_endpoint, fields) => {
      sent.push(fields);
      const next = queue.shift();
      return typeof next === 'function' ? (next as () => Promise<unknown>)() : next;
    },
    isOnline: () => true,
    userId: () => '',
    showMessage: (text) => void messages.push(text),
    showFailure: () => undefined,
    ...overrides,
  });
  return { model, sent, messages, section, state: () => model.store.getState() };
}

describe('section list paging', () => {
  it('sends the number of products held as the offset and stops at the total', async () => {
    const { model, sent, section, state } = setUp([page(1, 10, 23), page(11, 10, 23), page(21, 3, 23)]);
    await model.start();
    model.onListEnd();
    // One microtask is enough for the second page to land, as its reply is already resolved. The
    // direct call below then finds no page running and asks from offset 20.
    await Promise.resolve();
    await model.fetchSectionProducts();
    model.onListEnd();
    await new Promise((r) => setTimeout(r, 0));
    // With 23 of 23 held this call sends nothing, which is why three offsets are expected.
    model.onListEnd();
    expect(sent.map((f) => f.p_offset)).toEqual(['0', '10', '20']);
    expect(state().products.map((p) => p.id)).toEqual(products(1, 23).map((p) => p.id));
    expect(model.hasMore()).toBe(false);
    expect(section.productList).toHaveLength(23);
    expect(section.offset).toBe(23);
  });

  // Seven products arrive where ten were asked for. The next offset is 7, not 10, and the short
  // page does not end paging because 7 is below 30.
  it('goes on after a short page, from the number held', async () => {
    const { model, sent } = setUp([page(1, 7, 30), page(8, 10, 30)]);
    await model.start();
    model.onListEnd();
    await new Promise((r) => setTimeout(r, 0));
    expect(sent.map((f) => f.p_offset)).toEqual(['0', '7']);
  });

  it('asks for one page at a time', async () => {
    let release: (v: unknown) => void = () => undefined;
    // The second reply stays pending until release is called, which holds the page in flight.
    const { model, sent } = setUp([page(1, 10, 30), () => new Promise((r) => (release = r))]);
    await model.start();
    // The first call marks a page as running before it awaits anything, so the next two return
    // without posting.
    model.onListEnd();
    model.onListEnd();
    model.onListEnd();
    expect(sent).toHaveLength(2);
    release(page(11, 10, 30));
  });

  it('drops a page of the run before a restart', async () => {
    let release: (v: unknown) => void = () => undefined;
    const { model, state } = setUp([page(1, 10, 30), () => new Promise((r) => (release = r)), page(100, 2, 2)]);
    await model.start();
    model.onListEnd();
    const sorted = model.chooseSort({ label: 'F_LOW', sortBy: 'pv.price', sortOrder: 'ASC', topRated: false });
    // The new run finishes first, so the old page arrives late. If it were accepted, 2 held
    // against its total of 30 would append ids 11 to 20.
    await sorted;
    release(page(11, 10, 30));
    await new Promise((r) => setTimeout(r, 0));
    expect(state().products.map((p) => p.id)).toEqual(['100', '101']);
  });
});

describe('section list requests', () => {
  it('sends the first request without price bounds, then the bounds rounded outward, and none after a clear', async () => {
    const { model, sent } = setUp([page(1, 10, 30), page(1, 10, 30), page(1, 10, 30), page(1, 10, 30)]);
    await model.start();
    // Exact equality also proves what is absent: no price bounds before the first reply, and no
    // user id while it is empty.
    expect(sent[0]).toEqual({ p_limit: '10', p_offset: '0', section_id: '3', top_rated_product: '0', p_sort: 'p.id', p_order: 'DESC' });
    model.toggleAttribute('12');
    model.toggleAttribute('15');
    await model.applyFilter();
    // The bounds come from the first reply: 12.5 is rounded down to 12, and 480 is already whole.
    expect(sent[1]).toMatchObject({ attribute_value_ids: '12,15', min_price: '12', max_price: '480' });
    // 0.4 rounds down to 0, and a zero bound is left out; 299.2 rounds up to 300.
    model.setPriceRange([0.4, 299.2]);
    await model.chooseSort({ label: 'TOP_RATED', sortBy: '', sortOrder: 'DESC', topRated: true });
    expect(sent[2]).toMatchObject({ top_rated_product: '1', p_sort: '', p_order: 'DESC', max_price: '300' });
    expect(sent[2]).not.toHaveProperty('min_price');
    // The last reply has put a price range back in the query, so the bounds are missing because
    // applying a cleared filter skips them. Sort order and attributes return to their defaults
    // too.
    model.clearFilter();
    await model.applyFilter();
    expect(sent[3]).toEqual({ p_limit: '10', p_offset: '0', section_id: '3', top_rated_product: '0', p_sort: 'p.id', p_order: 'DESC' });
  });

  it('asks the sale form for the discount on every page and never for price bounds', async () => {
    const { model, sent } = setUp([page(1, 10, 30), page(11, 10, 30)], { mode: 'sale', dis: 20, userId: () => '7' });
    await model.start();
    // A range is set on purpose, to show that sale mode ignores it even when one is held.
    model.setPriceRange([50, 100]);
    model.onListEnd();
    await new Promise((r) => setTimeout(r, 0));
    for (const fields of sent) {
      expect(fields).toMatchObject({ discount: '20', user_id: '7' });
      expect(fields).not.toHaveProperty('min_price');
    }
  });

  // The first message is the one the model keeps silent about; other text that is not blank is
  // shown.
  it.each([
    ['Sections not found', []],
    ['Section is hidden', ['Section is hidden']],
  ])('a refused page with %s shows %j and keeps the products', async (message, shown) => {
    const { model, messages, state } = setUp([page(1, 10, 30), { error: true, message, data: [] }]);
    await model.start();
    model.onListEnd();
    await new Promise((r) => setTimeout(r, 0));
    expect(messages).toEqual(shown);
    expect(state()).toMatchObject({ isLoadingMore: false });
    expect(state().products).toHaveLength(10);
    // The refusal lowers the total from 30 to the 10 held, so reaching the end again asks for
    // nothing.
    expect(model.hasMore()).toBe(false);
  });
});
