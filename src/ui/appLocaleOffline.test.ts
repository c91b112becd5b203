/*
 * Makes loading the English table throw and checks that choosing English then changes neither the
 * locale, the document nor the preferences, and reports a connection failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { currentLanguage } from '../core/i18n/translate';
import { PrefKeys } from '../core/storage/prefKeys';
import { createTestApp } from '../test/testApp';
import { chooseLanguage } from './appLocale';

// Offline: the English table's chunk cannot be fetched.
vi.mock('../locales/en.json', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('language choice offline', () => {
  it('keeps the current language, stores nothing, reloads nothing and says there is no connection', async () => {
    const app = await createTestApp();
    // Stubbed so that the call is only recorded and no message is presented.
    const showFailure = vi.spyOn(app.presenter, 'showFailure').mockResolvedValue(undefined);
    const reloadSettings = vi.fn(() => Promise.resolve());
    await chooseLanguage(app, 'en', reloadSettings);
    // The failure path returns before the preference is written, and a fresh app has no stored
    // choice.
    expect(app.preferences.peekString(PrefKeys.languageCode)).toBeUndefined();
    expect(currentLanguage()).toBe('ar');
    expect(app.locale.getState().locale).not.toBe('en');
    expect(document.documentElement.dir).not.toBe('ltr');
    expect(reloadSettings).not.toHaveBeenCalled();
    expect(showFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'NO_INTERNET_ERR' }));
  });
});
