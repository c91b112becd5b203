/*
 * Checks how seeded reviews are listed, counted and attached to products. These tests only read,
 * so the store is started once and never reset between them. Expected figures come from the seed
 * and change with it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dataList, testStore, type TestStore } from './testClient';

let store: TestStore;
beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());

const ratings = (fields: Record<string, string>) => store.post('get_product_rating', fields);

describe('get_product_rating', () => {
  it('pages the reviews newest first with the counts as texts', async () => {
    const pages = await Promise.all(['0', '10', '20'].map((offset) => ratings({ product_id: '8', limit: '10', offset })));
    const first = pages[0]!.json;
    // The star counts add up to the total: 12 + 6 + 3 + 1 + 1 = 23. They are compared as text, so
    // a number in the reply would fail.
    expect(first).toMatchObject({ error: false, total: '23', no_of_rating: '23', star_5: '12', star_4: '6', star_3: '3', star_2: '1', star_1: '1' });
    expect(first.product_rating).toMatch(/^\d\.\d$/);
    const rows = pages.flatMap((page) => dataList(page)) as { id: string; data_added: string; images: string[] }[];
    expect(pages.map((page) => dataList(page).length)).toEqual([10, 10, 3]);
    expect(new Set(rows.map((row) => row.id)).size).toBe(23);
    // Compares the dates as text, which works as long as their format sorts in time order. Reviews
    // with equal dates may come in any order.
    expect(rows.map((row) => row.data_added)).toEqual([...rows.map((row) => row.data_added)].sort().reverse());
    // Counts photos over all three pages, so a review lost or repeated in paging could show up
    // here too.
    expect(rows.reduce((sum, row) => sum + row.images.length, 0)).toBe(7);
    expect(rows[0]!.images[0]).toMatch(/^http:\/\/.+\/media\/reviews\//);
  });

  it('says when a product has no ratings, with error as a JSON boolean', async () => {
    // toEqual tells the boolean true from a text such as 'true'. Having no ratings is an ordinary
    // reply with a message, while the request below, which names no product, gets a 400.
    expect((await ratings({ product_id: '3', limit: '10', offset: '0' })).json).toEqual({ error: true, message: 'No ratings found !', data: [] });
    expect((await ratings({ limit: '10' })).status).toBe(400);
  });

  it('keeps the catalogue reviews and gives a product with exactly five photos', async () => {
    // Here the reviews come with the product itself, not from the ratings endpoint, and their
    // photos are counted across reviews.
    const tea = dataList(await store.post('get_products', { product_ids: '9' }))[0] as { review_images: { product_rating: { images: string[] }[] }[] };
    expect(tea.review_images[0]!.product_rating.flatMap((review) => review.images)).toHaveLength(5);
    expect((await ratings({ product_id: '7', limit: '10', offset: '0' })).json).toMatchObject({ total: '3' });
  });
});
