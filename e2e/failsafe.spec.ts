/*
 * Makes the store answer the home's first requests badly and checks what the home shows in place
 * of its sections. Each test sets its fault before opening the app, so the first load already
 * meets it. Where the fault is limited to a number of answers, the test goes on to tap the retry
 * and expects the complete home.
 */
import { returningShopperPrefs, StoreScreensDriver } from './drivers/settings';
import { texts } from './drivers/session';
import { expect, test } from './support/fixtures';

const en = texts.en;

test.describe('a first load that fails never leaves the home on a spinner', () => {
  test('settings answered 503 at start offer a visible retry, which loads the home', async ({ page, store, openApp, thumb }) => {
    await store.fault({ endpoint: 'get_settings', status: 503, times: 2 });
    await openApp({ prefs: returningShopperPrefs({ languageCode: 'en' }) });
    const screens = new StoreScreensDriver(page);
    const retry = screens.home().getByRole('button', { name: en.TRY_AGAIN_INT_LBL });
    await expect(retry).toBeVisible();
    // The message is a template: "{code}" becomes "503" before the lookup, so the status itself
    // must appear on the page.
    await expect(screens.home().getByText(en.ERR_SERVER_STATUS.replace('{code}', '503'))).toBeVisible();
    // The offer slider, which loads on its own, may come above the message.
    await thumb.swipeToAndTap(retry);
    await screens.expectHomeSections();
  });

  test('a store without sections shows the empty state, not the server\'s refusal', async ({ page, store, openApp }) => {
    await store.fault({
      endpoint: 'get_sections',
      status: 200,
      body: '{"error":true,"message":"Sections not found","data":[]}',
      times: -1,
    });
    await openApp({ prefs: returningShopperPrefs({ languageCode: 'en' }) });
    const screens = new StoreScreensDriver(page);
    await expect(screens.home().getByText(en.noItem)).toBeVisible();
    // Searched on the entire page, so the server's wording may not turn up outside the home
    // either.
    await expect(page.getByText('Sections not found')).toHaveCount(0);
  });

  test('an HTML page in place of a reply shows the translated format error with a retry', async ({ page, store, openApp, thumb }) => {
    await store.fault({ endpoint: 'get_sections', status: 200, body: '<html>proxy error</html>', times: 1 });
    await openApp({ prefs: returningShopperPrefs({ languageCode: 'en' }) });
    const screens = new StoreScreensDriver(page);
    await expect(screens.home().getByText(en.ERR_REPLY_FORMAT)).toBeVisible();
    // JSON.parse reports a body that begins with "<" in such words; that raw text must not be
    // displayed.
    await expect(page.getByText(/Unexpected token/)).toHaveCount(0);
    await thumb.swipeToAndTap(screens.home().getByRole('button', { name: en.TRY_AGAIN_INT_LBL }));
    await screens.expectHomeSections();
  });
});
