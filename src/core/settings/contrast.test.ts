/*
 * Pins the contrast arithmetic to known ratios, then checks that the text colours and shades
 * chosen with it reach the limit for normal text.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableOn, TEXT_CONTRAST, textColorOn } from './contrast';

describe('contrastRatio', () => {
  // Black and white give (1 + 0.05) / (0 + 0.05) = 21 in either order, because the lighter colour
  // is put on top of the fraction.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    ['#FFFFFF', '#9CC8FF', 1.73],
    ['#FFFFFF', '#1463E6', 5.31],
    ['#F59E0B', '#FFFFFF', 2.15],
    ['#767676', '#FFFFFF', 4.54],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('textColorOn', () => {
  // The candidates are tried in order. On #D95E06 white reaches about 3.8 and #1F1F1F about 4.4,
  // both under 4.5, so black is taken with about 5.6.
  it.each([
    ['the default primary', '#1463E6', '#FFFFFF'],
    ['the dark theme primary', '#9CC8FF', '#1F1F1F'],
    ['the default accent', '#FF7A1A', '#1F1F1F'],
    ['a light yellow brand', '#FFE066', '#1F1F1F'],
    ['black', '#000000', '#FFFFFF'],
    ['the error red', '#DC2626', '#FFFFFF'],
    ['an orange that only black reads on', '#D95E06', '#000000'],
  ])('%s %s takes %s', (_name, fill, text) => {
    expect(textColorOn(fill)).toBe(text);
    expect(contrastRatio(textColorOn(fill), fill)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});

describe('readableOn', () => {
  it.each([
    ['an orange on white darkens', '#F59E0B', '#FFFFFF'],
    ['the default accent on white darkens', '#FF7A1A', '#FFFFFF'],
    ['a dark blue on the dark surface lightens', '#1463E6', '#333333'],
  ])('%s', (_name, color, background) => {
    const shade = readableOn(color, background);
    expect(shade).not.toBe(color);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it('keeps a colour that already reads', () => {
    // The search starts with a share of 0, which is the colour itself, so a readable colour comes
    // back unchanged.
    expect(readableOn('#FFA45E', '#333333')).toBe('#FFA45E');
    expect(readableOn('#1463E6', '#FFFFFF')).toBe('#1463E6');
  });
});
