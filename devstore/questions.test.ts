/*
 * Checks listing, searching and asking product questions against a demo store that is reset before
 * each test. Reads need no sign-in, and asking needs a session. Product 2 starts without
 * questions, which lets the asking tests read its list to see whether a question was stored: a
 * refusal there means nothing was.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dataList, testStore, type TestStore } from './testClient';

let store: TestStore;
beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());
beforeEach(() => store.control('reset'));

/**
 * Supplies the first page of ten as a default; a test that passes its own `offset` or `limit`
 * replaces it.
 */
const faqs = (fields: Record<string, string>) => store.post('get_product_faqs', { limit: '10', offset: '0', ...fields });

describe('get_product_faqs', () => {
  it('pages 25 questions newest first, with the total as text', async () => {
    // The three pages are requested at once, but Promise.all keeps the order of the offsets, so
    // flattening them gives the list as a reader would page through it.
    const pages = await Promise.all(['0', '10', '20'].map((offset) => faqs({ product_id: '9', offset })));
    expect(pages.map((p) => p.json.total)).toEqual(['25', '25', '25']);
    expect(pages.map((p) => dataList(p).length)).toEqual([10, 10, 5]);
    const ids = pages.flatMap((p) => dataList(p).map((q) => Number(q.id)));
    expect(new Set(ids).size).toBe(25);
    // Newest first is checked as descending ids. They were turned into numbers before, since as
    // text '9' would sort above '10'.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // toEqual allows no further members, so a new field in the reply fails here. An unanswered
    // question has empty texts for the answer and its author, not null.
    expect(dataList(pages[0]!)[0]).toEqual({
      id: expect.any(String),
      question: expect.any(String),
      answer: '',
      status: '0',
      username: expect.any(String),
      answered_by_name: '',
    });
  });

  it.each([
    ['7', '', 12],
    ['9', 'ri', 3],
    ['9', 'RICH', 1],
  ])('product %s searched for %j has %i', async (productId, search, total) => {
    expect((await faqs({ product_id: productId, search })).json).toMatchObject({ error: false, total: String(total) });
  });

  // The characters % and _ are wildcards in an SQL LIKE pattern. Taken that way they would match
  // product 9's questions, so finding none shows they are matched literally.
  it.each([
    ['2', ''],
    ['9', '%'],
    ['9', '_'],
    ['9', 'nothing like this'],
  ])('product %s searched for %j has none: the sentinel refusal', async (productId, search) => {
    expect((await faqs({ product_id: productId, search })).json).toMatchObject({ error: true, message: 'FAQs does not exist' });
  });
});

describe('add_product_faqs', () => {
  // The session's user and the `user_id` field are set separately, so a test can sign in as one
  // account and name another.
  const ask = async (fields: Record<string, string>, userId = 1) => {
    const { token } = await store.session(userId);
    return store.post('add_product_faqs', { product_id: '2', ...fields }, { token });
  };

  it("stores the bearer's trimmed question unanswered, listed first", async () => {
    expect((await ask({ user_id: '1', question: '  هل هو حامض؟  ' })).json).toMatchObject({ error: false });
    const listed = dataList(await faqs({ product_id: '2' }));
    expect(listed).toEqual([expect.objectContaining({ question: 'هل هو حامض؟', answer: '', username: 'أحمد المنصوري' })]);
  });

  // The long question is one character over the limit; the 500 that still passes is tested below.
  // The list of product 2 is read afterwards to show that the refusal stored nothing there.
  it.each([
    [{ question: '   ' }, 'Please enter your question'],
    [{ question: 'x'.repeat(501) }, 'The question must be 500 characters or fewer'],
    [{ question: 'ok?', product_id: '999' }, 'Product not found'],
  ])('%j is refused', async (fields, message) => {
    expect((await ask(fields)).json).toMatchObject({ error: true, message });
    expect((await faqs({ product_id: '2' })).json.error).toBe(true);
  });

  // The first call sends no `user_id` and still succeeds, so the token alone is enough to ask.
  // Naming user 2 with the token of user 1 is what brings the 403.
  it('takes 500 characters; a guest gets 401 and another account 403', async () => {
    expect((await ask({ question: 'x'.repeat(500) })).json.error).toBe(false);
    expect((await store.post('add_product_faqs', { product_id: '2', question: 'ok?' })).status).toBe(401);
    expect((await ask({ user_id: '2', question: 'ok?' }, 1)).status).toBe(403);
  });
});
