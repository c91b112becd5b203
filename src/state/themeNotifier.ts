import { createStore } from 'zustand/vanilla';
import type { TranslationKey } from '../core/i18n/translate';
import type { PreferencesStore } from '../core/storage/preferences';
import { PrefKeys } from '../core/storage/prefKeys';

export type ThemeMode = 'system' | 'light' | 'dark';

export type ThemeState = {
  themeMode: ThemeMode;
  /** Makes the mode the app's and stores it in "App Theme". */
  setThemeMode: (mode: ThemeMode) => void;
};

/** The app's themes in the order the theme sheet lists them: the stored "App Theme" text and the label of each. */
export const themeChoices: readonly { mode: ThemeMode; stored: string; label: TranslationKey }[] = [
  { mode: 'system', stored: 'System default', label: 'SYSTEM_DEFAULT' },
  { mode: 'light', stored: 'Light', label: 'LIGHT_THEME' },
  { mode: 'dark', stored: 'Dark', label: 'DARK_THEME' },
];

const storedText = (mode: ThemeMode) => themeChoices.find((c) => c.mode === mode)!.stored;

/** The stored "App Theme" as a mode; writes "System default" when it is missing or empty. */
function themeModeFromPreferences(prefs: PreferencesStore): ThemeMode {
  const stored = prefs.peekString(PrefKeys.appTheme);
  if (stored !== undefined && stored !== '' && stored !== storedText('system')) {
    return stored === storedText('light') ? 'light' : 'dark';
  }
  prefs.setPrefString(PrefKeys.appTheme, storedText('system'));
  return 'system';
}

export function createThemeNotifier(prefs: PreferencesStore) {
  return createStore<ThemeState>()((set) => ({
    themeMode: themeModeFromPreferences(prefs),
    setThemeMode: (themeMode) => {
      set({ themeMode });
      prefs.setPrefString(PrefKeys.appTheme, storedText(themeMode));
    },
  }));
}

/** @public */
export type ThemeNotifier = ReturnType<typeof createThemeNotifier>;
