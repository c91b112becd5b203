/*
 * Runs one ordered scenario on the shared translation state: a key supplied by per-language
 * loaders is read in Arabic, then in English after the language changes, beside a key of the main
 * table.
 */
import { afterAll, describe, expect, it } from 'vitest';
import arTable from '../../locales/ar.json';
import { installTranslations, loadLaterTranslations, loadTranslations, translateText } from './translate';

afterAll(() => installTranslations('ar', arTable));

describe('later tables', () => {
  it('load in the current language and follow a change of language', async () => {
    // Arabic has to be current first, as the first expectation reads the Arabic text.
    installTranslations('ar', arTable);
    await loadLaterTranslations({
      ar: async () => ({ default: { LATER_KEY: 'لاحقاً' } }),
      en: async () => ({ default: { LATER_KEY: 'Later' } }),
    });
    expect(translateText('LATER_KEY')).toBe('لاحقاً');
    await loadTranslations('en');
    expect(translateText('LATER_KEY')).toBe('Later');
    // The main table still wins for its own keys.
    expect(translateText('BACK')).toBe('Back');
  });
});
