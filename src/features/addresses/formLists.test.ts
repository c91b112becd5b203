/*
 * Checks that the lists built by `createFormLists` page, restart and cache their requests as the
 * address form needs. A fake server records what was sent and holds its replies until `release`,
 * so a test can call the lists while a request is still under way. The tests then compare the
 * recorded requests with the state in the store.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFormLists } from './formLists';

const cities = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: String(from + i), name: `c${from + i}` }));

/** Answers get_cities from a list of 26 (or the named search), recording the fields; replies wait until released. */
function citiesServer() {
  const sent: Record<string, string>[] = [];
  const pending: (() => void)[] = [];
  const post = vi.fn((endpoint: string, fields: Record<string, string>) => {
    sent.push({ endpoint, ...fields });
    const offset = Number(fields.offset);
    const all = fields.search ? cities(100, 12) : cities(1, 26);
    // `total` counts the whole match, not the page, and is text: a search gives "12", so offset 10
    // returns the last two entries.
    const reply = { error: false, message: '', total: String(all.length), data: all.slice(offset, offset + Number(fields.limit)) };
    return new Promise<unknown>((resolve) => pending.push(() => resolve(reply)));
  });
  // The zero timeout lets promise callbacks run before the test goes on. A request sent by those
  // callbacks is queued after the loop has ended, so it waits for the next `release`.
  const release = async () => {
    while (pending.length > 0) pending.shift()!();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { post, sent, release };
}

const report = { failure: vi.fn(), refusal: vi.fn() };

describe('the form lists', () => {
  it('pages a search with its text, one request at a time, until the total', async () => {
    const server = citiesServer();
    const lists = createFormLists(server.post, report);
    void lists.searchCities('c1');
    await server.release();
    lists.moreCities();
    // Ignored, because the call before it has already set `loadingMore`.
    lists.moreCities();
    expect(server.sent).toHaveLength(2);
    expect(server.sent[1]).toMatchObject({ offset: '10', search: 'c1' });
    await server.release();
    expect(lists.store.getState().cities).toMatchObject({ offset: 12, done: true, loadingMore: false });
    lists.moreCities();
    expect(server.sent).toHaveLength(2);
  });

  it('starts afresh on a new search, dropping the reply of the one before', async () => {
    const server = citiesServer();
    const lists = createFormLists(server.post, report);
    void lists.searchCities('');
    void lists.searchCities('c1');
    await server.release();
    const { cities: list } = lists.store.getState();
    expect(list.entries.map((c) => c.id)).toEqual(cities(100, 10).map((c) => c.id));
    expect(list.offset).toBe(10);
  });

  it('reads every city once for the geocode match', async () => {
    const server = citiesServer();
    const lists = createFormLists(server.post, report);
    const all = lists.allCities();
    // 26 cities make pages of 10, 10 and 6, each requested after the previous reply, hence three
    // releases.
    for (let page = 0; page < 3; page++) await server.release();
    expect((await all).map((c) => c.id).at(-1)).toBe('26');
    expect(await lists.allCities()).toHaveLength(26);
    expect(server.sent.map((f) => f.offset)).toEqual(['0', '10', '20']);
  });
});
