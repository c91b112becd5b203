/*
 * Exercises the assistant through a running test store: its on/off setting, the meal dialogue,
 * stored conversations, order tracking and photo uploads. Requests go over HTTP, except in the
 * last test, which calls `normalise` directly. One store serves the whole suite and is reset
 * before each test, so the fixed ids and counts expected here rest on the seeded data.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { normalise } from './assistant/responder';
import { testStore, type TestStore } from './testClient';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- deep reads of a reply

let store: TestStore;
let token: string;
beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());
// The session is opened after the reset, so each test holds a token made on the fresh state.
beforeEach(async () => {
  await store.control('reset');
  token = (await store.session(1)).token;
});

/**
 * Fields given by a test override the defaults. Only the JSON body is returned, so refusals are
 * checked through `error` and not through the HTTP status.
 */
const send = async (fields: Record<string, string>, as = token) => (await store.post('tolvai_send', { lang: 'en', message: '', ...fields }, { token: as })).json as Json;

describe('assistant endpoints', () => {
  it('answers a guest and a bad bearer with 401 "login"; the store setting switches it off', async () => {
    // `undefined` stands for a guest and sends no token at all.
    for (const as of [undefined, 'not-a-token']) {
      const answer = await store.post('tolvai_status', { lang: 'en' }, as === undefined ? {} : { token: as });
      expect([answer.status, answer.json.code]).toEqual([401, 'login']);
    }
    expect((await store.post('tolvai_status', { lang: 'en' }, { token })).json).toMatchObject({ error: false, available: true });
    await store.control('settings', { patch: { tolvai_enabled: '0' } });
    expect((await store.post('tolvai_status', { lang: 'en' }, { token })).json.available).toBe(false);
    expect(await send({ message: 'hi' })).toMatchObject({ error: true, code: 'off' });
  });

  it('walks the meal: people, an adjusted pick, a single-use yes that fills the cart', async () => {
    const people = await send({ message: 'Plan a meal' });
    expect(people.data.choices.map((c: Json) => c.value)).toEqual([2, 4, 6]);
    const bundle = (await send({ message: '4', payload: JSON.stringify({ choice: 4 }) })).data;
    const card = bundle.cards[0];
    expect(card).toMatchObject({ kind: 'bundle' });
    // Sets the first item to 0 and doubles the rest, to show that a zero quantity is accepted in a
    // pick but left out of the cart.
    const items = card.items.map((i: Json, n: number) => ({ variant_id: i.variant_id, qty: n === 0 ? 0 : i.qty * 2 }));
    const cartBefore = ((await store.post('get_user_cart', { user_id: '1' }, { token })).json.data as Json[]).map((l) => String(l.product_variant_id));
    // `cart_added` counts new cart lines, not pieces, so variants already in the cart must be left
    // out of the expected number.
    const newLines = items.filter((i: Json) => i.qty > 0 && !cartBefore.includes(String(i.variant_id))).length;
    // A variant the card does not hold is refused. The valid pick that follows shows that the card
    // can still be picked after such a refusal.
    expect((await send({ payload: JSON.stringify({ pick: card.index, items: [{ variant_id: 999999, qty: 1 }] }) })).error).toBe(true);
    const question = (await send({ payload: JSON.stringify({ pick: card.index, items }) })).data;
    const yes = (await send({ payload: JSON.stringify({ confirm: question.confirm.token, ok: true }) })).data;
    expect(yes.cart_added).toBe(newLines);
    expect(newLines).toBeGreaterThan(0);
    expect(yes.cards[0]).toMatchObject({ kind: 'summary' });
    // The same token a second time: its row was deleted by the first answer.
    expect((await send({ payload: JSON.stringify({ confirm: question.confirm.token, ok: true }) })).error).toBe(true);
    const cart = (await store.post('get_user_cart', { user_id: '1' }, { token })).json.data as Json[];
    // The meal has three items and the first was set to 0, so two remain to be found.
    expect(cart.filter((line) => items.slice(1).some((i: Json) => String(i.variant_id) === String(line.product_variant_id)))).toHaveLength(2);
  });

  it('keeps the conversation: history, the list with its current one, reset and open of the caller only', async () => {
    await send({ message: 'hello' });
    const history = (await store.post('tolvai_history', {}, { token })).json.data as Json[];
    expect(history.map((h) => h.role)).toEqual(['user', 'assistant']);
    const list = (await store.post('tolvai_conversations', {}, { token })).json as Json;
    // Pairs of id and message count, newest first. The greeting opened conversation 2 with its
    // question and answer; conversation 1 comes from the seed.
    expect(list.data.map((c: Json) => [c.id, c.messages])).toEqual([[2, 2], [1, 4]]);
    expect(list.current).toBe(2);
    expect((await store.post('tolvai_reset', {}, { token })).json.error).toBe(false);
    // A reset leaves the current history empty but deletes nothing older: conversation 1 still
    // opens with its four messages.
    expect((await store.post('tolvai_history', {}, { token })).json.data).toEqual([]);
    expect(((await store.post('tolvai_open', { conversation_id: '1' }, { token })).json.data as Json[]).length).toBe(4);
    // A second user can neither open the first one's conversation nor see it listed.
    const other = (await store.session(2)).token;
    expect((await store.post('tolvai_open', { conversation_id: '1' }, { token: other })).json.error).toBe(true);
    expect((await store.post('tolvai_conversations', {}, { token: other })).json.data).toEqual([]);
  });

  it('tracks the caller\'s shipped order a step a poll until it reads delivered', async () => {
    const choice = await send({ message: 'Where is my order?' });
    // The three shipped orders come first and a single cancelled one last, as `orderReply` builds
    // them.
    expect(choice.data.choices.map((c: Json) => c.label)).toEqual(['#1007', '#1008', '#1009', '#1014']);
    const track = (await send({ message: '#1008', payload: JSON.stringify({ choice: 'order:1008' }) })).data.track;
    expect(track).toMatchObject({ order_id: '1008', status: 'shipped', in_transit: true, poll_seconds: 15, boy: { name: 'Salem' } });
    const polls: Json[] = [];
    // Each poll steps the courier before reading the track, so the first already shows movement
    // and the sixth reads delivered.
    for (let i = 0; i < 6; i++) polls.push((await store.post('order_track', { order_id: '1008' }, { token })).json.data as Json);
    expect(polls[0]!.boy.lat).toBeGreaterThan(track.boy.lat);
    expect(polls.slice(0, 5).every((p) => p.in_transit)).toBe(true);
    expect(polls[5]).toMatchObject({ status: 'delivered', in_transit: false });
    expect((await store.post('order_track', { order_id: '1004' }, { token })).json.error).toBe(true);
    expect((await send({ payload: JSON.stringify({ choice: 'order:1014' }) })).data.track.status).toBe('cancelled');
  });

  it('refuses a photo that is not JPEG, PNG or WebP by its bytes', async () => {
    // Both files claim the same name and type, so only their bytes can explain the different
    // outcomes.
    const gif = new File([new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61])], 'a.jpg', { type: 'image/jpeg' });
    const jpeg = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0])], 'a.jpg', { type: 'image/jpeg' });
    const post = async (file: File) => {
      const form = new FormData();
      form.append('message', '');
      form.append('lang', 'en');
      form.append('image', file);
      // No content type is set here: `fetch` adds the multipart one with its boundary, which a
      // hand-written header would lack.
      const response = await fetch(`${store.url}/app/v1/api/tolvai_send`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form });
      return (await response.json()) as Json;
    };
    expect((await post(gif)).error).toBe(true);
    expect((await post(jpeg)).data.cards.length).toBeGreaterThan(0);
  });

  it('folds Arabic spellings together', () => {
    // The left side adds stretching, a vowel mark and variant letters to the same words.
    expect(normalise('إرجـــاعٌ وجبةٌ أين مستشفى')).toBe(normalise('ارجاع وجبه اين مستشفي'));
  });
});
