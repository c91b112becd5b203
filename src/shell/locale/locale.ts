import { createStore } from 'zustand/vanilla';
import { resolveAppLocale, type LanguageCode } from '../../core/i18n/languages';
import type { PreferencesStore } from '../../core/storage/preferences';
import { PrefKeys } from '../../core/storage/prefKeys';
import type { AppLocale } from '../../ui/appServices';

/** The root's current locale, made with the app; null until the saved language has been read. */
export const createAppLocale = (): AppLocale => createStore<{ locale: LanguageCode | null }>()(() => ({ locale: null }));

/** The saved "languageCode", Arabic when missing or unknown. */
export function loadSavedLocale(prefs: PreferencesStore): LanguageCode {
  return resolveAppLocale(prefs.peekString(PrefKeys.languageCode) ?? 'ar');
}
