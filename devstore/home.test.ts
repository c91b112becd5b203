/*
 * Sends requests to a running test store and checks referral codes, slider pictures and offer
 * images as a client receives them. One store serves the whole file and is reset before each test,
 * so a test can change data without affecting the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testStore, type TestStore } from './testClient';

let store: TestStore;
beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());
beforeEach(() => store.control('reset'));

describe('update_user with a referral code', () => {
  // A refusal of the code shows as `error: true` in the body, while a missing token shows as HTTP
  // status 401. The order matters: `Khalid2026` must be saved before the validation call, which
  // then reports it as no longer free.
  it('keeps a free, well-formed code for the caller only, and refuses a taken or malformed one', async () => {
    const { token } = await store.session(31);
    const save = (code: string) => store.post('update_user', { referral_code: code }, { token });
    expect((await save('NXK7Q2PA')).json).toMatchObject({ error: true, message: 'This referral code is already in use' });
    expect((await save('ab')).json).toMatchObject({ error: true });
    expect((await save("x' OR 1=1")).json).toMatchObject({ error: true });
    expect((await save('Khalid2026')).json).toMatchObject({ error: false });
    expect((await store.post('validate_refer_code', { referral_code: 'Khalid2026' })).json).toMatchObject({ error: true });
    expect((await store.post('update_user', { referral_code: 'Other123' })).status).toBe(401);
  });
});

describe('slider pictures', () => {
  it('serves a flat banner with its colour to the edge, answers 404 for a slide without a picture, and lets any origin read them', async () => {
    const flat = await fetch(`${store.url}/media/sliders/42.svg`);
    expect(flat.headers.get('access-control-allow-origin')).toBe('*');
    expect(await flat.text()).toContain('fill="#FF0000"');
    expect((await fetch(`${store.url}/media/sliders/43.svg`)).status).toBe(404);
  });
});

describe('offer images', () => {
  it('sends a group per style and loose offers with a repeat, id-less ones, one without a picture and a single-object data', async () => {
    const { json } = await store.post('get_offer_images', {});
    const reply = json as { error: boolean; slider_images: { style: string; offer_images: { id?: string; image: string }[] }[]; data: Record<string, unknown>[] };
    expect(reply.error).toBe(false);
    expect(reply.slider_images.map((g) => g.style)).toEqual(['default', 'style_1', 'style_2', 'style_3', 'style_4', 'style_9']);
    const groupedIds = reply.slider_images.flatMap((g) => g.offer_images.map((o) => o.id));
    // Exactly one loose offer repeats a grouped id. This also needs every grouped offer to have an
    // id, because an undefined in `groupedIds` would match the two id-less loose offers counted
    // next.
    expect(reply.data.filter((o) => groupedIds.includes(o.id as string))).toHaveLength(1);
    expect(reply.data.filter((o) => o.id === undefined)).toHaveLength(2);
    expect(reply.data.filter((o) => o.image === '')).toHaveLength(1);
    // Null and arrays also have typeof 'object', so both are ruled out to leave a plain object.
    expect(reply.data.some((o) => typeof o.data === 'object' && o.data !== null && !Array.isArray(o.data))).toBe(true);
    const category = reply.slider_images[0]!.offer_images[0] as unknown as { data: { children: unknown[] }[] };
    expect(category.data[0]!.children.length).toBeGreaterThan(0);
    const pictures = reply.slider_images.flatMap((g) => g.offer_images.map((o) => o.image));
    const statuses = await Promise.all(pictures.map(async (url) => (await fetch(url)).status));
    // One grouped offer deliberately points at a picture that is not there; a second 404 would
    // mean a broken image URL in the seed.
    expect(statuses.filter((s) => s === 404)).toHaveLength(1);
  });
});
