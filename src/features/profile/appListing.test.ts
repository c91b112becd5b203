/*
 * Checks the exact text that sharing the app produces with the English table installed, and that
 * the listing address carries an id.
 */
import { afterEach, describe, expect, it } from 'vitest';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import { installTranslations } from '../../core/i18n/translate';
import { appListing, appShareText } from './appListing';

// The installed table is shared module state, so the Arabic one goes back after each test.
afterEach(() => installTranslations('ar', arTable));

describe('the app share text', () => {
  it('begins with the Arabic store name in English too, then the listing and the iPhone link', () => {
    installTranslations('en', enTable);
    expect(appShareText()).toBe(
      `متجر طلفا التجريبي\n\n${enTable.APPFIND}${appListing.listingUrl}\n\n ${enTable.IOSLBL}\nyour ios link here`,
    );
    expect(appListing.listingUrl).toMatch(/\/store\/apps\/details\?id=./);
  });
});
