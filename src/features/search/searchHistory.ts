import { PrefKeys } from '../../core/storage/prefKeys';
import type { PreferencesStore } from '../../core/storage/preferences';

const HISTORY_LIMIT = 5;

type HistoryStore = Pick<PreferencesStore, 'getPrefList' | 'setPrefList'>;

/** The texts from whose results the shopper opened a product, oldest first; at most five, never two equal. */
export function getSearchHistory(prefs: HistoryStore): string[] {
  return prefs.getPrefList(PrefKeys.searchHistory);
}

/** A text already held keeps its place; otherwise it is appended and the oldest drops out past five. */
export function addSearchHistoryItem(prefs: HistoryStore, text: string): void {
  const list = getSearchHistory(prefs);
  if (list.includes(text)) return;
  prefs.setPrefList(PrefKeys.searchHistory, [...list, text].slice(-HISTORY_LIMIT));
}

export function removeSearchHistoryItem(prefs: HistoryStore, text: string): void {
  prefs.setPrefList(
    PrefKeys.searchHistory,
    getSearchHistory(prefs).filter((entry) => entry !== text),
  );
}

export function clearSearchHistory(prefs: HistoryStore): void {
  prefs.setPrefList(PrefKeys.searchHistory, []);
}
