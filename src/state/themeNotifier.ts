import { createStore } from 'zustand/vanilla';
import type { PreferencesStore } from '../core/storage/preferences';
import { PrefKeys } from '../core/storage/prefKeys';

export type ThemeMode = 'system' | 'light' | 'dark';

export type ThemeState = {
  themeMode: ThemeMode;
  setThemeMode: (mode: ThemeMode) => void;
};

/** Each mode as "App Theme" stores it. */
export const themePrefText: Readonly<Record<ThemeMode, string>> = {
  system: 'System default',
  light: 'Light',
  dark: 'Dark',
};

/** The stored "App Theme" as a mode; writes "System default" when it is missing or empty. */
function themeModeFromPreferences(prefs: PreferencesStore): ThemeMode {
  const stored = prefs.peekString(PrefKeys.appTheme);
  if (stored !== undefined && stored !== '' && stored !== themePrefText.system) {
    return stored === themePrefText.light ? 'light' : 'dark';
  }
  prefs.setPrefString(PrefKeys.appTheme, themePrefText.system);
  return 'system';
}

export function createThemeNotifier(prefs: PreferencesStore) {
  return createStore<ThemeState>()((set) => ({
    themeMode: themeModeFromPreferences(prefs),
    setThemeMode: (themeMode) => set({ themeMode }),
  }));
}

/** @public */
export type ThemeNotifier = ReturnType<typeof createThemeNotifier>;
