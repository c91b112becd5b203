import { textDirection, type LanguageCode } from '../core/i18n/languages';
import { loadTranslations, type TableLoadOptions } from '../core/i18n/translate';
import { NoInternetException } from '../core/net/errors';
import type { PreferencesStore } from '../core/storage/preferences';
import { PrefKeys } from '../core/storage/prefKeys';
import type { AppLocale } from './appServices';
import type { Presenter } from './presenter';

/** Direction and language of the document; set before the first paint and on every change. */
export function applyDocumentLocale(code: LanguageCode): void {
  document.documentElement.lang = code;
  document.documentElement.dir = textDirection(code);
}

/** Makes a locale the app's: loads its table (at start, the first page's texts), then redraws the root; a later choice wins. */
export async function setAppLocale(locale: AppLocale, code: LanguageCode, options: TableLoadOptions = {}): Promise<boolean> {
  if (!(await loadTranslations(code, options))) return false;
  applyDocumentLocale(code);
  locale.setState({ locale: code });
  return true;
}

type LanguageChoiceDeps = { preferences: PreferencesStore; locale: AppLocale; presenter: Pick<Presenter, 'showFailure'> };

/**
 * The language choice: loads the language's table and switches the app, then stores "languageCode"
 * and loads the store settings again, since the store writes their texts (the delivery offer, the
 * store's name) in the language asked for. A table that cannot be fetched (offline) keeps the
 * current language, stores nothing and says there is no connection.
 */
export async function chooseLanguage(
  { preferences, locale, presenter }: LanguageChoiceDeps,
  code: LanguageCode,
  reloadSettings: () => Promise<unknown>,
): Promise<void> {
  let switched: boolean;
  try {
    switched = await setAppLocale(locale, code);
  } catch {
    void presenter.showFailure(new NoInternetException());
    return;
  }
  // A later choice made while this table loaded stores and reloads itself.
  if (!switched || locale.getState().locale !== code) return;
  preferences.setPrefString(PrefKeys.languageCode, code);
  await reloadSettings();
}
