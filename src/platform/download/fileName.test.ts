/*
 * Checks the cleaning of file names and the reading of a name from a link.
 */
import { describe, expect, it } from 'vitest';
import { lastSegment, safeFileName } from './fileName';

describe('saved file names', () => {
  it.each([
    ['Thermal_Invoice_2003.pdf', 'Thermal_Invoice_2003.pdf'],
    ['../../etc/passwd', '_._etc_passwd'],
    ['a\\b/c.pdf', 'a_b_c.pdf'],
    ['re\u0000port\u001f.pdf\u007f', 'report.pdf'],
    ['..hidden', 'hidden'],
    ['...', 'download'],
    ['  ', 'download'],
  ])('%j → %j', (name, expected) => {
    // For "../../etc/passwd", separators give ".._.._etc_passwd", dot runs shrink to
    // "._._etc_passwd", and the leading dot goes: "_._etc_passwd".
    expect(safeFileName(name)).toBe(expected);
  });

  it('takes the decoded last segment of a link, without its query', () => {
    expect(lastSegment('https://s.example/files/9/Manual%20v2.PDF?token=a/b')).toBe('Manual v2.PDF');
    expect(lastSegment('https://s.example/')).toBe('');
  });
});
