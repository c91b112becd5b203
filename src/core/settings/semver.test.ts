/*
 * Checks isNewerVersion against a table of version pairs, covering numeric order ('1.10.0' over
 * '1.9.3'), pre-release ranking and unreadable text, which yields false on whichever side it
 * stands.
 */
import { describe, expect, it } from 'vitest';
import { isNewerVersion } from './semver';

describe('isNewerVersion', () => {
  it.each([
    ['1.2.0', '1.1.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.2.0-beta', '1.2.0', false],
    ['1.2.0', '1.2.0-beta', true],
    ['1.2.0-beta.2', '1.2.0-beta.10', false],
    ['1.2.0-rc', '1.2.0-beta', true],
    ['2.0.0', '10.0.0', false],
    ['1.10.0', '1.9.3', true],
    ['1.3', '1.2.0', false],
    ['', '1.0.0', false],
    ['9.9.9', 'dev', false],
  ])('%j over installed %j: %j', (server, installed, expected) => {
    expect(isNewerVersion(server, installed)).toBe(expected);
  });
});
