/*
 * Checks the replies behind a product's page: its details, whether it can be delivered to a city
 * or zip code, and its related and similar products. One store is started for the whole run and
 * reset before each test, so the tests can rely on seeded ids and counts. They talk to it through
 * its API and, for a delivery location, through its control routes. Bad requests show as status
 * 400, while most refusals by the shop's own rules are read from the error flag and message of the
 * JSON.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dataList, testStore, type TestStore } from './testClient';

let store: TestStore;
beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());
beforeEach(() => store.control('reset'));

/**
 * Fetches one product by id. The "!" is gone at run time, so an id that is not found would surface
 * as a failure in the assertion that uses the result.
 */
const product = async (id: string) => dataList(await store.post('get_products', { product_ids: id, is_detailed_data: '1' }))[0]!;

describe('the product page data', () => {
  it('has a video product with variant pictures, a sale not yet started and a hostile description', async () => {
    const coffee = await product('7');
    expect(coffee).toMatchObject({ video_type: 'youtube', video: expect.stringContaining('youtu') });
    expect((coffee.variants as { images: string[] }[]).every((v) => v.images.length === 1)).toBe(true);
    const milk = await product('11');
    expect(milk.is_on_sale).toBe('2');
    // The two times are compared as text, which follows time order as long as both share one
    // fixed-width format with the largest unit first.
    expect((milk.sale_start_date as string) > (milk.server_time as string)).toBe(true);
    expect((await product('3')).is_on_sale).toBe('1');
    // The four parts must appear in this order, and the s flag lets ".*" run across line breaks.
    // Matching a literal <script> shows that the description arrives unescaped.
    expect((await product('9')).description).toMatch(/<script>.*onerror.*javascript:.*https:/s);
  });
});

describe('is_product_delivarable', () => {
  // The refusal belongs to the pair of city and product: Tabuk refuses product 11 but takes 7, and
  // Riyadh takes 11. The lower-case row shows that the city matches regardless of case.
  it.each([
    [{ city: 'Tabuk', product_id: '11' }, { error: true, message: 'Product unavailable for delivery' }],
    [{ city: 'tabuk', product_id: '11' }, { error: true }],
    [{ city: 'Riyadh', product_id: '11' }, { error: false }],
    [{ city: 'Tabuk', product_id: '7' }, { error: false }],
    [{ city: 'Tabuk', product_id: '999' }, { error: true, message: 'Product not found' }],
  ])('%j answers %j', async (fields, expected) => {
    expect((await store.post('is_product_delivarable', fields)).json).toMatchObject(expected);
  });

  // A missing field or a product id that is not a number fails as a request, whereas the
  // well-formed but unknown id 999 above gets a "Product not found" message.
  it.each([[{ product_id: '11' }], [{ city: 'Tabuk' }], [{ city: 'Tabuk', product_id: 'x' }]])('%j is a bad request', async (fields) => {
    expect((await store.post('is_product_delivarable', fields)).status).toBe(400);
  });
});

describe('check_shiprocket_serviceability', () => {
  it('serves the seeded zip codes only, and refuses a malformed one', async () => {
    // The variant id is read from the catalogue, so the test does not depend on how variants are
    // numbered.
    const variant = ((await product('7')).variants as { id: string }[])[0]!.id;
    const ask = (pincode: string) => store.post('check_shiprocket_serviceability', { delivery_pincode: pincode, product_variant_id: variant });
    expect((await ask('12382')).json).toMatchObject({ error: false });
    expect((await ask('99999')).json).toMatchObject({ error: true, message: 'Product unavailable for delivery' });
    expect((await ask('12a')).json).toMatchObject({ error: true, message: 'Invalid delivery pincode' });
    // Leaving out the variant is a 400, unlike the malformed pincode, whose refusal is read from
    // the message.
    expect((await store.post('check_shiprocket_serviceability', { delivery_pincode: '12382' })).status).toBe(400);
  });
});

describe('the pincode control', () => {
  it("sets a shopper's delivery location, read back by get_settings", async () => {
    expect((await store.control('shopper/pincode', { user_id: 1, pincode: 'Tabuk' })).json.error).toBe(false);
    const { token } = await store.session(1);
    const settings = await store.post('get_settings', { user_id: '1' }, { token });
    expect((settings.json.data as { user_data: { pincode: string }[] }).user_data[0]!.pincode).toBe('Tabuk');
    expect((await store.control('shopper/pincode', { user_id: 999, pincode: 'x' })).status).toBe(400);
  });
});

describe('related and similar products', () => {
  const ids = (reply: { json: Record<string, unknown> }) => (reply.json.data as { id: string }[]).map((p) => p.id);
  // The number 301 serves here both as the category and as the product whose relatives are wanted,
  // so a mix-up of the two fields would not show in the values sent.
  const related = (offset: string) =>
    store.post('get_products', { category_id: '301', limit: '10', offset, id: '301', related_of: '301', is_similar_products: '1' });

  it('pages the related products of the category without the product itself, with their total', async () => {
    const pages = [await related('0'), await related('10'), await related('20')];
    // The category holds 28 products, and leaving out the product itself gives 27. The total stays
    // the same on each page, and the pages bring 10, 10 and 7.
    expect(pages.map((p) => p.json.total)).toEqual(['27', '27', '27']);
    const seen = pages.flatMap(ids);
    expect(seen).toHaveLength(27);
    // A set as large as the list proves that no product came twice on different pages.
    expect(new Set(seen).size).toBe(27);
    expect(seen).not.toContain('301');
    expect((await related('30')).json).toMatchObject({ error: true, message: 'Products Not Found !' });
  });

  it('gives at most ten similar products, never the product itself, also without a category', async () => {
    const similar = await store.post('get_products', { category_id: '301', id: '305', is_similar_products: '1' });
    // No limit is sent, so the ten come from the store's own cap on similar products.
    expect(ids(similar)).toHaveLength(10);
    expect(ids(similar)).not.toContain('305');
    const own = await store.post('get_products', { id: '7', is_similar_products: '1' });
    expect(own.json).toMatchObject({ error: true, total: '0' });
  });
});
