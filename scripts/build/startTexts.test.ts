/*
 * Checks which texts of a language table go into the small start and screen tables. The first two
 * cases pass made-up sources to the key filter; the last two read the project's real sources and
 * Arabic table, with paths taken from the working directory, so moving those files or keys changes
 * the outcome.
 */
import { describe, expect, it } from 'vitest';
import { firstPageSources, startTable, startTexts } from './startTexts';

describe('start texts', () => {
  it('keeps the keys the sources name as quoted words', () => {
    const table = { HOME_LBL: 'Home', CART: 'Cart', seeAll: 'See all', UNUSED: 'x' };
    const sources = ["translate('HOME_LBL'); const keys = [\"CART\"];", 'const label = `seeAll`; // UNUSED_NOT'];
    expect(startTable(table, sources)).toEqual({ HOME_LBL: 'Home', CART: 'Cart', seeAll: 'See all' });
  });

  it('keeps the plural forms of a named count key', () => {
    const table = { ITEMS_N: '{n} items', ITEMS_N_one: 'one item', ITEMS_N_few: '{n} items', OTHER_one: 'x' };
    // ITEMS_N_one is kept because it becomes ITEMS_N once its ending is cut; OTHER_one becomes
    // OTHER, which no source names.
    expect(startTable(table, ["translateCount('ITEMS_N', n)"])).toEqual({ ITEMS_N: '{n} items', ITEMS_N_one: 'one item', ITEMS_N_few: '{n} items' });
  });

  it('follows value imports from the entry, not type-only or lazy ones', () => {
    const files = firstPageSources('src/main.tsx').map((file) => file.slice(file.indexOf('/src/') + 1));
    expect(files).toContain('src/shell/splash/SplashScreen.tsx');
    expect(files).toContain('src/core/i18n/translate.ts');
    // The dashboard arrives with a dynamic import.
    expect(files).not.toContain('src/shell/dashboard/Dashboard.tsx');
  });

  it("gives the first screens the texts of what their home loads lazily and draws at once: the delivery chip's", () => {
    const load = startTexts().load as unknown as (this: { addWatchFile(file: string): void }, id: string) => string;
    // load takes the resolved id, with its leading null character, and returns module code;
    // without the export wrapper the rest is plain JSON.
    const screens = JSON.parse(load.call({ addWatchFile: () => undefined }, '\0screen-texts-ar').replace(/^export default /, '').replace(/;$/, '')) as Record<string, string>;
    expect(Object.keys(screens)).toEqual(expect.arrayContaining(['SELECT_LOCATION', 'DELIVER_TO']));
  });
});
