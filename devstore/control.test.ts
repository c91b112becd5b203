/*
 * Drives the store's control calls over HTTP and checks their effect through the ordinary
 * endpoints. One store serves all the tests: a test plants a fault or a patch, calls an endpoint
 * as a client would, and compares the reply. The three groups cover spoiled replies, the request
 * log, and patches with their reset.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dataList, testStore, type TestStore } from './testClient';

let store: TestStore;
beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());
// The tests change one shared store, so each has to begin from a reset and cannot count on what
// another left behind.
beforeEach(() => store.control('reset'));

const products = () => store.post('get_products', { limit: '1' });

describe('faults', () => {
  it('spoils the given number of replies with a status, then answers normally', async () => {
    // With `times` at 2, the first two calls use the fault up and the third gets the real reply.
    await store.control('fault', { endpoint: 'get_products', status: 500, times: 2 });
    expect((await products()).status).toBe(500);
    expect((await products()).status).toBe(500);
    expect((await products()).status).toBe(200);
  });

  it('sends a raw body, an empty 204 and a delay', async () => {
    // A fault without `times` spoils one reply, so each one here is spent before the next is
    // planted. The body is JSON cut off in the middle and still arrives with status 200.
    await store.control('fault', { endpoint: 'get_products', body: '{"error": fal' });
    expect(await products()).toMatchObject({ status: 200, text: '{"error": fal' });
    await store.control('fault', { endpoint: 'get_products', status: 204 });
    expect(await products()).toMatchObject({ status: 204, text: '' });
    await store.control('fault', { endpoint: 'get_products', delay_ms: 250 });
    const started = Date.now();
    const delayed = await products();
    // The limit is 10 ms under the planned delay, so timer rounding cannot fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(delayed.json.error).toBe(false);
  });

  it('hits every endpoint but the exceptions until cleared', async () => {
    // A count of -1 is not reduced by use, so the fault lasts until `faults/clear`.
    await store.control('fault', { endpoint: '*', status: 503, times: -1, except: ['get_settings'] });
    for (let i = 0; i < 3; i += 1) expect((await products()).status).toBe(503);
    // Branding is fetched by its own path, which shows that "*" reaches more than the endpoints
    // called through `post`.
    expect((await fetch(`${store.url}/app/v1/tolva/branding`)).status).toBe(503);
    expect((await store.post('get_settings')).status).toBe(200);
    await store.control('faults/clear');
    expect((await products()).status).toBe(200);
  });

  it('refuses a malformed fault', async () => {
    // The first status is not a whole number and the second fault names no endpoint; both are
    // rejected before anything is planted.
    expect((await store.control('fault', { endpoint: 'get_products', status: 'x' })).status).toBe(400);
    expect((await store.control('fault', { status: 500 })).status).toBe(400);
  });
});

describe('request log', () => {
  it('records endpoints, fields and the kind of authorisation, never secrets', async () => {
    const pair = await store.session(1);
    await store.post('login', { mobile: '5550000001', password: 'demo1234', type: 'phone' });
    await store.post('refresh_token', { refresh_token: pair.refresh_token });
    // Adds an `otp` field to an ordinary endpoint: redaction goes by the field's name, not by the
    // endpoint.
    await store.post('get_products', { otp: '123456', limit: '1' }, { token: pair.token });
    await store.post('get_products', undefined, { token: '' });
    await store.post('get_products', undefined, { authorization: 'Basic abc' });
    const log = await store.control('requests');
    // The comparison is exact, so control calls must not appear in the log and entries must come
    // in order of arrival. Only four members are picked, which leaves out the changing time.
    expect(dataList(log).map(({ endpoint, fields, auth, token }) => ({ endpoint, fields, auth, token }))).toEqual([
      { endpoint: 'login', fields: { mobile: '5550000001', password: '[redacted]', type: 'phone' }, auth: 'none', token: null },
      { endpoint: 'refresh_token', fields: { refresh_token: '[redacted]' }, auth: 'none', token: null },
      { endpoint: 'get_products', fields: { otp: '[redacted]', limit: '1' }, auth: 'bearer', token: 'jwt' },
      { endpoint: 'get_products', fields: {}, auth: 'bearer', token: 'empty' },
      { endpoint: 'get_products', fields: {}, auth: 'other', token: null },
    ]);
    // Searching the whole reply text also catches a secret that leaks through a member left out
    // above.
    expect(log.text).not.toContain(pair.token);
    expect(log.text).not.toContain(pair.refresh_token);
    expect(log.text).not.toContain('demo1234');
    await store.control('requests/clear');
    expect(dataList(await store.control('requests'))).toEqual([]);
  });
});

describe('settings, branding and reset', () => {
  it('merges patches into the settings and removes members patched with null', async () => {
    // The patch names one member of `popup_offer`, and the `id` expected below shows that the
    // others survive the merge. Null removes a member instead of storing null.
    await store.control('settings', { patch: { current_version: '9.0.0', popup_offer: { show_multiple_time: '1' }, whatsapp_number: null } });
    const data = (await store.post('get_settings')).json.data as { system_settings: Record<string, unknown>[]; popup_offer: Record<string, unknown>[] };
    expect(data.system_settings[0]).toMatchObject({ current_version: '9.0.0', currency: 'SAR' });
    expect(data.system_settings[0]).not.toHaveProperty('whatsapp_number');
    expect(data.popup_offer[0]).toMatchObject({ id: '1', show_multiple_time: '1' });
  });

  it('patches branding and returns everything to the seed on reset', async () => {
    await store.control('branding', { patch: { primary: '#112233' } });
    // Changes shopper data as well as branding, so the reset is shown to restore both.
    await store.post('add_to_favorites', { user_id: '1', product_id: '1' }, { token: (await store.session(1)).token });
    const branding = await (await fetch(`${store.url}/app/v1/tolva/branding`)).json();
    expect(branding).toMatchObject({ error: false, data: { primary: '#112233', accent: expect.any(String), labels: { ar: {}, en: {} } } });
    await store.control('reset');
    const after = await (await fetch(`${store.url}/app/v1/tolva/branding`)).json();
    expect(after.data.primary).toBe('#0F766E');
    const favorites = await store.post('get_favorites', { user_id: '1' }, { token: (await store.session(1)).token });
    expect(favorites.json.total).toBe('2');
  });
});
