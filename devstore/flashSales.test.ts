/*
 * Checks the get_flash_sale reply and the flash_sale control against one store shared by all the
 * tests. The store starts once, and a reset before each test restores the seeds; without it the
 * test that removes every sale would affect whatever runs after it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testStore, type TestStore } from './testClient';

let store: TestStore;
beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());
beforeEach(() => store.control('reset'));

type SaleJson = { id: string; status: string; server_time: string; start_date: string; end_date: string; products?: { product: { id: string }[] } };
const sales = async () => (await store.post('get_flash_sale')).json as { error: boolean; data: SaleJson[] };
const stamp = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

describe('get_flash_sale', () => {
  it('sends the seeded sales with their status from the clock, products as the catalogue has them', async () => {
    const { error, data } = await sales();
    expect(error).toBe(false);
    // Compares the order as well as the values; ids and statuses are strings.
    expect(data.map((s) => [s.id, s.status])).toEqual([['1', '1'], ['2', '2'], ['3', '0'], ['4', '1']]);
    for (const sale of data) for (const time of [sale.server_time, sale.start_date, sale.end_date]) expect(time).toMatch(stamp);
    expect(data[0]!.products!.product.map((p) => p.id)).toEqual(['1', '2', '3', '4', '10']);
    // The key itself must be absent; an empty products object would fail here.
    expect(data[3]).not.toHaveProperty('products');
  });

  it('moves, adds and removes sales by control; with none left it answers an error', async () => {
    // The window is open from 5 seconds ago to 5 seconds ahead, so the sales must be read within
    // that time for status '1' to hold.
    await store.control('flash_sale', { id: '2', starts_in_s: -5, ends_in_s: 5 });
    await store.control('flash_sale', { id: '9', starts_in_s: 60, ends_in_s: 120, status: '0' });
    const moved = (await sales()).data;
    expect(moved.find((s) => s.id === '2')!.status).toBe('1');
    // A sale with an unknown id is added, and it comes last in the list.
    expect(moved.at(-1)).toMatchObject({ id: '9', status: '0' });
    for (const id of ['1', '2', '3', '4', '9']) await store.control('flash_sale', { id, remove: true });
    expect(await sales()).toMatchObject({ error: true, data: [] });
  });

  it('refuses a control without an id or with a bad time', async () => {
    expect((await store.control('flash_sale', { starts_in_s: 1, ends_in_s: 2 })).status).toBe(400);
    // The string '1' is refused although it looks numeric: times must be real numbers.
    expect((await store.control('flash_sale', { id: '1', starts_in_s: '1', ends_in_s: 2 })).status).toBe(400);
  });
});
