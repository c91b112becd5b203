import { describe, expect, it } from 'vitest';
import { PreferencesStore } from './preferences';
import { PrefKeys } from './prefKeys';

describe('PreferencesStore', () => {
  it('reads unwritten keys as nothing / false / empty list', async () => {
    const prefs = new PreferencesStore();
    prefs.reload();
    expect(await prefs.getPrefString(PrefKeys.username)).toBeUndefined();
    expect(await prefs.getPrefBool(PrefKeys.isFirst)).toBe(false);
    expect(prefs.getPrefList(PrefKeys.searchHistory)).toEqual([]);
  });

  it('stores texts as they are, truth values as true/false and lists as JSON, under the exact key names', async () => {
    const prefs = new PreferencesStore();
    prefs.setPrefString(PrefKeys.languageCode, 'en');
    await prefs.setPrefBool(PrefKeys.isFirst, true);
    prefs.setPrefList(PrefKeys.searchHistory, ['tea', 'قهوة']);
    expect(localStorage.getItem('languageCode')).toBe('en');
    expect(localStorage.getItem('isfirstمتجر طلفا التجريبي')).toBe('true');
    expect(localStorage.getItem('متجر طلفا التجريبي+historyList')).toBe('["tea","قهوة"]');
    const again = new PreferencesStore();
    again.reload();
    expect(again.getPrefList(PrefKeys.searchHistory)).toEqual(['tea', 'قهوة']);
    expect(await again.getPrefBool(PrefKeys.isFirst)).toBe(true);
  });

  it('reads a corrupted list as empty', () => {
    localStorage.setItem(PrefKeys.searchHistory, '{not json');
    const prefs = new PreferencesStore();
    prefs.reload();
    expect(prefs.getPrefList(PrefKeys.searchHistory)).toEqual([]);
  });
});
