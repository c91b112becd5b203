/*
 * Runs a store over HTTP and checks who a push reaches and how the notification list is paged.
 * Tokens are uploaded with a shopper's session, a control call sends the push, and `pushes` reads
 * back what the outbox recorded. One store serves the whole file and is reset before each test, so
 * a test must upload the tokens it needs itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testStore, type TestStore } from './testClient';

let store: TestStore;
beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());
beforeEach(() => store.control('reset'));

/**
 * Reading also empties the outbox, so each call gives only the pushes sent since the call before.
 */
const pushes = async () => ((await (await fetch(`${store.url}/__control/pushes`)).json()) as { data: { user_id: string; token: string; message: unknown }[] }).data;

describe('device tokens and the push outbox', () => {
  it('sends a push to each token of the shopper; a token moves to its new holder and leaves with its session', async () => {
    const ahmed = await store.session(1);
    const sara = await store.session(2);
    expect((await store.post('update_fcm', { fcm_id: 'device-a' }, { token: ahmed.token })).json).toMatchObject({ error: false });
    await store.post('update_fcm', { fcm_id: 'device-b' }, { token: ahmed.token });
    const message = { notification: { title: 'T', body: 'B' }, data: { type: 'wallet' } };
    expect((await store.control('push', { user_id: 1, message })).json).toMatchObject({ sent: 2 });
    expect((await pushes()).map((p) => [p.token, p.message])).toEqual([
      ['device-a', message],
      ['device-b', message],
    ]);
    // Empty because the read above took both rows; the next check can therefore see only its own
    // push.
    expect(await pushes()).toEqual([]);

    // Sara signs in on device b: Ahmed no longer gets its pushes there.
    await store.post('update_fcm', { fcm_id: 'device-b' }, { token: sara.token });
    // `device-b` is the primary key of one row, and Sara's upload moved that row to user 2. A push
    // to user 1 now finds `device-a` alone.
    await store.control('push', { user_id: 1, message });
    expect((await pushes()).map((p) => p.token)).toEqual(['device-a']);

    // Signing out deletes tokens by session. `device-a` was stored under this session, so none is
    // left for user 1.
    await store.post('sign_out', {}, { token: ahmed.token });
    expect((await store.control('push', { user_id: 1, message })).json).toMatchObject({ sent: 0 });
  });

  it.each([
    ['', 400],
    ['has space', 400],
    ['x'.repeat(4097), 400],
    ['x'.repeat(4096), 200],
  ])('update_fcm with the token %# answers %d', async (token, status) => {
    const { token: access } = await store.session(1);
    expect((await store.post('update_fcm', { fcm_id: token }, { token: access })).status).toBe(status);
  });

  it('refuses a guest token upload', async () => {
    expect((await store.post('update_fcm', { fcm_id: 'device-a' })).status).toBe(401);
  });
});

describe('get_notifications', () => {
  it('pages the broadcasts and the caller’s own rows, never another’s', async () => {
    const ahmed = await store.session(1);
    const ids: string[] = [];
    // 25 rows in pages of 10 come as 10, 10 and 5, while `total` stays 25 on every page. The set
    // below would be smaller than 25 if a row were skipped at a page edge.
    for (const offset of ['0', '10', '20']) {
      const reply = await store.post('get_notifications', { limit: '10', offset }, { token: ahmed.token });
      expect(reply.json).toMatchObject({ error: false, total: '25' });
      ids.push(...(reply.json.data as { id: string }[]).map((row) => row.id));
    }
    expect(new Set(ids).size).toBe(25);
    const empty = await store.post('get_notifications', { limit: '10', offset: '30' }, { token: ahmed.token });
    expect(empty.json).toMatchObject({ error: true, message: 'Products Not Found !', total: '25' });

    const sara = await store.session(2);
    const saras = await store.post('get_notifications', { limit: '30', offset: '0' }, { token: sara.token });
    // The 25 broadcasts and the one row seeded for shopper 2 make 26; a guest gets the broadcasts
    // alone.
    expect(saras.json).toMatchObject({ total: '26' });
    expect((await store.post('get_notifications', { limit: '30', offset: '0' })).json).toMatchObject({ total: '25' });
  });

  it('sends pictures as absolute addresses and "" for none', async () => {
    const reply = await store.post('get_notifications', { limit: '3', offset: '0' });
    // These match the first two seeded rows: one with the picture of product 3, one without a
    // picture.
    const [first, second] = reply.json.data as { image: string; date_sent: string }[];
    expect(first!.image).toBe(`${store.url}/media/products/3.svg`);
    expect(second!.image).toBe('');
    expect(first!.date_sent).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});
