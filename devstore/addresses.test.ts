import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dataList, testStore, type TestStore } from './testClient';

let store: TestStore;
beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());
beforeEach(async () => {
  await store.control('reset');
});

const address = (overrides: Record<string, string> = {}) => ({
  user_id: '2', name: 'سارة', mobile: '5550000002', address: 'طريق الأمير سلطان', state: '', country: 'السعودية', type: 'Home',
  is_default: '0', latitude: '21.5433', longitude: '39.1728', general_area_name: 'الروضة', city_id: '3', city_name: 'جدة',
  pincode_name: '23435', system_pincode: '1', ...overrides,
});

describe('addresses', () => {
  it('makes the first address the default and gives its area charge', async () => {
    const { token } = await store.session(2);
    const saved = await store.post('add_address', address(), { token });
    expect(saved.json.error).toBe(false);
    expect(dataList(saved)[0]).toMatchObject({ is_default: '1', area: 'الروضة', city: 'جدة', pincode: '23435', delivery_charges: '15' });
    const second = dataList(await store.post('add_address', address({ is_default: '1' }), { token }))[0]!;
    const list = dataList(await store.post('get_address', undefined, { token }));
    expect(list.map((a) => a.is_default)).toEqual(['0', '1']);
    await store.post('delete_address', { id: String(second.id) }, { token });
    expect(dataList(await store.post('get_address', undefined, { token })).map((a) => a.is_default)).toEqual(['1']);
  });

  it.each([
    ['a short mobile', { mobile: '12345' }],
    ['a typed city without courier shipping', { city_id: '0', city_name: 'قرية' }],
    ['an unknown city', { city_id: '999' }],
    ['a zip code of another city', { pincode_name: '12382' }],
    ['a latitude out of range', { latitude: '91' }],
    ['an unknown type', { type: 'Cave' }],
  ])('refuses %s with a sentence', async (_case, overrides) => {
    const { token } = await store.session(2);
    const answer = await store.post('add_address', address(overrides), { token });
    expect(answer.json).toMatchObject({ error: true });
    expect(String(answer.json.message)).not.toBe('');
  });

  it("refuses another shopper's address as not theirs", async () => {
    const { token } = await store.session(2);
    const answer = await store.post('delete_address', { id: '1' }, { token });
    expect(answer.status).toBe(403);
    expect(answer.json.code).toBe('not_owner');
  });

  it('pages and searches the cities and zip codes', async () => {
    const last = await store.post('get_cities', { limit: '10', offset: '20' });
    expect(last.json.total).toBe('26');
    expect(dataList(last).map((c) => c.name)).toContain('المكلا');
    expect(dataList(await store.post('get_cities', { limit: '10', offset: '0', search: 'جد' })).map((c) => c.name)).toEqual(['جدة']);
    expect(dataList(await store.post('get_zipcode_by_city_id', { id: '1', limit: '100', offset: '0' }))).toHaveLength(13);
    expect(dataList(await store.post('get_zipcode_by_city_id', { id: '26', limit: '10', offset: '0' })).map((z) => z.zipcode)).toEqual(['50000']);
  });
});

describe('map services', () => {
  it('draws tiles of zoom 10 to 20 only', async () => {
    const tile = await fetch(`${store.url}/tiles.php?z=16&x=45000&y=30000`);
    expect(tile.headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${store.url}/tiles.php?z=3&x=1&y=1`)).status).toBe(404);
    expect((await fetch(`${store.url}/osm/16/45000/30000.png`)).status).toBe(200);
  });

  it('geocodes the seeded places and fails on a planned fault', async () => {
    const reverse = await (await fetch(`${store.url}/geo/nominatim/reverse?format=jsonv2&lat=15.3694&lon=44.191`)).json();
    expect(reverse.address.suburb).toBe('التحرير');
    const photon = await (await fetch(`${store.url}/geo/photon/api/?limit=6&q=mukalla`)).json();
    expect(photon.features[0].geometry.coordinates).toEqual([49.1242, 14.5425]);
    await store.control('fault', { endpoint: 'nominatim', status: 500 });
    expect((await fetch(`${store.url}/geo/nominatim/search?q=sanaa`)).status).toBe(500);
  });
});
