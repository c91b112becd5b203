/*
 * Checks the FAQ list, the information pages and the support numbers over HTTP, against one store
 * that the tests share. `beforeEach` resets that store, so a test that empties the questions or
 * replaces a page leaves nothing behind for the next. The expected values follow the seeded
 * questions and pages.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dataList, testStore, type TestStore } from './testClient';

let store: TestStore;
beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());
beforeEach(() => store.control('reset'));

describe('get_faqs', () => {
  it('answers eight questions to a guest, one with markup and one without a question', async () => {
    const answer = await store.post('get_faqs');
    expect(answer.json.error).toBe(false);
    const faqs = dataList(answer);
    expect(faqs).toHaveLength(8);
    // The markup must arrive as raw text; entry 4 is the one that carries it.
    expect(faqs.filter((f) => String(f.answer).includes('<img') && String(f.answer).includes('onerror'))).toHaveLength(1);
    // `in` tests for the key itself, so entry 5 has to lack `question` altogether rather than send
    // it empty.
    expect(faqs.filter((f) => !('question' in f))).toHaveLength(1);
  });

  it('answers "FAQs does not exist" once the control empties it', async () => {
    expect((await store.control('store_info', { faqs: [] })).json.error).toBe(false);
    expect((await store.post('get_faqs')).json).toMatchObject({ error: true, message: 'FAQs does not exist' });
  });
});

describe('get_settings pages', () => {
  it.each(['privacy_policy', 'terms_conditions', 'about_us', 'contact_us', 'shipping_policy', 'return_policy'])('answers %s as a one-element list', async (type) => {
    const { json } = await store.post('get_settings', { type });
    expect(json.error).toBe(false);
    const pages = (json.data as Record<string, unknown>)[type];
    // The list sits under a key equal to the requested type. The empty return policy passes too,
    // since `expect.any(String)` accepts an empty string.
    expect(pages).toEqual([expect.any(String)]);
  });

  it('has a hostile about page, an empty return policy, and the control replaces a page', async () => {
    const about = ((await store.post('get_settings', { type: 'about_us' })).json.data as Record<string, string[]>).about_us![0]!;
    for (const piece of ['href="https:', 'href="javascript:', '<script>', 'onerror=', '<iframe']) expect(about).toContain(piece);
    // An empty page is still a list with one empty string, not an empty list.
    expect(((await store.post('get_settings', { type: 'return_policy' })).json.data as Record<string, string[]>).return_policy).toEqual(['']);
    await store.control('store_info', { pages: { return_policy: '<p>Thirty days</p>' } });
    expect(((await store.post('get_settings', { type: 'return_policy' })).json.data as Record<string, string[]>).return_policy).toEqual(['<p>Thirty days</p>']);
    // A page name outside the known types is refused with 400.
    expect((await store.control('store_info', { pages: { nowhere: '' } })).status).toBe(400);
  });

  it('gives the store numbers in the settings', async () => {
    const { json } = await store.post('get_settings');
    const system = ((json.data as Record<string, unknown>).system_settings as Record<string, string>[])[0]!;
    expect(system).toMatchObject({ support_number: '+967 1-234 567', whatsapp_status: '1', whatsapp_number: '+967 777 000 111' });
  });
});
