/*
 * Checks which coordinate texts make a map point: padded numbers and a single zero pass, while
 * 0/0, blank, missing or unreadable values such as '46,6' fail.
 */
import { describe, expect, it } from 'vitest';
import { hasMapCoordinates } from './mapCoordinates';

describe('hasMapCoordinates', () => {
  it.each([
    ['24.7136', '46.6753', true],
    ['0', '44.19', true],
    [' 15.35 ', ' 44.2 ', true],
    ['0', '0', false],
    ['', '46.6', false],
    ['24.7', undefined, false],
    ['north', '46.6', false],
    ['24.7', '46,6', false],
  ])('latitude %j, longitude %j → %s', (latitude, longitude, expected) => {
    expect(hasMapCoordinates({ latitude, longitude })).toBe(expected);
  });
});
