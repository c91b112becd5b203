/*
 * Checks how the header colour is blended, clamped and defaulted, with a plain function standing
 * in for the colour cache.
 */
import { describe, expect, it } from 'vitest';
import type { GeneralModel } from '../../models/GeneralModel';
import { headerColorForPage, slideBannerColor } from './headerColour';

const items: GeneralModel[] = [{ image: 'red.png' }, { image: 'blue.png' }, { image: 'none.png' }];
const cached = (url: string) => (url === 'red.png' ? { r: 200, g: 0, b: 0 } : url === 'blue.png' ? { r: 0, g: 0, b: 200 } : undefined);

describe('header colour', () => {
  it('blends evenly halfway between a red and a blue slide', () => {
    // Red 200,0,0 and blue 0,0,200 at fraction 0.5 give 100,0,100, which is 640064 in hex.
    expect(headerColorForPage(items, 0.5, cached, '#1463e6')).toBe('#640064');
    expect(headerColorForPage(items, 1, cached, '#1463e6')).toBe('#0000c8');
  });

  it('falls back to the primary colour without slides or a known colour, and keeps the index within the slides', () => {
    expect(headerColorForPage([], 0, cached, '#1463e6')).toBe('#1463e6');
    // Index 7 is clamped to 2, whose picture has no cached colour.
    expect(slideBannerColor(items, 7, cached, '#1463e6')).toBe('#1463e6');
    expect(slideBannerColor(items.slice(0, 2), 7, cached, '#1463e6')).toBe('#0000c8');
  });
});
