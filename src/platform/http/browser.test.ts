import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchTransport } from './browser';

afterEach(() => vi.unstubAllGlobals());

describe('fetchTransport', () => {
  it.each([
    ['an API call is never kept by the browser', undefined, 'no-store'],
    ['a picture may be kept by its cache headers', true, 'default'],
  ])('%s', async (_name, cacheable, cache) => {
    const seen = vi.fn<(url: URL, init: RequestInit) => Response>(() => new Response('{}', { headers: { 'content-type': 'application/json' } }));
    vi.stubGlobal('fetch', async (url: URL, init: RequestInit) => seen(url, init));
    await fetchTransport.send({ url: new URL('https://shop.example/x'), method: 'GET', headers: {}, timeoutMs: 1000, cacheable });
    expect(seen.mock.calls[0]![1].cache).toBe(cache);
  });
});
