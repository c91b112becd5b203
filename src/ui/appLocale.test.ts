/*
 * Holds back the English language table so that the choice made first finishes last, and checks
 * that the later Arabic choice stands in the locale, the document and the stored preference.
 */
import { describe, expect, it, vi } from 'vitest';
import { currentLanguage } from '../core/i18n/translate';
import { PrefKeys } from '../core/storage/prefKeys';
import { createTestApp } from '../test/testApp';
import { chooseLanguage } from './appLocale';

// The English table arrives only when the test lets it.
const englishTable = vi.hoisted(() => {
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release: () => release() };
});
vi.mock('../locales/en.json', async () => {
  await englishTable.arrived;
  return { default: { APP_NAME: 'Demo store' } };
});

describe('language choice', () => {
  it('keeps the last choice when an earlier language table arrives after it, and reloads the settings once', async () => {
    const app = await createTestApp();
    const { preferences } = app;
    const reloadSettings = vi.fn(() => Promise.resolve());
    // Not awaited yet: the English load waits for the release further down, so awaiting it here
    // would hang the test.
    const english = chooseLanguage(app, 'en', reloadSettings);
    await chooseLanguage(app, 'ar', reloadSettings);
    englishTable.release();
    await english;
    expect(app.locale.getState().locale).toBe('ar');
    expect(currentLanguage()).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
    expect(preferences.peekString(PrefKeys.languageCode)).toBe('ar');
    // The one call belongs to the Arabic choice; the overtaken English one returns before it
    // stores or reloads.
    expect(reloadSettings).toHaveBeenCalledTimes(1);
  });
});
