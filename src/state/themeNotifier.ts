import { createStore } from 'zustand/vanilla';
import type { PreferencesStore } from '../core/storage/preferences';
import { PrefKeys } from '../core/storage/prefKeys';

export type ThemeMode = 'system' | 'light' | 'dark';

export type ThemeState = {
  themeMode: ThemeMode;
  /** Makes the mode the app's and stores it in "App Theme". */
  setThemeMode: (mode: ThemeMode) => void;
};

/** Each mode as "App Theme" stores it. */
const storedText: Record<ThemeMode, string> = {
  system: 'System default',
  light: 'Light',
  dark: 'Dark',
};

/** The stored "App Theme" as a mode; writes "System default" when it is missing or empty. */
function themeModeFromPreferences(prefs: PreferencesStore): ThemeMode {
  const stored = prefs.peekString(PrefKeys.appTheme);
  if (stored !== undefined && stored !== '' && stored !== storedText.system) {
    return stored === storedText.light ? 'light' : 'dark';
  }
  prefs.setPrefString(PrefKeys.appTheme, storedText.system);
  return 'system';
}

export function createThemeNotifier(prefs: PreferencesStore) {
  return createStore<ThemeState>()((set) => ({
    themeMode: themeModeFromPreferences(prefs),
    setThemeMode: (themeMode) => {
      set({ themeMode });
      prefs.setPrefString(PrefKeys.appTheme, storedText[themeMode]);
    },
  }));
}

/** @public */
export type ThemeNotifier = ReturnType<typeof createThemeNotifier>;
