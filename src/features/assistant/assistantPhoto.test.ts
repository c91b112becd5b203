/*
 * Pins which picked files are refused, by type and by size, and how the sent file's name follows
 * from the picked one.
 */
import { describe, expect, it } from 'vitest';
import { jpegName, photoRefusal } from './assistantPhoto';

const MB = 1024 * 1024;

describe('a picked photo', () => {
  it.each([
    ['image/jpeg', 10 * MB, undefined],
    ['image/webp', 1, undefined],
    ['image/png', 10 * MB + 1, 'TOLVAI_PHOTO_TOO_BIG'],
    ['image/gif', 1, 'PHOTO_TYPE_NOT_ALLOWED'],
    ['', 1, 'PHOTO_TYPE_NOT_ALLOWED'],
  ])('%s of %i bytes: %s', (type, size, refusal) => {
    expect(photoRefusal({ type, size })).toBe(refusal);
  });

  // A leading dot starts no extension, so ".hidden" keeps its whole name.
  it.each([
    ['shoe.png', 'shoe.jpg'],
    ['my.holiday.webp', 'my.holiday.jpg'],
    ['noext', 'noext.jpg'],
    ['.hidden', '.hidden.jpg'],
  ])('%s goes as %s', (name, sent) => {
    expect(jpegName(name)).toBe(sent);
  });
});
