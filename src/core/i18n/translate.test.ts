/*
 * Exercises the lookup order, placeholder filling, plural forms and staged loading of the
 * translation tables, then checks the shipped tables and the choice of locale. All of it works on
 * one module-wide state: the installed table, the server labels and a version that tells the
 * screen to draw again. Tests therefore install what they need first, and a hook restores a known
 * state afterwards. The loading tests hold back the first screens' texts with a promise they open
 * themselves, so each stage can be observed separately.
 */
import { afterEach, describe, expect, it } from 'vitest';
import ar from '../../locales/ar.json';
import en from '../../locales/en.json';
import arStart from 'virtual:start-texts-ar';
import arScreens from 'virtual:screen-texts-ar';
import {
  installTranslations,
  loadTranslations,
  screenTableLoaded,
  setServerLabels,
  translate,
  translateCount,
  translateText,
  translations,
  wholeTableLoaded,
  wholeTableLoading,
} from './translate';
import { resolveAppLocale } from './languages';

// Labels outrank the table, so a leftover label would change later tests even with the Arabic
// table back in place.
afterEach(() => {
  setServerLabels({});
  installTranslations('ar', ar);
});

describe('translate', () => {
  it('prefers a non-empty string server label, then the shipped table, then the key', () => {
    installTranslations('en', en);
    // Only NO_PAGE_FOUND has a usable label: the one for BACK is empty, the one for LANGUAGE_LBL
    // is a number, and the one for LOADING_LBL belongs to Arabic while English is current.
    setServerLabels({ en: { NO_PAGE_FOUND: 'Nothing here', BACK: '', LANGUAGE_LBL: 7 }, ar: { LOADING_LBL: 'x' } });
    expect(translate('NO_PAGE_FOUND')).toBe('Nothing here');
    expect(translate('BACK')).toBe(en.BACK);
    expect(translate('LANGUAGE_LBL')).toBe(en.LANGUAGE_LBL);
    expect(translate('LOADING_LBL')).toBe(en.LOADING_LBL);
    expect(translateText('Some server sentence')).toBe('Some server sentence');
  });

  it('ignores a server label map that is not a map', () => {
    // An array is also of type 'object', so it takes a separate check to reject it.
    setServerLabels({ ar: ['NO_PAGE_FOUND'] });
    expect(translate('NO_PAGE_FOUND')).toBe(ar.NO_PAGE_FOUND);
  });

  // The throw depends on Vitest's environment variable; a production build returns the key
  // silently instead.
  it('fails loudly in tests for a key missing from the table', () => {
    installTranslations('ar', {});
    expect(() => translate('BACK')).toThrow(/Missing translation key/);
  });

  it('converts every shipped value to text', () => {
    installTranslations('en', { COUNT: 3 });
    expect(translateText('COUNT')).toBe('3');
  });

  it('fills every named placeholder, isolating values other than whole numbers, and leaves unknown ones', () => {
    // {n} occurs twice and both are filled. 'SAR 5' is not purely digits, so it gets isolation
    // marks, and {x} has no value, so it stays visible.
    installTranslations('en', { REORDER_RESULT: '{n} of {m} added {n} ({x})' });
    expect(translate('REORDER_RESULT', { n: 2, m: 'SAR 5' })).toBe('2 of \u2068SAR 5\u2069 added 2 ({x})');
  });

  it('counts the changes that lookups answer to: a table, new server labels', () => {
    // Earlier tests have already raised the version, so only the difference can be compared.
    const before = translations.getState().version;
    installTranslations('en', en);
    // Even an empty label map counts as a change, since it may remove labels; the language stays
    // as it was.
    setServerLabels({});
    expect(translations.getState()).toEqual({ language: 'en', version: before + 2 });
  });
});

describe('translateCount', () => {
  // There is no "_zero" form on purpose of the first row: 0 falls back to the plain key. Arabic
  // goes by the last two digits for larger counts, so 105 is "few" like 5, 11 and 99 are "many",
  // while 100 and 102 take the plain key.
  const table = { TIMES_N: '{n} مرة', TIMES_N_one: 'مرة واحدة', TIMES_N_two: 'مرتين', TIMES_N_few: '{n} مرات', TIMES_N_many: '{n} مرة' };

  it.each([
    [0, `0 مرة`],
    [1, 'مرة واحدة'],
    [2, 'مرتين'],
    [3, `3 مرات`],
    [10, `10 مرات`],
    [11, `11 مرة`],
    [99, `99 مرة`],
    [100, `100 مرة`],
    [102, `102 مرة`],
    [105, `105 مرات`],
  ])('Arabic %i takes its plural form', (count, text) => {
    installTranslations('ar', table);
    expect(translateCount('TIMES_N', count, { n: count })).toBe(text);
  });

  it('English has one and other; a missing form falls back to the key', () => {
    installTranslations('en', { TIMES_N: '{n} times', TIMES_N_one: 'once' });
    // Only 1 has the category "one" here; 2 and 0 are "other", for which no suffixed key exists,
    // so the plain key answers.
    expect([1, 2, 0].map((count) => translateCount('TIMES_N', count, { n: count }))).toEqual(['once', `2 times`, `0 times`]);
  });

  // A form without its plain key would leave counts of the "other" category with no text at all.
  it('both tables give every count key its forms together', () => {
    const forms = /_(zero|one|two|few|many)$/;
    for (const table of [ar, en] as Record<string, string>[]) {
      for (const key of Object.keys(table).filter((k) => forms.test(k))) expect(table).toHaveProperty(key.replace(forms, ''));
    }
  });
});

describe('loadTranslations for the first page', () => {
  type Key = keyof typeof ar;
  const keys = Object.keys(ar) as Key[];
  // Both keys are picked from the tables' contents, so the tests keep working when texts move
  // between the parts: this one arrives with the first screens, the next only with the whole
  // table.
  const screenKey = keys.find((key) => key in arScreens && !(key in arStart))!;
  const laterKey = keys.find((key) => !(key in arScreens) && !(key in arStart))!;
  // A real 50 ms wait gives an unwanted load time to show itself before a test asserts that
  // nothing arrived.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  it("installs the first page's texts at once, the first screens' once the gate opens, and the whole table only when asked", async () => {
    // Starting from English means any Arabic text seen below must come from the load under test.
    installTranslations('en', en);
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    expect(await loadTranslations('ar', { firstPage: true, screenTextsAfter: gate })).toBe(true);
    expect(translate('SPLASH_TAGLINE')).toBe(ar.SPLASH_TAGLINE);
    await settle();
    expect(() => translate(screenKey)).toThrow();

    open();
    await screenTableLoaded();
    // The tagline must survive this step: installing replaces the table, so the screens' part is
    // merged with the first page's texts.
    expect([translate('SPLASH_TAGLINE'), translate(screenKey)]).toEqual([ar.SPLASH_TAGLINE, ar[screenKey]]);
    await settle();
    // Nothing asked for the whole table: it is not fetched.
    expect(wholeTableLoading()).toBe(true);
    expect(() => translate(laterKey)).toThrow();

    // This call is also the request: the whole table's import waits until someone asks for it.
    await wholeTableLoaded();
    expect(wholeTableLoading()).toBe(false);
    expect(translate(laterKey)).toBe(ar[laterKey]);
  });

  it('draws nothing again for a larger part of the table unless a lookup found no text in the smaller one', async () => {
    installTranslations('en', en);
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    await loadTranslations('ar', { firstPage: true, screenTextsAfter: gate });
    // Taken after the first page's texts are in, so their own version step is not counted.
    const started = translations.getState();
    expect(started.language).toBe('ar');
    translate('SPLASH_TAGLINE');
    open();
    await screenTableLoaded();
    // The table has grown, but the one lookup made was answered, so texts already drawn are still
    // right and the version stays.
    expect(translations.getState().version).toBe(started.version);
    // A text the screens' part does not hold was drawn as it came: the whole table draws it again.
    expect(translateText(laterKey)).toBe(laterKey);
    // The missed lookup just before is remembered, so this larger table raises the version by one.
    await wholeTableLoaded();
    expect(translations.getState().version).toBe(started.version + 1);
    expect(translateText(laterKey)).toBe(ar[laterKey]);
  });

  it("never lets the first screens' texts replace a whole table that came first", async () => {
    // The gate opens only after 50 ms, giving the whole table a head start; a smaller part that
    // arrives later is ignored.
    expect(await loadTranslations('ar', { firstPage: true, screenTextsAfter: settle().then(() => undefined) })).toBe(true);
    await wholeTableLoaded();
    await screenTableLoaded();
    expect(translate(laterKey)).toBe(ar[laterKey]);
  });

  it('fetches the whole table at once for a language chosen later', async () => {
    // Without `firstPage` the promise resolves only once the whole table is installed, so no
    // separate request is needed.
    expect(await loadTranslations('en')).toBe(true);
    expect([wholeTableLoading(), translate(laterKey)]).toEqual([false, en[laterKey]]);
  });
});

describe('shipped tables', () => {
  it('hold the same keys with non-empty texts', () => {
    // Sorted because the order of keys in the two files does not matter.
    expect(Object.keys(en).sort()).toEqual(Object.keys(ar).sort());
    for (const table of [ar, en]) {
      // An empty shipped text counts as found and would show as a blank, not as a missing key;
      // passing the key names the culprit on failure.
      for (const [key, text] of Object.entries(table)) expect(text, key).not.toBe('');
    }
  });
});

// An absent, empty or unsupported locale falls to the first in the list, Arabic; 'EN' matches
// because codes are lowercased first.
describe('resolveAppLocale', () => {
  it.each([
    [undefined, 'ar'],
    ['en', 'en'],
    ['ar', 'ar'],
    ['fr', 'ar'],
    ['', 'ar'],
    ['EN', 'en'],
  ])('%s → %s', (wanted, expected) => {
    expect(resolveAppLocale(wanted)).toBe(expected);
  });
});
