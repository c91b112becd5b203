import { describe, expect, it } from 'vitest';
import { decodeBody } from './charset';

describe('decodeBody', () => {
  // "é" in UTF-8, then 0x80 and 0x9F: Latin-1 keeps them as they are (browsers' "latin1" decoder reads them as "€" and "Ÿ").
  const bytes = new Uint8Array([0xc3, 0xa9, 0x80, 0x9f]).buffer;

  it.each([
    ['JSON without a charset', 'application/json', 'é\ufffd\ufffd'],
    ['a named charset', 'text/html; charset="UTF-8"', 'é\ufffd\ufffd'],
    ['no content type', '', '\u00c3\u00a9\u0080\u009f'],
    ['another type without a charset', 'text/plain', '\u00c3\u00a9\u0080\u009f'],
    ['an explicit Latin-1', 'text/plain; charset=ISO-8859-1', '\u00c3\u00a9\u0080\u009f'],
    ['an unknown charset', 'text/plain; charset=x-unknown', '\u00c3\u00a9\u0080\u009f'],
  ])('%s', (_case, contentType, expected) => {
    expect(decodeBody(contentType, bytes)).toBe(expected);
  });
});
