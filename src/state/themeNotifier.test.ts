/*
 * Runs the theme notifier over a fake local store to check both directions: how stored text
 * becomes a mode when the notifier is created, and how a later mode change reaches subscribers.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesStore } from '../core/storage/preferences';
import { createFakeLocalStore } from '../platform/localStore/fake';
import { createThemeNotifier } from './themeNotifier';

function prefsWith(theme?: string) {
  // Leaving the key out and storing "" are separate cases, and both must end as "System default".
  const store = createFakeLocalStore(theme === undefined ? {} : { 'App Theme': theme });
  const prefs = new PreferencesStore(store);
  prefs.reload();
  return { prefs, store };
}

describe('createThemeNotifier', () => {
  it.each([
    [undefined, 'system', 'System default'],
    ['', 'system', 'System default'],
    ['System default', 'system', 'System default'],
    ['Light', 'light', 'Light'],
    ['Dark', 'dark', 'Dark'],
    ['Sepia', 'dark', 'Sepia'],
  ])('"App Theme" %s gives %s and leaves %s stored', (stored, mode, after) => {
    const { prefs, store } = prefsWith(stored);
    const notifier = createThemeNotifier(prefs);
    expect(notifier.getState().themeMode).toBe(mode);
    // Creating the notifier may write: a missing or empty text is replaced, but an unknown one
    // such as "Sepia" reads as dark and stays stored.
    expect(store.get('App Theme')).toBe(after);
  });

  it('setThemeMode notifies listeners', () => {
    const notifier = createThemeNotifier(prefsWith('Light').prefs);
    const seen: string[] = [];
    notifier.subscribe((s) => seen.push(s.themeMode));
    notifier.getState().setThemeMode('dark');
    expect(seen).toEqual(['dark']);
  });
});
