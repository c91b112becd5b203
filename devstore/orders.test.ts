/*
 * Runs the order list and the shopper's confirmation of receipt against a live test store. One
 * store serves all the tests, while the data is reset and a session for user 1 opened before each,
 * so a test may change orders and settings freely. The helpers read `token` when called, so they
 * work only once that hook has run.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testStore, type TestStore } from './testClient';

let store: TestStore;
let token: string;
beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());
beforeEach(async () => {
  await store.control('reset');
  token = (await store.session(1)).token;
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- deep reads of a reply

const orders = async (fields: Record<string, string>) =>
  (await store.post('get_orders', { user_id: '1', ...fields }, { token })).json as { error: boolean; data: Json[] };
/**
 * The `!` only quiets the type checker: an empty list gives undefined, and the test then breaks
 * where it reads a field.
 */
const order = async (id: string) => (await orders({ search: id })).data[0]!;

describe('get_orders', () => {
  it('pages the demo shopper thirteen orders as ten and three', async () => {
    const first = await orders({ offset: '0', limit: '10' });
    const second = await orders({ offset: '10', limit: '10' });
    const ids = [...first.data, ...second.data].map((o) => o.id);
    expect([first.data.length, second.data.length]).toEqual([10, 3]);
    // Thirteen distinct ids show that the pages don't overlap; one order on both pages would leave
    // twelve.
    expect(new Set(ids).size).toBe(13);
    // An offset past the last order is answered as an error, not as an empty list.
    expect((await orders({ offset: '20', limit: '10' })).error).toBe(true);
  });

  it('sends every value as text but platform_fees, with histories of their own and variant attributes', async () => {
    const shipped = await order('1009');
    for (const [key, value] of Object.entries(shipped)) {
      // The second argument of `expect` names the key in the failure message, since the loop would
      // otherwise hide which field broke.
      if (!['status', 'order_items', 'attachments', 'order_attachments', 'platform_fees'].includes(key)) expect(typeof value, key).toBe('string');
    }
    expect(shipped.status).toEqual([['received', expect.stringMatching(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/)], ['processed', null], ['shipped', expect.any(String)]]);
    expect(shipped.order_items.map((line: Json) => line.active_status)).toEqual(['shipped', 'shipped', 'cancelled']);
    expect(shipped.order_items[0]).toMatchObject({ attr_name: 'اللون,الحجم', variant_values: 'أزرق,كبير' });
    expect(shipped.order_items[2].status.map((entry: string[]) => entry[0])).toEqual(['received', 'cancelled']);
    expect([(await order('1007')).platform_fees, (await order('1006')).platform_fees]).toEqual([5, '7.50']);
    expect(await order('1011')).not.toHaveProperty('platform_fees');
    expect(await order('1013')).toMatchObject({ final_total: 12.5, status: 'processed' });
  });
});

describe('confirm_order_received', () => {
  const confirm = (orderId: string) => store.post('confirm_order_received', { user_id: '1', order_id: orderId }, { token });

  it('is refused unless the store lets shoppers confirm', async () => {
    expect((await confirm('1009')).json).toMatchObject({ error: true, code: 'confirm_not_allowed' });
    expect((await order('1009')).active_status).toBe('shipped');
  });

  it('delivers the order and its open lines once, and only for the caller', async () => {
    await store.control('settings', { patch: { delivery_confirm_mode: 'customer_confirm_button' } });
    expect((await confirm('1009')).json).toMatchObject({ error: false });
    const delivered = await order('1009');
    expect(delivered.active_status).toBe('delivered');
    expect(delivered.status.at(-1)[0]).toBe('delivered');
    // The two open lines gain a "delivered" entry and end with four; the cancelled line keeps its
    // own two, received and cancelled.
    expect(delivered.order_items.map((line: Json) => [line.active_status, line.status.length])).toEqual([
      ['delivered', 4],
      ['delivered', 4],
      ['cancelled', 2],
    ]);
    expect((await confirm('1009')).json).toMatchObject({ error: true, code: 'nothing_to_confirm' });
    expect((await confirm('1004')).json).toMatchObject({ error: true, code: 'order_not_found' });
  });
});
