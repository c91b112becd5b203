/*
 * Checks, with the global fetch stubbed, which cache mode fetchTransport passes on and when it
 * leaves the body undecoded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchTransport } from './browser';

afterEach(() => vi.unstubAllGlobals());

describe('fetchTransport', () => {
  it.each([
    ['an API call is never kept by the browser', undefined, 'no-store'],
    ['a picture may be kept by its cache headers', true, 'default'],
  ])('%s', async (_name, cacheable, cache) => {
    // The spy records the arguments of fetch, so calls[0][1] below is the init object holding the
    // cache mode.
    const seen = vi.fn<(url: URL, init: RequestInit) => Response>(() => new Response('{}', { headers: { 'content-type': 'application/json' } }));
    vi.stubGlobal('fetch', async (url: URL, init: RequestInit) => seen(url, init));
    await fetchTransport.send({ url: new URL('https://shop.example/x'), method: 'GET', headers: {}, timeoutMs: 1000, cacheable });
    expect(seen.mock.calls[0]![1].cache).toBe(cache);
  });

  it('gives a file wanted as bytes only without decoding it as text', async () => {
    // Builds a new Response for each call, because a body can be read only once and this test
    // sends twice.
    vi.stubGlobal('fetch', async () => new Response(new Uint8Array([0, 97, 115, 109]), { headers: { 'content-type': 'application/wasm' } }));
    const send = (bytesOnly?: boolean) =>
      fetchTransport.send({ url: new URL('https://shop.example/a.wasm'), method: 'GET', headers: {}, timeoutMs: 1000, bytesOnly });
    const [whole, bytes] = [await send(), await send(true)];
    // The type names no charset, so each byte becomes the character of the same number: 0, 97,
    // 115, 109 give NUL, "a", "s", "m".
    expect(whole.body).toBe('\0asm');
    expect(bytes.body).toBe('');
    expect([...new Uint8Array(bytes.bytes!)]).toEqual([0, 97, 115, 109]);
  });
});
