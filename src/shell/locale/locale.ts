import { createStore } from 'zustand/vanilla';
import { resolveAppLocale, textDirection, type LanguageCode } from '../../core/i18n/languages';
import { loadTranslations, type TableLoadOptions } from '../../core/i18n/translate';
import type { PreferencesStore } from '../../core/storage/preferences';
import { PrefKeys } from '../../core/storage/prefKeys';
import type { AppLocale } from '../../ui/appServices';

/** The root's current locale, made with the app; null until the saved language has been read. */
export const createAppLocale = (): AppLocale => createStore<{ locale: LanguageCode | null }>()(() => ({ locale: null }));

/** The saved "languageCode", Arabic when missing or unknown. */
export function loadSavedLocale(prefs: PreferencesStore): LanguageCode {
  return resolveAppLocale(prefs.peekString(PrefKeys.languageCode) ?? 'ar');
}

/** Direction and language of the document; set before the first paint and on every change. */
export function applyDocumentLocale(code: LanguageCode): void {
  document.documentElement.lang = code;
  document.documentElement.dir = textDirection(code);
}

/** Makes a locale the app's: loads its table (at start, the first page's texts), then redraws the root; a later choice wins. */
export async function setAppLocale(locale: AppLocale, code: LanguageCode, options: TableLoadOptions = {}): Promise<void> {
  if (!(await loadTranslations(code, options))) return;
  applyDocumentLocale(code);
  locale.setState({ locale: code });
}

/**
 * The language choice: stores "languageCode", switches the app, then loads the store settings again,
 * since the store writes their texts (the delivery offer, the store's name) in the language asked for.
 */
export async function chooseLanguage(
  { preferences, locale }: { preferences: PreferencesStore; locale: AppLocale },
  code: LanguageCode,
  reloadSettings: () => Promise<unknown>,
): Promise<void> {
  preferences.setPrefString(PrefKeys.languageCode, code);
  await setAppLocale(locale, code);
  // A later choice made while this table loaded reloads them itself.
  if (locale.getState().locale === code) await reloadSettings();
}
