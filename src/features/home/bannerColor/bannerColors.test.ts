/*
 * Checks the band averaging and lightness bounds on generated pixel arrays, then the colour cache
 * through a scripted picture source. No real image, network or timer is involved: the source's
 * fetch and decode are mocks, its waits resolve at once, and its clock moves only when a test
 * advances it. The backoff tests therefore run through minutes of store time at once, and call
 * counts show which requests were shared, skipped or repeated.
 */
import { describe, expect, it, vi } from 'vitest';
import { bandColor, boundLightness, toHsl, type Rgb } from './bandColor';
import { createBannerColors, type BannerPictureSource } from './bannerColors';

/** A w × h picture whose band is `band` and centre `centre` (alpha 255 unless given). */
function picture(w: number, h: number, band: Rgb & { a?: number }, centre: Rgb = { r: 0, g: 0, b: 255 }) {
  const data = new Uint8ClampedArray(w * h * 4);
  // Same margins as the sampler: 96 × 42 gives 8 columns at each side (7.68 rounded) and 5 rows at
  // top and bottom (5.04 rounded).
  const mx = Math.round(w * 0.08);
  const my = Math.round(h * 0.12);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const inner = x >= mx && x < w - mx && y >= my && y < h - my;
      // The spread comes last so that a band with its own alpha replaces the 255; the centre stays
      // opaque.
      const c = inner ? { ...centre, a: 255 } : { a: 255, ...band };
      data.set([c.r, c.g, c.b, c.a], (y * w + x) * 4);
    }
  return { data, width: w, height: h };
}

describe('band colour', () => {
  it('averages the opaque band only, every second pixel of a 96 px picture', () => {
    // 96 / 48 gives a column step of 2, while 42 / 48 floors to 0 and is raised to 1, so every row
    // is read but only even columns.
    const { data } = picture(96, 42, { r: 200, g: 10, b: 10 });
    // Odd columns of the band are another colour: a sampler reading every second pixel never sees them.
    for (let y = 0; y < 42; y++) for (let x = 1; x < 96; x += 2) data.set([0, 255, 0, 255], (y * 96 + x) * 4);
    expect(bandColor(data, 96, 42)).toEqual({ r: 200, g: 10, b: 10 });
  });

  it('has no colour when the band is transparent', () => {
    // The centre is opaque blue, so a result here would mean that inner pixels were counted.
    const { data, width, height } = picture(96, 48, { r: 255, g: 0, b: 0, a: 0 });
    expect(bandColor(data, width, height)).toBeUndefined();
  });

  it.each([
    ['white', { r: 255, g: 255, b: 255 }, 0.48],
    ['black', { r: 0, g: 0, b: 0 }, 0.18],
    ['a lightness of 0.3', { r: 115, g: 38, b: 38 }, 0.3],
  ])('bounds the lightness of %s', (_name, colour, lightness) => {
    // One decimal of precision leaves room for rounding to whole bytes: white bounded to 0.48
    // comes back as 122 of 255, about 0.478.
    expect(toHsl(boundLightness(colour)).l).toBeCloseTo(lightness, 1);
  });
});

/**
 * Overrides replace fetch or decode, but `wait` is set after the spread, so it stays the recording
 * mock that resolves without moving the clock.
 */
function source(overrides: Partial<Pick<BannerPictureSource, 'fetch' | 'decode'>> = {}) {
  let clock = 0;
  const red = picture(96, 48, { r: 230, g: 20, b: 20 });
  return {
    fetch: vi.fn(async () => ({ bytes: new ArrayBuffer(4), contentType: 'image/png' })),
    decode: vi.fn(async () => red),
    now: () => clock,
    advance: (ms: number) => (clock += ms),
    ...overrides,
    wait: vi.fn(async (_ms: number) => undefined),
  };
}

describe('banner colours', () => {
  it('shares one download between two callers and caches the result', async () => {
    const pictures = source();
    const colours = createBannerColors(pictures);
    // The second call finds the first one's promise in the request map, because neither has been
    // awaited yet.
    const [a, b] = await Promise.all([colours.bannerColorFor('https://x/a.png'), colours.bannerColorFor('https://x/a.png')]);
    expect(a).toEqual(b);
    expect(pictures.fetch).toHaveBeenCalledTimes(1);
    expect(colours.cachedBannerColor('https://x/a.png')).toEqual(a);
    expect(colours.version.getState().value).toBe(1);
    void colours.prefetchBannerColors(['https://x/a.png']);
    // Can be checked without awaiting: a prefetch reaches its first fetch synchronously, so a
    // second download would already be counted.
    expect(pictures.fetch).toHaveBeenCalledTimes(1);
  });

  it('gives up after three attempts, waiting 400 then 800 ms, and retries only after 5 minutes or a refresh', async () => {
    const pictures = source({ fetch: vi.fn(async () => undefined) });
    const colours = createBannerColors(pictures);
    await expect(colours.bannerColorFor('https://x/404.png')).resolves.toBeUndefined();
    expect(pictures.fetch).toHaveBeenCalledTimes(3);
    expect(pictures.wait.mock.calls).toEqual([[400], [800]]);
    expect(colours.version.getState().value).toBe(0);

    // The failure was recorded at clock 0 and the clock still stands there, so the URL is filtered
    // out before any fetch.
    void colours.prefetchBannerColors(['https://x/404.png', '']);
    expect(pictures.fetch).toHaveBeenCalledTimes(3);
    // Exactly the backoff: 300,000 − 0 meets the `>=` test, so three more attempts follow.
    pictures.advance(5 * 60_000);
    void colours.prefetchBannerColors(['https://x/404.png']);
    await vi.waitFor(() => expect(pictures.fetch).toHaveBeenCalledTimes(6));
    await vi.waitFor(() => expect(pictures.wait).toHaveBeenCalledTimes(4));
    // Lifts the backoff without moving the clock. A URL still in flight would be skipped by the
    // next prefetch, whatever its failure record.
    colours.forgetFailures();
    void colours.prefetchBannerColors(['https://x/404.png']);
    await vi.waitFor(() => expect(pictures.fetch).toHaveBeenCalledTimes(9));
  });

  it('works the slides out one after another, in their order', async () => {
    const fetch = vi.fn(async (_url: URL) => ({ bytes: new ArrayBuffer(4), contentType: 'image/png' }));
    const colours = createBannerColors(source({ fetch }));
    const fetched = () => fetch.mock.calls.map(([url]) => url.pathname.slice(1));
    const all = colours.prefetchBannerColors(['https://x/a.png', 'https://x/b.png', 'https://x/c.png']);
    // Only the first slide has been fetched before the first await; b and c wait for the one ahead
    // to finish.
    expect(fetched()).toEqual(['a.png']);
    await all;
    expect(fetched()).toEqual(['a.png', 'b.png', 'c.png']);
    expect(colours.version.getState().value).toBe(3);
  });
});
