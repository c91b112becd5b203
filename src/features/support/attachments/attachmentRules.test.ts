/*
 * Pins down the limits on a pick and the mapping from file name to content type. The table feeds
 * checkPick with files already held and files newly added, and the last test covers attachmentType
 * and openableType.
 */
import { describe, expect, it } from 'vitest';
import { attachmentType, checkPick, openableType } from './attachmentRules';

/**
 * The rules read only name and size, so a plain object cast to File is enough and no real bytes
 * are needed.
 */
const file = (name: string, size = 10) => ({ name, size }) as File;
const files = (count: number, size = 10) => Array.from({ length: count }, (_, i) => file(`f${i}.pdf`, size));

describe('picking attachments', () => {
  // Both limits count old and new files together: 3 + 3 is 6, over the 5 allowed, and 9,000,000 +
  // 7,000,000 is 16,000,000, over 15,000,000. Exactly 15,000,000 still passes.
  it.each([
    ['six files at once', [], files(6), { kind: 'tooMany' }],
    ['3 picked, then 3 more', files(3), files(3), { kind: 'tooMany' }],
    ['3 picked, then 2 more', files(3), files(2), undefined],
    ['9,000,000 + 7,000,000 bytes', [], [file('a.pdf', 9_000_000), file('b.mp4', 7_000_000)], { kind: 'tooLarge' }],
    ['9,000,000 picked, then 7,000,000', [file('a.pdf', 9_000_000)], [file('b.zip', 7_000_000)], { kind: 'tooLarge' }],
    ['exactly 15,000,000 bytes', [], [file('a.pdf', 15_000_000)], undefined],
    ['a refused type among allowed ones', [], [file('ok.png'), file('page.html')], { kind: 'type', name: 'page.html' }],
    ['a picture that can carry script', [], [file('logo.SVG')], { kind: 'type', name: 'logo.SVG' }],
  ])('%s', (_case, picked, added, refusal) => {
    expect(checkPick(picked, added)).toEqual(refusal);
  });

  it('sends allowed files typed by their names and opens in a tab only what a tab shows inertly', () => {
    expect(attachmentType('Report.PDF')).toBe('application/pdf');
    expect(attachmentType('sheet.xlsx')).toMatch(/spreadsheetml/);
    expect(attachmentType('script.js')).toBeUndefined();
    // The undefined results have different causes: html isn't allowed at all, xlsx is allowed but
    // not shown in a tab, and a name ending in a dot has an empty extension.
    expect(['guide_3.pdf', 'shelf_1.png', 'notes_2.txt', 'clip_4.mp4', 'offer_5.html', 'sheet_6.xlsx', 'noext_7.'].map(openableType)).toEqual([
      'application/pdf',
      'image/png',
      'text/plain',
      'video/mp4',
      undefined,
      undefined,
      undefined,
    ]);
  });
});
