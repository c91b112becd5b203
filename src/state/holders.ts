import type { PreferencesStore } from '../core/storage/preferences';
import type { LaterHolders } from './laterHolders';
import { createThemeNotifier } from './themeNotifier';
import { createUserNotifier } from './userNotifier';

/** The app-wide holders, created once at start-up: the first screen's at once, the rest beside it. */
export type Holders = ReturnType<typeof makeFirstHolders> & LaterHolders;

/** The holders the first screen and the start-up steps read, in their start-up order. */
function makeFirstHolders(prefs: PreferencesStore) {
  return {
    themeNotifier: createThemeNotifier(prefs),
    preferencesStore: prefs,
    userNotifier: createUserNotifier(),
  };
}

/**
 * Makes the first screen's holders; the later ones (`createLaterHolders`) join this same object when
 * the app's later wiring has loaded, before any page but the splash is built.
 */
export function createFirstHolders(prefs: PreferencesStore): Holders {
  return makeFirstHolders(prefs) as Holders;
}
