import { describe, expect, it } from 'vitest';
import { PreferencesStore } from '../core/storage/preferences';
import { createThemeNotifier } from './themeNotifier';

function prefsWith(theme?: string) {
  if (theme !== undefined) localStorage.setItem('App Theme', theme);
  const prefs = new PreferencesStore();
  prefs.reload();
  return prefs;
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
    const notifier = createThemeNotifier(prefsWith(stored));
    expect(notifier.getState().themeMode).toBe(mode);
    expect(localStorage.getItem('App Theme')).toBe(after);
  });

  it('setThemeMode notifies listeners', () => {
    const notifier = createThemeNotifier(prefsWith('Light'));
    const seen: string[] = [];
    notifier.subscribe((s) => seen.push(s.themeMode));
    notifier.getState().setThemeMode('dark');
    expect(seen).toEqual(['dark']);
  });
});
