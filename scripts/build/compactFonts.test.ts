/*
 * Compacts real font files of the page's family and checks that the result is a smaller woff2 that
 * draws a sample text identically.
 */
import { describe, expect, it } from 'vitest';
import { compactFont } from './compactFonts';
import { drawnGlyphs } from './drawnGlyphs';
import { familyFont } from './fontSubsets';

describe('compactFont', () => {
  it.each([
    ['arabic', 600, 'كل ما تحتاجه يصلك إلى باب بيتك، لا ﻻ ٠١٢٣ پچژگ ﷲ'],
    ['latin', 400, 'Fi fl ffi 0123456789 € “quotes” — ÀÉÎõü'],
  ] as const)('keeps every glyph of the %s %i face a text draws with, in a smaller woff2', async (subset, weight, text) => {
    const original = familyFont(subset, weight);
    const compact = await compactFont(original);
    // A woff2 file starts with these four signature bytes.
    expect(Buffer.from(compact.subarray(0, 4)).toString('latin1')).toBe('wOF2');
    expect(compact.length).toBeLessThan(original.length * 0.8);
    // Both fonts are cut to the same text, unhinted, before comparing, so the removed hinting
    // cannot count as a difference.
    expect(Buffer.compare(await drawnGlyphs(compact, text), await drawnGlyphs(original, text))).toBe(0);
    // Font subsetting takes seconds on a busy machine.
  }, 30_000);
});
