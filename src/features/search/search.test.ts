/*
 * Checks the stored search history and the two functions that derive the start view's content from
 * home sections. The history tests run against a real PreferencesStore over a fake local store, so
 * they cover writing and reading back together. The suggestion and offer tests are pure: they
 * build sections in memory and compare the returned lists.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesStore } from '../../core/storage/preferences';
import { PrefKeys } from '../../core/storage/prefKeys';
import { createFakeLocalStore } from '../../platform/localStore/fake';
import type { SectionModel } from '../../models/SectionModel';
import { addSearchHistoryItem, clearSearchHistory, getSearchHistory, removeSearchHistoryItem } from './searchHistory';
import { bestOfferProducts, suggestionWords } from './suggestions';
import { product, section } from '../../test/builders';

/**
 * Without a history nothing is written, which makes a never-used key different from a stored empty
 * list.
 */
function prefsWith(history?: string[]) {
  const prefs = new PreferencesStore(createFakeLocalStore());
  if (history) prefs.setPrefList(PrefKeys.searchHistory, history);
  return prefs;
}

describe('search history', () => {
  // In the first row, appending f gives six texts and the cut keeps the last five, b to f. In the
  // second, c is not moved to the end.
  it.each([
    ['a new text past five drops the oldest', ['a', 'b', 'c', 'd', 'e'], 'f', ['b', 'c', 'd', 'e', 'f']],
    ['a text already held keeps its place', ['a', 'b', 'c', 'd', 'e'], 'c', ['a', 'b', 'c', 'd', 'e']],
    ['comparison is exact', ['Milk'], 'milk', ['Milk', 'milk']],
    ['an empty history takes the first text', undefined, 'x', ['x']],
  ])('%s', (_name, start, text, expected) => {
    const prefs = prefsWith(start);
    addSearchHistoryItem(prefs, text);
    expect(getSearchHistory(prefs)).toEqual(expected);
  });

  it('is stored under the store name key, removes every equal entry, and clears to an empty list', () => {
    const prefs = prefsWith(['a', 'b', 'a']);
    // Stored histories are found by this exact key; changing it would leave existing ones unread.
    expect(PrefKeys.searchHistory).toBe('متجر طلفا التجريبي+historyList');
    removeSearchHistoryItem(prefs, 'a');
    expect(getSearchHistory(prefs)).toEqual(['b']);
    clearSearchHistory(prefs);
    expect(getSearchHistory(prefs)).toEqual([]);
  });
});

const sectionOf = (title: string, names: string[]): SectionModel => section({ title, productList: names.map((name, i) => product({ id: String(i), name })) });

describe('suggestion words', () => {
  it('takes first words of three letters or more, once each, at most ten', () => {
    // Both milk names trim to the same first word, which is kept once, and TV has only two
    // letters.
    expect(suggestionWords([sectionOf('s', ['Milk fresh', '  Milk  2L', 'TV big'])])).toEqual(['Milk']);
    // Twelve distinct words, two more than the limit.
    const many = Array.from({ length: 12 }, (_, i) => `Word${i} x`);
    expect(suggestionWords([sectionOf('s', many)])).toHaveLength(10);
  });

  it('falls back to the shipped words split at Arabic commas, commas and bars', () => {
    // The text splits into Rice, Milk, Oil and two blank pieces, which are dropped after trimming.
    // Passing the fallback in keeps the test independent of the translations.
    expect(suggestionWords([], () => 'Rice، Milk|Oil, ,')).toEqual(['Rice', 'Milk', 'Oil']);
  });
});

describe('best offers', () => {
  it('prefers the first hot section with products, else the first with products', () => {
    // The first title is marked hot but has no products, so it must not win over the later hot
    // section.
    const sections = [sectionOf('empty {fire}', []), sectionOf('plain', ['A']), sectionOf('hot {fire}', ['B'])];
    expect(bestOfferProducts(sections).map((p) => p.name)).toEqual(['B']);
    // Cutting the third section leaves only an empty hot one, so the plain section is used.
    expect(bestOfferProducts(sections.slice(0, 2)).map((p) => p.name)).toEqual(['A']);
    expect(bestOfferProducts([])).toEqual([]);
  });
});
