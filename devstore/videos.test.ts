/*
 * Checks what a video player needs from the store: the Vimeo configuration, byte ranges of the
 * media files, the seeded product videos and the page's content policy. Most requests are plain
 * GETs through `get`, while products and injected faults go through the test client. One store
 * serves the whole run and is reset before each test, so a fault set in one test does not carry
 * into the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { VIDEO_PRODUCTS } from './db/seedProductPage';
import { byteRange, VIMEO_IDS } from './media/videoRoutes';
import { dataList, testStore, type TestStore } from './testClient';

let store: TestStore;
beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());
beforeEach(() => store.control('reset'));

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${store.url}${path}`, { headers });
type Progressive = { quality: string; fps: number; url: string; width: number; height: number }[];
/**
 * The file list sits under `request.files.progressive` in the configuration. The cast checks
 * nothing, so another shape fails here or in the expectations.
 */
const progressiveOf = async (id: string) => ((await (await get(`/vimeo/video/${id}/config`)).json()) as { request: { files: { progressive: Progressive } } }).request.files.progressive;

describe('the Vimeo player configuration', () => {
  it('lists five qualities at 30 fps whose files are the stand-in videos, each its own frame size', async () => {
    const files = await progressiveOf(VIMEO_IDS.good);
    expect(files.map((f) => `${f.quality} ${f.fps}`)).toEqual(['240p 30', '360p 30', '540p 30', '720p 30', '1080p 30']);
    // A set drops duplicates, so a size of 5 means that no two qualities share a width.
    expect(new Set(files.map((f) => f.width)).size).toBe(5);
    // Index 3 is the 720p file in the order checked above. Only the path of its address is used,
    // so the request goes to this test's store whatever host the address names.
    const file = await get(new URL(files[3]!.url).pathname);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('video/mp4');
  });

  it('answers a malformed body, a mix of bad addresses, and 404 for other ids', async () => {
    // Read as text, since parsing would throw: the body must not end in a closing brace.
    await expect((await get(`/vimeo/video/${VIMEO_IDS.malformed}/config`)).text()).resolves.not.toMatch(/}$/);
    const urls = (await progressiveOf(VIMEO_IDS.mixed)).map((f) => f.url);
    // `arrayContaining` ignores order and further entries: one plain http address and one
    // `javascript:` address must be among them.
    expect(urls).toEqual(expect.arrayContaining([expect.stringMatching(/^http:\/\/example\.test\//), expect.stringMatching(/^javascript:/)]));
    expect((await get('/vimeo/video/42/config')).status).toBe(404);
  });

  it('answers the control surface faults named vimeo_config', async () => {
    await store.control('fault', { endpoint: 'vimeo_config', status: 503 });
    expect((await get(`/vimeo/video/${VIMEO_IDS.good}/config`)).status).toBe(503);
  });
});

describe('video files', () => {
  it('serve byte ranges across origins', async () => {
    const whole = await get('/media/video/demo.mp4');
    // The size is measured from the full response, so the range checks below hold for a file of
    // another length, as long as it has at least 200 bytes.
    const size = (await whole.arrayBuffer()).byteLength;
    // Both ends of a byte range are inclusive, so 100-199 is 100 bytes.
    const part = await get('/media/video/demo.mp4', { range: 'bytes=100-199' });
    expect(part.status).toBe(206);
    expect(part.headers.get('accept-ranges')).toBe('bytes');
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    expect(part.headers.get('access-control-allow-origin')).toBe('*');
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    // Offsets run from 0 to size - 1, so a range starting at `size` begins just past the last byte
    // and cannot be satisfied.
    expect((await get('/media/video/demo.mp4', { range: `bytes=${size}-` })).status).toBe(416);
    expect((await get('/media/video/nothing.mp4')).status).toBe(404);
  });

  // A suffix counts from the end: -100 of 1000 bytes starts at 1000 - 100 = 900. An end past the
  // file is cut to 999. A reversed range, one without numbers and one in another unit give
  // undefined.
  it.each([
    ['bytes=0-', { start: 0, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=990-2000', { start: 990, end: 999 }],
    ['bytes=5-1', undefined],
    ['bytes=-', undefined],
    ['items=0-1', undefined],
  ])('%s of 1000 bytes is %j', (header, expected) => {
    expect(byteRange(header, 1000)).toEqual(expected);
  });
});

describe('video products', () => {
  it('carry each kind of video as seeded, with the stand-in file made absolute', async () => {
    const ids = VIDEO_PRODUCTS.map((v) => String(v.product)).join(',');
    const products = dataList(await store.post('get_products', { product_ids: ids, is_detailed_data: '1' }));
    const self = products.find((p) => p.id === '301')!;
    expect(self).toMatchObject({ video_type: 'Self Hosted', video: `${store.url}/media/video/demo.mp4` });
    // `self_hosted` is expected here beside the `Self Hosted` of product 301, so both spellings
    // must reach the client unchanged.
    expect(products.map((p) => p.video_type)).toEqual(expect.arrayContaining(['self_hosted', 'Youtube', 'vimeo']));
  });

  it('allow the video hosts in the page policy', async () => {
    // A missing header becomes an empty string, on which the expectations below fail.
    const policy = (await get('/')).headers.get('content-security-policy') ?? '';
    expect(policy).toContain("media-src 'self' blob: https:");
    expect(policy).toContain('frame-src');
    expect(policy).toContain('https://www.youtube-nocookie.com');
  });
});
