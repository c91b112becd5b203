/*
 * Checks the pure helpers behind category browsing: gathering a branch's ids, choosing the entry
 * for a tab and chip, filtering entries and forming labels.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '../../models/Product';
import { browsableCategories, collectCategoryIds, selectedBrowseCategory, subCategoryLabel } from './categoryTree';

/**
 * The second entry has no id but has a child, and the third has an empty id; collecting ids treats
 * the two differently.
 */
const tree: Product = {
  id: 'P',
  subList: [
    { id: 'A', subList: [{ id: 'A1' }, { id: 'A2', subList: [{ id: 'A2x' }] }] },
    { subList: [{ id: 'N1' }] },
    { id: '' },
    { id: 'B' },
  ],
};

describe('collectCategoryIds', () => {
  it('walks depth first, parents before children, skipping unset ids but not their children', () => {
    expect(collectCategoryIds(tree)).toEqual(['P', 'A', 'A1', 'A2', 'A2x', 'N1', '', 'B']);
  });

  it('gives a leaf its own id alone', () => {
    expect(collectCategoryIds({ id: '7' })).toEqual(['7']);
  });
});

describe('browsing helpers', () => {
  const tabs = tree.subList!;

  // Chip -1 selects the tab itself. Chip 5 lies past A's two children and B has none, so both fall
  // back to the tab.
  it.each([
    [0, -1, 'A'],
    [0, 1, 'A2'],
    [0, 5, 'A'],
    [3, 0, 'B'],
  ])('tab %i chip %i selects %s', (tab, chip, id) => {
    expect(selectedBrowseCategory(tabs, tab, chip)?.id).toBe(id);
  });

  it('leaves out the entry without an id', () => {
    expect(browsableCategories([{ name: 'popular' }, { id: '', name: 'blank' }, { id: '3' }]).map((c) => c.id)).toEqual(['3']);
  });

  it('labels FRESH fruit as Fresh fruit with a line break', () => {
    expect(subCategoryLabel('FRESH fruit')).toBe('Fresh fruit\n');
  });
});
