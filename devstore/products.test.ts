/*
 * Exercises the catalogue, the home sections and the cart through the store's API, against one
 * running store that is reset before each test. The expected ids and totals come from the seeded
 * data, so a change to the seed has to be carried over here. Paging tests collect ids over several
 * requests and compare the number of distinct ones with the reported total. Totals, prices and
 * quantities arrive as text, hence the quoted numbers and the Number calls.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dataList, testStore, type TestStore } from './testClient';

let store: TestStore;
beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());
// The arrow returns the promise, so vitest waits for the reset before the test starts; without
// that, a test could still see the cart or settings of the one before.
beforeEach(() => store.control('reset'));

const ids = (answer: Awaited<ReturnType<TestStore['post']>>): string[] => dataList(answer).map((p) => p.id as string);

describe('get_products', () => {
  it('pages through the whole catalogue with the total over all pages', async () => {
    const seen: string[] = [];
    // Five pages of ten cover the 44 products: four full ones and a last one of 4.
    for (const offset of ['0', '10', '20', '30', '40']) {
      const page = await store.post('get_products', { search: '', limit: '10', offset, top_rated_product: '0', sort: 'p.id', order: 'DESC' });
      expect(page.json).toMatchObject({ error: false, total: '44' });
      seen.push(...ids(page));
    }
    // An unstable order would repeat one product and lose another across pages, leaving fewer than
    // 44 distinct ids.
    expect(new Set(seen).size).toBe(44);
    // Past the end the page is empty and flagged as an error, yet the total still counts the whole
    // catalogue.
    const beyond = await store.post('get_products', { limit: '10', offset: '50' });
    expect(beyond.json).toMatchObject({ error: true, message: 'Products Not Found !', total: '44', data: [] });
  });

  it('finds the products of variant ids and keeps the order of product ids', async () => {
    const coffee = dataList(await store.post('get_products', { product_ids: '7' }))[0]!;
    const variantIds = (coffee.variants as { id: string }[]).map((v) => v.id);
    // Two variants of one product are asked for, in reverse order, and the product must come back
    // once.
    const byVariant = await store.post('get_products', { product_variant_ids: `${variantIds[2]},${variantIds[0]}` });
    expect(ids(byVariant)).toEqual(['7']);
    // The ids are deliberately out of numeric order, so a reply sorted by id in either direction
    // would fail.
    expect(ids(await store.post('get_products', { product_ids: '12,3,7' }))).toEqual(['12', '3', '7']);
  });

  it('includes the sub-categories of a category and offers the filters of its products', async () => {
    const answer = await store.post('get_products', { category_id: '8', limit: '18', offset: '0' });
    // sort() without a comparer orders text, which is why "10" stands before "7"; the order of the
    // reply itself is not tested.
    expect(ids(answer).sort()).toEqual(['10', '7', '8', '9']);
    // The group is found by its name, so its position among the filters does not matter. A missing
    // group gives undefined and fails the next check.
    const origin = (answer.json.filters as { name: string; swatche_type: string }[]).find((group) => group.name === 'المنشأ');
    expect(origin?.swatche_type).toBe('2,2');
    expect(answer.json).toMatchObject({ min_price: '4.5', max_price: '98' });
  });

  it('lists the kitchen textiles with colour and size filters, discounts and one product out of stock', async () => {
    const page = await store.post('get_products', { category_id: '301', limit: '10', offset: '0', sort: 'p.id', order: 'ASC' });
    // The total counts the category's 28 products, not the ten on this page.
    expect(page.json).toMatchObject({ error: false, total: '28' });
    const groups = page.json.filters as { name: string; swatche_type: string }[];
    expect(groups.find((g) => g.name === 'اللون')?.swatche_type).toBe('1,1,1,1');
    expect(groups.find((g) => g.name === 'الحجم')).toBeDefined();
    const products = dataList(page);
    // Just the first page is examined, so the product out of stock has to be among the ten lowest
    // ids of the category.
    expect(products.filter((p) => p.availability === '0').map((p) => p.id)).toEqual(['306']);
    expect(products.some((p) => (p.variants as { special_price: string }[])[0]!.special_price !== '0')).toBe(true);
    // This 301 is an attribute value, not the category of the same number; filtering by it narrows
    // 28 products to 6.
    const red = await store.post('get_products', { category_id: '301', attribute_value_ids: '301', limit: '10' });
    expect(red.json.total).toBe('6');
  });

  it('narrows by attribute values and price', async () => {
    expect(ids(await store.post('get_products', { attribute_value_ids: '5' }))).toEqual(['13']);
    const cheap = await store.post('get_products', { max_price: '5', sort: 'pv.price', order: 'ASC' });
    // The expected ids are not in id order, so the check covers the price sort as well as the
    // limit.
    expect(ids(cheap)).toEqual(['4', '10', '5']);
  });

  // Each row sends one field with a value that is not a plain id list or a known sort or order.
  // The follow-up request still has to count 44 products, which shows that no part of the text ran
  // as SQL against the catalogue.
  it.each([
    ['product_ids', '1,2 OR 1=1'],
    ['category_id', "1);DROP TABLE products;--"],
    ['product_variant_ids', '1,-2'],
    ['sort', 'p.name'],
    ['order', 'DESC; DELETE FROM users'],
  ])('refuses a malformed %s with 400 and leaves the data alone', async (field, value) => {
    expect((await store.post('get_products', { [field]: value })).status).toBe(400);
    expect((await store.post('get_products', { limit: '1' })).json.total).toBe('44');
  });

  // Plain JavaScript objects inherit these names, so a bare lookup in a table of sorts would find
  // something for them. They have to be refused like unknown sorts, in both endpoints;
  // get_sections takes its sort as p_sort.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('refuses the object member name %s as a sort with 400', async (name) => {
    expect((await store.post('get_products', { sort: name })).status).toBe(400);
    expect((await store.post('get_sections', { p_sort: name })).status).toBe(400);
  });

  it('treats LIKE wildcards in a search as plain text', async () => {
    // Passed on as a wildcard, "%" would match the whole catalogue, so finding nothing shows that
    // it was searched for literally.
    expect((await store.post('get_products', { search: '%' })).json).toMatchObject({ error: true, message: 'Products Not Found !' });
    expect(ids(await store.post('get_products', { search: 'coffee' })).sort()).toEqual(['7', '8']);
  });
});

describe('get_sections', () => {
  it('gives the home sections with a page of products each, and one section paged', async () => {
    const home = dataList(await store.post('get_sections', { p_limit: '6', p_offset: '0' }));
    expect(home.map((s) => s.style)).toEqual(['style_1', 'default', 'style_2', 'style_3', 'style_4', 'wide_grid', 'default']);
    // The last home section is present but has no products, so an empty section is sent with an
    // empty list and not left out.
    expect(home.at(-1)!.product_details).toEqual([]);
    expect(home[1]).toMatchObject({ total: '7', product_details: expect.any(Array), filters: expect.any(Array) });
    // The section holds 7 products and p_limit is 6: the total counts the section, the list just
    // the page.
    expect(home[1]!.product_details).toHaveLength(6);
    // The p_ fields page the products inside a section, while section_id narrows the list of
    // sections to one.
    const page = await store.post('get_sections', { p_limit: '3', p_offset: '3', section_id: '2', top_rated_product: '0', p_sort: 'p.id', p_order: 'DESC' });
    expect(dataList(page)).toHaveLength(1);
    expect((dataList(page)[0]!.product_details as unknown[]).length).toBe(3);
    expect((await store.post('get_sections', { section_id: '99' })).json).toMatchObject({ error: true, message: 'Sections not found' });
  });
});

describe('cart', () => {
  it('keeps to the step and limits of a product and counts the lines', async () => {
    const { token } = await store.session(1);
    const tomatoes = dataList(await store.post('get_products', { product_ids: '4' }))[0]!;
    const variant = (tomatoes.variants as { id: string }[])[0]!.id;
    const set = (qty: string) => store.post('manage_cart', { user_id: '1', product_variant_id: variant, qty }, { token });
    // Quantities 3 and 12 are refused for this product and 4 is accepted, so the pair tests both
    // sides of an allowed value.
    expect((await set('3')).json.error).toBe(true);
    expect((await set('12')).json.error).toBe(true);
    const added = await set('4');
    // The count of 2 is this line plus one the shopper's cart already holds after a reset. A total
    // quantity of 4 shows that the refused tries added nothing.
    expect(added.json).toMatchObject({ error: false, data: { total_quantity: '4', cart_count: '2' } });
    expect((added.json.cart as unknown[]).length).toBe(2);
    const removed = await store.post('remove_from_cart', { user_id: '1', product_variant_id: variant }, { token });
    expect(removed.json).toMatchObject({ error: false, data: { total_items: '1' } });
  });

  it('holds back a new line at max_items_cart while a held line may still change', async () => {
    const { token } = await store.session(1);
    // The shopper already holds one line, so a maximum of 1 makes the cart full without adding
    // anything.
    await store.control('settings', { patch: { max_items_cart: '1' } });
    const held = (await store.post('get_user_cart', { user_id: '1' }, { token })).json.data as { product_variant_id: string; qty: string }[];
    const heldIds = new Set(held.map((line) => line.product_variant_id));
    const products = dataList(await store.post('get_products', { limit: '20' }));
    // The variant has to be in stock and not yet in the cart; otherwise the refusal below could
    // have another cause, or the call would merely change a held line.
    const fresh = products.flatMap((p) => (p.variants as { id: string; availability: string }[])).find((v) => v.availability === '1' && !heldIds.has(v.id))!;
    const set = (variant: string, qty: string) => store.post('manage_cart', { user_id: '1', product_variant_id: variant, qty }, { token });
    // Sending a held line again with its own quantity must pass, because the limit applies to new
    // lines.
    expect((await set(held[0]!.product_variant_id, held[0]!.qty)).json.error).toBe(false);
    expect((await set(fresh.id, '1')).json).toMatchObject({ error: true, message: 'Your cart can hold at most 1 items' });
  });
});

describe('catalogue browsing', () => {
  it('pages the whole-store section by the products held, and answers the sale form with its discount', async () => {
    const sections = dataList(await store.post('get_sections', { p_limit: '6', p_offset: '0' }));
    const selection = sections.find((s) => s.style === 'wide_grid')!;
    const total = Number(selection.total);
    // With more than ten products, the loop below has to fetch at least two pages.
    expect(total).toBeGreaterThan(10);
    const seen: string[] = [];
    // Steps through offsets 0, 10, 20 and so on while they are below the total, so no request goes
    // past the end.
    for (let offset = 0; offset < total; offset += 10) {
      const page = dataList(await store.post('get_sections', { p_limit: '10', p_offset: String(offset), section_id: selection.id as string }));
      seen.push(...(page[0]!.product_details as { id: string }[]).map((p) => p.id));
    }
    expect(new Set(seen).size).toBe(total);
    const sale = dataList(await store.post('get_sections', { section_id: selection.id as string, discount: '15' }));
    // Some products of the section must fall outside the discount, or the filtered total would
    // equal the full one.
    expect(Number(sale[0]!.total)).toBeLessThan(total);
  });

  it('gives the category tree with children and popular categories, and the recipe count', async () => {
    const reply = (await store.post('get_categories', { has_child_or_item: 'false' })).json;
    const tree = reply.data as { id: string; children: { children: unknown[] }[] }[];
    expect(tree[0]!.children.length).toBeGreaterThan(0);
    expect((reply.popular_categories as unknown[]).length).toBeGreaterThan(0);
    // One recipe is requested, yet the total has to report all 30.
    expect((await store.post('get_recipes', { limit: '1', offset: '0' })).json).toMatchObject({ error: false, total: '30' });
  });
});
