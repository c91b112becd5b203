/*
 * Checks which layout a style text selects and how many of its slots are filled. Both tests render
 * a built layout inside the app provider and read its data attributes, so they depend on those
 * attributes and not on class names.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Product } from '../../models/Product';
import { AppProvider } from '../../ui/appServices';
import { product } from '../../test/builders';
import { createTestApp } from '../../test/testApp';
import { layoutForStyle } from './sectionStyleLayouts';

const products = (count: number): Product[] => Array.from({ length: count }, (_, i) => product({ id: String(i + 1) }));

describe('section layouts', () => {
  // Matching is exact: STYLE_1 differs from style_1 in case alone and still gets the fallback.
  it.each([
    ['default', 'grid-4'],
    ['style_1', 'large-first'],
    ['style_2', 'large-last'],
    ['style_3', 'wide-over-three'],
    ['style_4', 'wide-over-two'],
    ['', 'grid-6'],
    ['STYLE_1', 'grid-6'],
    [undefined, 'grid-6'],
  ])('style %s lays out as %s', async (style, layout) => {
    const app = await createTestApp();
    const { container } = render(<AppProvider app={app}>{layoutForStyle(style).build([], 0)}</AppProvider>);
    expect(container.firstElementChild?.getAttribute('data-layout')).toBe(layout);
  });

  it('fills the slots it has products for and leaves the rest empty', async () => {
    const app = await createTestApp();
    // Returns filled slots, then all slots; a slot counts as filled when it has a child element.
    const count = (style: string, n: number) => {
      const { container, unmount } = render(<AppProvider app={app}>{layoutForStyle(style).build(products(n), 4)}</AppProvider>);
      const filled = [...container.querySelectorAll('[data-slot]')].filter((s) => s.childElementCount > 0).length;
      const slots = container.querySelectorAll('[data-slot]').length;
      unmount();
      return [filled, slots];
    };
    // Two products leave the third slot empty; nine are cut to what each layout holds.
    expect(count('style_1', 2)).toEqual([2, 3]);
    expect(count('default', 9)).toEqual([4, 4]);
    expect(count('', 9)).toEqual([6, 6]);
    expect(count('style_3', 9)).toEqual([4, 4]);
  });
});
