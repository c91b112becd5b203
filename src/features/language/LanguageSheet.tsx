/*
 * Shows the app's languages as a radio group in a bottom sheet. Picking a row hands the code to
 * chooseLanguage together with a callback that reloads the home settings, and nothing here closes
 * the sheet. The locale store drives which row is marked, so the mark moves when the store changes
 * and not on the click itself.
 */
import { useStore } from 'zustand';
import { languageList } from '../../core/i18n/languages';
import { useApp } from '../../ui/appServices';
import { chooseLanguage } from '../../ui/appLocale';
import { useLanguage } from '../../ui/i18n/useLanguage';
import { AppIcon } from '../../ui/icons';
import type { AppServices } from '../../ui/appServices';
import { buildSheetHandle, sheetTitleText } from '../../ui/sheets';
import styles from './language.module.css';

/**
 * Shared by the title, the radio group and the sheet's labelledBy, which must all carry the same
 * id for the accessible name to resolve.
 */
const TITLE_ID = 'language-sheet-title';

/** The app's languages to pick from; a choice switches the app at once and the sheet stays, redrawn in the new language. */
function LanguageSheet() {
  const app = useApp();
  useLanguage();
  // Arabic is marked while the store holds no locale.
  const current = useStore(app.locale, (s) => s.locale) ?? 'ar';
  return (
    <div className={styles.sheet} data-testid="language-sheet">
      {buildSheetHandle()}
      {sheetTitleText('CHOOSE_LANGUAGE_LBL', TITLE_ID)}
      <div className={styles.rows} role="radiogroup" aria-labelledby={TITLE_ID}>
        {languageList.map((language) => (
          <button
            key={language.code}
            type="button"
            role="radio"
            lang={language.code}
            aria-checked={current === language.code}
            className={styles.row}
            onClick={() => void chooseLanguage(app, language.code, () => app.homeSettings.reload())}
          >
            <span className={styles.mark} aria-hidden="true">
              {current === language.code && <AppIcon icon="check" size={17} color="currentColor" />}
            </span>
            {language.nativeName}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the language choice as a bottom sheet. */
export function showLanguageSheet(app: AppServices): Promise<void> {
  return app.presenter.presentBottomSheet<void>(() => <LanguageSheet />, { dismissible: true, labelledBy: TITLE_ID });
}
