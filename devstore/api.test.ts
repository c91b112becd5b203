import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from './app';
import { hashPassword } from './auth/passwords';
import { StoreState } from './state';
import { dataList, testStore, type TestStore } from './testClient';

let store: TestStore;
beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());
beforeEach(() => store.control('reset'));

const SYSTEM_KEYS = [
  'supported_locals', 'is_customer_app_under_maintenance', 'message_for_customer_app', 'cart_btn_on_list', 'currency',
  'max_product_return_days', 'max_items_cart', 'min_amount', 'delivery_charge', 'is_version_system_on', 'current_version',
  'expand_product_images', 'area_wise_delivery_charge', 'minimum_cart_amt', 'local_pickup', 'address', 'support_number',
  'whatsapp_status', 'whatsapp_number', 'is_wallet_enabled', 'is_refer_earn_on', 'recipes_banner', 'delivery_confirm_mode',
  'pos_wallets', 'city_wise_deliverability',
];

describe('envelope and settings', () => {
  it('answers get_settings without a body with every member the client reads', async () => {
    const answer = await store.post('get_settings');
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ error: false, message: expect.any(String) });
    const data = answer.json.data as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- deep reads of a reply
    expect(data.working_hours.days).toHaveLength(7);
    expect(data.working_hours.enabled).toBe(true);
    expect(Object.keys(data.system_settings[0])).toEqual(expect.arrayContaining(SYSTEM_KEYS));
    expect(data.shipping_method[0]).toEqual({ shiprocket_shipping_method: expect.any(String), local_shipping_method: expect.any(String) });
    expect(data.popup_offer[0]).toMatchObject({ is_active: '1', type: 'categories', data: [expect.objectContaining({ id: '8' })] });
    expect(data.popup_offer[0].image).toBe(`${store.url}/media/store/popup-offer.svg`);
    expect(data.authentication_settings[0].authentication_method).toBeTypeOf('string');
    expect(data.open_state).toHaveProperty('open');
    expect(data.user_data).toEqual([]);
  });

  it('speaks the asked language and adds user_data for the bearer of a token', async () => {
    const { token } = await store.session(1);
    const answer = await store.post('get_settings', { user_id: '1', lang: 'en' }, { token });
    const data = answer.json.data as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- deep reads of a reply
    expect(data.store_name).toBe('Tolva Demo Store');
    expect(data.user_data[0]).toMatchObject({ id: '1', referral_code: 'NXK7Q2PA', pincode: '12382', cart_total_items: '1', balance: '75.5' });
  });

  it('answers an unknown endpoint with 404 in the envelope', async () => {
    const answer = await store.post('no_such_endpoint', { a: '1' });
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject({ error: true, data: [] });
  });

  it('adds code store_suspended to every reply and reports maintenance when the control says so', async () => {
    await store.control('settings', { patch: { store_suspended: true, maintenance: true } });
    const settings = await store.post('get_settings', { lang: 'ar' });
    expect(settings.json.code).toBe('store_suspended');
    expect(settings.json).toMatchObject({ data: { system_settings: [{ is_customer_app_under_maintenance: '1' }] } });
    expect((await store.post('get_categories', { has_child_or_item: 'false' })).json.code).toBe('store_suspended');
  });
});

describe('caching of replies', () => {
  const get = (path: string) => fetch(`${store.url}${path}`);
  const post = (path: string) => fetch(`${store.url}${path}`, { method: 'POST' });

  it.each([
    ['an API reply', () => post('/app/v1/api/get_settings')],
    ['a refusal with 401', () => post('/app/v1/api/get_favorites')],
    ['an unknown endpoint', () => post('/app/v1/api/no_such_endpoint')],
    ['another method', () => get('/app/v1/api/get_settings')],
    ['a chat reply', () => post('/chat/api/get_chat_history')],
    ['the branding document', () => get('/app/v1/tolva/branding')],
    ['the currencies document', () => get('/app/v1/tolva/currencies')],
  ])('marks %s no-store', async (_case, send) => {
    expect((await send()).headers.get('cache-control')).toBe('no-store');
  });

  it('marks an injected fault no-store too', async () => {
    await store.control('fault', { endpoint: 'get_settings', status: 500 });
    const faulted = await post('/app/v1/api/get_settings');
    expect(faulted.status).toBe(500);
    expect(faulted.headers.get('cache-control')).toBe('no-store');
  });
});

describe('media', () => {
  it('draws the store pictures it names and nothing for an object member name', async () => {
    const logo = await fetch(`${store.url}/media/store/logo.svg`);
    expect(await logo.text()).toMatch(/^<svg /);
    expect((await fetch(`${store.url}/media/store/constructor.svg`)).status).toBe(404);
  });

  it('sends the same pictures but the logos as WebP photographs at the same addresses when asked to, and no picture it does not have', async () => {
    const state = new StoreState({ testMode: false, accessTtlSeconds: 900, passwordHash: await hashPassword('x') });
    const app = createApp(state, { photos: true });
    try {
      for (const address of ['/media/products/301.svg', '/media/products/301.svg', '/media/sliders/40.svg']) {
        const answer = await app.request(address);
        expect(answer.headers.get('content-type')).toBe('image/webp');
        const bytes = Buffer.from(await answer.arrayBuffer());
        expect([bytes.subarray(0, 4).toString('latin1'), bytes.subarray(8, 12).toString('latin1')]).toEqual(['RIFF', 'WEBP']);
      }
      expect((await app.request('/media/store/logo.svg')).headers.get('content-type')).toBe('image/svg+xml');
      expect((await app.request('/media/products/999999.svg')).status).toBe(404);
    } finally {
      state.close();
    }
  });
});

describe('request bodies', () => {
  const lastFields = async (): Promise<unknown> => {
    const log = dataList(await store.control('requests'));
    return log[log.length - 1]?.fields;
  };

  it('reads url-encoded and multipart fields alike, and no body as no fields', async () => {
    const fields = { search: 'قهوة & شاي + حليب', limit: '10' };
    await store.post('get_products', fields);
    expect(await lastFields()).toEqual(fields);
    await store.post('get_products', fields, { multipart: true });
    expect(await lastFields()).toEqual(fields);
    await store.post('get_products');
    expect(await lastFields()).toEqual({});
  });

  it('records uploaded files by name and size, and refuses a body that is not a form', async () => {
    const form = new FormData();
    form.append('user_id', '');
    form.append('images', new Blob(['abc'], { type: 'image/png' }), 'a.png');
    await fetch(`${store.url}/app/v1/api/get_products`, { method: 'POST', body: form });
    const log = dataList(await store.control('requests'));
    expect(log.at(-1)).toMatchObject({ files: { images: [{ name: 'a.png', size: 3, type: 'image/png' }] } });
    const json = await fetch(`${store.url}/app/v1/api/get_products`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    expect(json.status).toBe(400);
  });
});

describe('who is asking', () => {
  it('refuses a user_id of another user with 403 not_owner', async () => {
    const { token } = await store.session(1);
    const answer = await store.post('get_user_cart', { user_id: '2', is_saved_for_later: '0', only_delivery_charge: '0' }, { token });
    expect(answer.status).toBe(403);
    expect(answer.json).toMatchObject({ error: true, code: 'not_owner', message: expect.any(String) });
  });

  it.each([
    ['a user endpoint without a token', 'get_favorites', {}, undefined],
    ['a user_id without a token', 'get_products', { user_id: '1' }, ''],
    ['a token that is not ours', 'get_products', {}, 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl'],
  ])('answers %s with 401', async (_case, endpoint, fields, token) => {
    expect((await store.post(endpoint, fields, { token })).status).toBe(401);
  });

  it('serves a guest whose bearer is empty', async () => {
    expect((await store.post('get_categories', { has_child_or_item: 'false' }, { token: '' })).json.error).toBe(false);
  });
});

describe('the store log', () => {
  it('sends a failing handler to the given log, not to stderr, and answers 500 in the envelope', async () => {
    const state = new StoreState({ testMode: false, accessTtlSeconds: 900, passwordHash: await hashPassword('x') });
    const lines: string[] = [];
    const app = createApp(state, { log: (line) => lines.push(line) });
    state.close();
    const stderr = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const answer = await app.request('/app/v1/api/get_settings', { method: 'POST' });
      expect(answer.status).toBe(500);
      expect(await answer.json()).toMatchObject({ error: true, message: 'Internal server error' });
      expect(lines).toEqual([expect.stringMatching(/^store error: /)]);
      expect(stderr).not.toHaveBeenCalled();
    } finally {
      stderr.mockRestore();
    }
  });
});
