/*
 * Checks when `decodeBeforeFirstFrame` releases and which logo addresses count as raster. The
 * image prototype's `decode` is replaced by one that records each call in `decodings`, so a test
 * settles pictures one by one or leaves them pending, while fake timers drive the time limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeBeforeFirstFrame, FIRST_FRAME_LIMIT_MS, isRasterLogo } from './firstFrame';

type Decoding = { src: string; resolve: () => void; reject: (e: Error) => void };
let decodings: Decoding[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  decodings = [];
  // jsdom decodes nothing: each decode waits until the test settles it.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // A method, not an arrow function, so that `this` is the image being decoded and its `src` can
    // be recorded.
    value(this: HTMLImageElement) {
      return new Promise<void>((resolve, reject) => decodings.push({ src: this.src, resolve, reject }));
    },
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Reflect.deleteProperty(HTMLImageElement.prototype, 'decode');
});

async function settledAfter(promise: Promise<void>, ms: number): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Advancing by 0 ms still lets pending promise callbacks run, so `done` is up to date when it is
  // read.
  await vi.advanceTimersByTimeAsync(ms);
  return done;
}

describe('decodeBeforeFirstFrame', () => {
  it('releases when every picture has been decoded or has failed', async () => {
    const release = decodeBeforeFirstFrame(['/a.svg', 'https://cdn.test/logo.png']);
    // Reading `src` gives the resolved absolute address, so the relative one is matched by its
    // ending part.
    expect(decodings.map((d) => d.src)).toEqual([expect.stringContaining('/a.svg'), 'https://cdn.test/logo.png']);
    decodings[0]!.resolve();
    expect(await settledAfter(release, 0)).toBe(false);
    decodings[1]!.reject(new Error('broken'));
    expect(await settledAfter(release, 0)).toBe(true);
  });

  it('releases after four seconds when a picture never arrives', async () => {
    const release = decodeBeforeFirstFrame(['https://slow.test/logo.png']);
    expect(await settledAfter(release, FIRST_FRAME_LIMIT_MS - 1)).toBe(false);
    // The clock carries on from the check above: 3,999 ms plus 1 ms reaches the 4,000 ms limit
    // exactly.
    expect(await settledAfter(release, 1)).toBe(true);
  });

  it.each([
    ['https://cdn.test/logo.png', true],
    ['https://cdn.test/logo.svg', false],
    ['https://cdn.test/LOGO.SVG', false],
    ['', false],
  ])('decodes %j ahead: %s', (address, expected) => {
    expect(isRasterLogo(address)).toBe(expected);
  });
});
