/*
 * Checks how an Accept-Encoding header and the stored codings decide the coding sent, and how Vary
 * is extended without duplicates.
 */
import { describe, expect, it } from 'vitest';
import { pickEncoding, varyOnEncoding, type Coding } from './encoding';

const BOTH: Coding[] = ['br', 'gzip'];

describe('pickEncoding', () => {
  // A quality counts only as zero or above zero, so br at 0.1 still beats gzip at 0.5. A named
  // coding overrides `*`, and an unreadable quality such as `oops` counts as 0.
  it.each([
    [undefined, BOTH, 'identity'],
    ['', BOTH, 'identity'],
    ['gzip, deflate, br', BOTH, 'br'],
    ['gzip, deflate, br', ['gzip'], 'gzip'],
    ['gzip, deflate, br', [], 'identity'],
    ['gzip', BOTH, 'gzip'],
    ['GZIP;Q=0.5, BR;q=0.1', BOTH, 'br'],
    ['br;q=0, gzip', BOTH, 'gzip'],
    ['br;q=0, gzip;q=0', BOTH, 'identity'],
    ['*', BOTH, 'br'],
    ['*;q=0', BOTH, 'identity'],
    ['*, br;q=0', BOTH, 'gzip'],
    ['identity', BOTH, 'identity'],
    ['deflate', BOTH, 'identity'],
    ['br;q=oops, gzip', BOTH, 'gzip'],
  ] as const)('Accept-Encoding %j with %j stored gives %s', (header, available, expected) => {
    expect(pickEncoding(header, available)).toBe(expected);
  });
});

describe('varyOnEncoding', () => {
  // Null stands for a reply with no Vary header.
  it.each([
    [null, 'Accept-Encoding'],
    ['Origin', 'Origin, Accept-Encoding'],
    ['origin, accept-encoding', 'origin, accept-encoding'],
    ['*', '*'],
  ])('turns Vary %j into %j', (before, after) => {
    const headers = new Headers(before === null ? {} : { vary: before });
    varyOnEncoding(headers);
    expect(headers.get('vary')).toBe(after);
  });
});
