/*
 * Offers the theme choices as a radio group in a bottom sheet and applies the one tapped. The
 * component itself changes nothing: it reports the tapped mode as the sheet's result, and
 * showThemeSheet updates the live theme store and the saved preference from it.
 */
import { useStore } from 'zustand';
import { translate, type TranslationKey } from '../../core/i18n/translate';
import { PrefKeys } from '../../core/storage/prefKeys';
import { themePrefText, type ThemeMode, type ThemeNotifier } from '../../state/themeNotifier';
import type { AppServices } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import { buildSheetHandle, sheetTitleText } from '../../ui/sheets';
import styles from './profileSheets.module.css';

/**
 * Names both the sheet and the radio group inside it through the title element.
 */
const TITLE_ID = 'theme-sheet-title';

/** The themes in the order the sheet lists them, each with its label. */
const themeChoices: readonly { mode: ThemeMode; label: TranslationKey }[] = [
  { mode: 'system', label: 'SYSTEM_DEFAULT' },
  { mode: 'light', label: 'LIGHT_THEME' },
  { mode: 'dark', label: 'DARK_THEME' },
];

/**
 * Subscribes to the live theme, so the check mark follows the store and not the last tap.
 */
function ThemeSheet({ themeNotifier, onChoose }: { themeNotifier: ThemeNotifier; onChoose: (mode: ThemeMode) => void }) {
  const current = useStore(themeNotifier, (s) => s.themeMode);
  return (
    <div className={styles.content} data-testid="theme-sheet">
      {buildSheetHandle()}
      {sheetTitleText('CHOOSE_THEME_LBL', TITLE_ID)}
      <div className={styles.choices} role="radiogroup" aria-labelledby={TITLE_ID}>
        {themeChoices.map((choice) => (
          <button
            key={choice.mode}
            type="button"
            role="radio"
            aria-checked={choice.mode === current}
            className={styles.choice}
            onClick={() => onChoose(choice.mode)}
          >
            <span className={styles.mark} aria-hidden="true">
              {choice.mode === current && <AppIcon icon="check" size={17} color="var(--color-surface)" />}
            </span>
            {translate(choice.label)}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The theme choice: a tap re-themes the app at once, stores the theme in "App Theme" and closes the sheet. */
export async function showThemeSheet({ presenter, holders, preferences }: Pick<AppServices, 'presenter' | 'holders' | 'preferences'>): Promise<void> {
  // The sheet's close function serves directly as onChoose, so tapping 'dark' closes the sheet
  // with 'dark' as its result.
  const mode = await presenter.presentBottomSheet<ThemeMode>(
    (close) => <ThemeSheet themeNotifier={holders.themeNotifier} onChoose={close} />,
    { dismissible: true, labelledBy: TITLE_ID },
  );
  // Closed without a choice: the theme and the saved value both stay as they were.
  if (mode === undefined) return;
  holders.themeNotifier.getState().setThemeMode(mode);
  // What is saved is the text themePrefText holds for the mode, not the mode name itself, so code
  // reading the preference must expect that text.
  preferences.setPrefString(PrefKeys.appTheme, themePrefText[mode]);
}
