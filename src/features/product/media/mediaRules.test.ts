/*
 * Pins down the pure rules behind the product videos: which source an address stands for, which
 * Vimeo files are kept and played first, and how times, speeds, seeks and boxes are computed. Most
 * cases are tables of input and expected result, so a new case is usually one more row. The Vimeo
 * cases build a configuration body with small helpers and parse it, and the fetch runs against a
 * fake HTTP client, so no network is needed.
 */
import { describe, expect, it } from 'vitest';
import { lockOrientation } from '../../../platform/video/browser';
import { createFakeHttp } from '../../../platform/http/fake';
import { TransportError } from '../../../platform/http/types';
import { clockText, doubleTapTarget, speedLabel, videoBoxOf } from './playerMath';
import { videoSourceOf, youtubeIdOf } from './videoSource';
import { defaultQuality, fetchVimeoQualities, parseVimeoConfig, type VideoQuality } from './vimeoQualities';

const PREFIX = 'https://vimeo.com/';
/**
 * Eleven characters, the length of a YouTube id; the 'short' row below is refused for lacking it.
 */
const ID = 'dQw4w9WgXcQ';

describe('the kind of a product video', () => {
  // The youtube and vimeo types match only in lower case, while the self-hosted one tolerates case
  // and a space for the underscore. A known type is not enough: an address that does not fit it is
  // `unavailable`. In the doubled Vimeo address the id ends at the first non-digit, giving 1.
  it.each([
    ['youtube', `https://youtu.be/${ID}`, { kind: 'youtube', id: ID }],
    ['Youtube', `https://youtu.be/${ID}`, { kind: 'unavailable' }],
    ['youtube', 'https://youtu.be/short', { kind: 'unavailable' }],
    ['vimeo', 'https://vimeo.com/76979871', { kind: 'vimeo', id: '76979871' }],
    ['vimeo', 'https://vimeo.com/1https://vimeo.com/2', { kind: 'vimeo', id: '1' }],
    ['vimeo', 'https://vimeo.com/', { kind: 'unavailable' }],
    ['vimeo', 'https://videos.example.com/76979871', { kind: 'unavailable' }],
    ['Vimeo', 'https://vimeo.com/76979871', { kind: 'unavailable' }],
    ['Self Hosted', 'https://cdn.example.com/a.mp4', { kind: 'selfHosted', url: 'https://cdn.example.com/a.mp4' }],
    ['SELF_HOSTED', 'https://cdn.example.com/a.mp4', { kind: 'selfHosted', url: 'https://cdn.example.com/a.mp4' }],
    ['self_hosted', 'javascript:alert(1)', { kind: 'unavailable' }],
    ['self_hosted', '', { kind: 'unavailable' }],
    ['dailymotion', 'https://dai.ly/x1', { kind: 'unavailable' }],
  ])('%s with %s is %j', (type, url, expected) => {
    expect(videoSourceOf(type, url, PREFIX)).toEqual(expected);
  });

  it.each([
    [`https://www.youtube.com/watch?v=${ID}&t=10s`, ID],
    [`https://m.youtube.com/watch?feature=share&v=${ID}`, ID],
    [`https://www.youtube.com/shorts/${ID}`, ID],
    [`https://www.youtube.com/embed/${ID}?start=3`, ID],
    [`https://youtu.be/${ID}?si=abc`, ID],
    [`youtu.be/${ID}`, ID],
    [` ${ID} `, ID],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc"onload', undefined],
    [`https://www.youtube.com.evil.example/watch?v=${ID}`, undefined],
    [`https://evil.example/embed/${ID}`, undefined],
    ['https://www.youtube.com/watch', undefined],
    [`javascript:${ID}`, undefined],
    ['not a video', undefined],
  ])('the YouTube id of %s is %s', (address, id) => {
    expect(youtubeIdOf(address)).toBe(id);
  });
});

/**
 * Parameters are `unknown` so that cases can pass wrong types, such as the number 42 as an
 * address. The default address differs for each pair of quality and frame rate.
 */
const file = (quality: unknown, fps: unknown, url: unknown = `https://cdn.example.com/${String(quality)}-${String(fps)}.mp4`) => ({ quality, fps, url });
const config = (...files: unknown[]) => JSON.stringify({ request: { files: { progressive: files } } });
/**
 * Lets `undefined` through, so a body that failed to parse does not look like an empty list.
 */
const labels = (list: VideoQuality[] | undefined) => list?.map((q) => q.label);

describe('the Vimeo quality list', () => {
  it('orders by the number in the quality, then the frame rate, highest first, unreadable last', () => {
    // Given out of order on purpose: 720p at 30 comes before 720p at 60, and 'hd', which has no
    // number, sits in the middle but must end last.
    const list = parseVimeoConfig(config(file('240p', 30), file('1080p', 30), file('hd', 30), file('720p', 30), file('720p', 60), file('360p', 30)));
    expect(labels(list)).toEqual(['1080p 30', '720p 60', '720p 30', '360p 30', '240p 30', 'hd 30']);
  });

  it('keeps the later file of a repeated label', () => {
    const list = parseVimeoConfig(config(file('720p', 30, 'https://a.example/1.mp4'), file('720p', 30, 'https://a.example/2.mp4')));
    expect(list).toEqual([{ label: '720p 30', url: 'https://a.example/2.mp4', height: 720 }]);
  });

  it('drops files it may not play: plain http off this machine, other schemes, no address', () => {
    const list = parseVimeoConfig(
      config(
        file('240p', 30, 'http://example.test/a.mp4'),
        file('360p', 30, 'javascript:alert(1)'),
        file('540p', 30, 42),
        file('720p', 30, 'http://127.0.0.1:4000/media/video/q720.mp4'),
        file('1080p', 30, 'https://cdn.example.com/1080.mp4'),
        'junk',
      ),
    );
    expect(labels(list)).toEqual(['1080p 30', '720p 30']);
  });

  // Broken JSON, a wrong top level and a `progressive` that is absent or not an array all give
  // `undefined` rather than an exception.
  it.each([['{"request": {"files": '], ['[]'], ['null'], [JSON.stringify({ request: { files: {} } })], [JSON.stringify({ request: { files: { progressive: {} } } })]])(
    '%s is no configuration',
    (body) => expect(parseVimeoConfig(body)).toBeUndefined(),
  );

  // The best file of at most 720 wins, so 1080, 540 and 360 give 540. When all numbered files are
  // larger, the smallest is taken: 2160 and 1080 give 1080. A file without a number is the last
  // resort.
  it.each([
    [['1080p', '720p', '540p'], '720p 30'],
    [['1080p', '540p', '360p'], '540p 30'],
    [['2160p', '1080p'], '1080p 30'],
    [['hd', '1080p'], '1080p 30'],
    [['hd'], 'hd 30'],
  ])('of %j the first file played is %s', (qualities, expected) => {
    expect(defaultQuality(parseVimeoConfig(config(...qualities.map((q) => file(q, 30))))!)?.label).toBe(expected);
  });

  it('asks the player service with a plain GET within its limit, the id percent-encoded; a failure gives nothing', async () => {
    // The id holds slashes and a question mark to show that it stays one path segment and cannot
    // start a query.
    const http = createFakeHttp(() => ({ status: 200, contentType: 'application/json', body: config(file('720p', 30)) }));
    const list = await fetchVimeoQualities(http, { base: 'https://player.example.com', id: '12/../34?x', timeoutMs: 10_000 });
    expect(labels(list)).toEqual(['720p 30']);
    expect(http.requests[0]).toMatchObject({ method: 'GET', headers: {}, timeoutMs: 10_000 });
    expect(http.requests[0]!.url.href).toBe('https://player.example.com/video/12%2F..%2F34%3Fx/config');

    // An error status and a rejected request both resolve to `undefined`. The players rely on
    // this, as they chain `then` on the fetch without a `catch`.
    const missing = createFakeHttp(() => ({ status: 404, contentType: 'text/plain', body: 'Not found' }));
    expect(await fetchVimeoQualities(missing, { base: 'https://player.example.com', id: '1', timeoutMs: 1 })).toBeUndefined();
    const timedOut = createFakeHttp(() => Promise.reject(new TransportError('timeout')));
    expect(await fetchVimeoQualities(timedOut, { base: 'https://player.example.com', id: '1', timeoutMs: 1 })).toBeUndefined();
  });
});

describe('player figures', () => {
  // Seconds are floored and not padded, so 65.8 reads 1:5 and 720 reads 12:0; a negative time
  // counts as 0.
  it.each([
    [5, '0:5'],
    [65, '1:5'],
    [65.8, '1:5'],
    [720, '12:0'],
    [-3, '0:0'],
  ])('%s s reads %s', (seconds, text) => expect(clockText(seconds)).toBe(text));

  // The position is floored before the step of 10: 42.6 becomes 42, then 32 or 52. Going back from
  // 7.9 would give -3 and stops at 0.
  it.each([
    [7.9, 'back', 0],
    [42.6, 'back', 32],
    [42.6, 'forward', 52],
    [0, 'forward', 10],
  ] as const)('a double tap at %s s %s seeks to %s', (at, direction, target) => expect(doubleTapTarget(at, direction)).toBe(target));

  // Whole speeds gain one decimal, while 0.25 keeps both of its own.
  it.each([
    [0.25, '0.25x'],
    [0.5, '0.5x'],
    [1, '1.0x'],
    [1.5, '1.5x'],
    [2, '2.0x'],
    [10, '10.0x'],
  ])('speed %s is labelled %s', (rate, label) => expect(speedLabel(rate)).toBe(label));

  // Full height is used when the resulting width fits: 360 high at 16/9 is 640 wide, leaving 140
  // of 780, or 70 a side. At aspect 3 it would be 1080 wide, so the width is filled instead and
  // the height is 780 / 3 = 260.
  it.each([
    ['a tall screen: full width', 360, 780, 16 / 9, { width: 360, height: 202.5, sideMargin: 0 }],
    ['landscape: full height, centred', 780, 360, 16 / 9, { width: 640, height: 360, sideMargin: 70 }],
    ['a video wider than the screen at full height: full width', 780, 360, 3, { width: 780, height: 260, sideMargin: 0 }],
  ])('the video box on %s', (_name, width, height, aspect, box) => expect(videoBoxOf(width, height, aspect)).toEqual(box));
});

describe('orientation locks', () => {
  // A lock can fail by rejecting, by throwing at once or by not existing, and each path needs its
  // own handling.
  it.each([
    ['refused', { lock: () => Promise.reject(new DOMException('not in full screen', 'NotSupportedError')) }],
    ['throwing', { lock: () => { throw new TypeError('no'); } }],
    ['missing', {}],
    ['no orientation at all', undefined],
  ])('are best effort when %s', async (_name, target) => {
    // Resolving matters to callers that chain further steps after a lock, since a rejection would
    // skip them.
    await expect(lockOrientation(target, 'landscape')).resolves.toBeUndefined();
  });
});
