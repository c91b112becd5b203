/*
 * Provokes failures and messages in the running app and checks the text and kind of the status
 * banner. SessionDriver makes the call or shows the message, StatusBannerDriver reads the banner,
 * and the expected words come from the app's own texts. A fault or the offline state has to be set
 * before the call that should meet it.
 */
import { test, expect } from './support/fixtures';
import { SessionDriver, StatusBannerDriver, texts } from './drivers/session';

/** An endpoint the app does not call by itself while it starts, so a fault on it meets only the test's call. */
const quietEndpoint = 'get_recipes';

test.describe('messages in the status banner', () => {
  test('a 503 shows the server-status message with its code', async ({ page, openApp, store }) => {
    await openApp({ prefs: { languageCode: 'en' } });
    await store.fault({ endpoint: quietEndpoint, status: 503 });
    await new SessionDriver(page).call(quietEndpoint, { limit: '1', offset: '0' }, true);
    // The text carries a {code} placeholder, so the banner must show the status itself.
    await new StatusBannerDriver(page).expectShown(texts.en.ERR_SERVER_STATUS!.replace('{code}', '503'), 'error');
  });

  test('going offline shows the no-internet message', async ({ page, openApp, context }) => {
    await openApp();
    const session = new SessionDriver(page);
    await session.ready();
    // Cut after ready(), since the app needs the network to start.
    await context.setOffline(true);
    await session.call('get_settings', { lang: 'ar' }, true);
    await new StatusBannerDriver(page).expectShown(texts.ar.ERR_NO_INTERNET!, 'offline');
    await context.setOffline(false);
  });

  test('a reply slower than the limit shows the time-out message', async ({ page, openApp, store }) => {
    await openApp({ prefs: { languageCode: 'en' } });
    // The delay must stay longer than the app's own limit, or the reply would arrive in time.
    await store.fault({ endpoint: quietEndpoint, delay_ms: 8_000 });
    await new SessionDriver(page).call(quietEndpoint, { limit: '1', offset: '0' }, true);
    await new StatusBannerDriver(page).expectShown(texts.en.ERR_TIMEOUT!, 'error');
  });

  test('the banner hides itself after 3.2 s', async ({ page, openApp }) => {
    await page.clock.install();
    await openApp({ prefs: { languageCode: 'en' } });
    const session = new SessionDriver(page);
    // Starting up needs running timers, so the clock is paused afterwards, at a moment just ahead
    // of the page's own time because pauseAt cannot go back.
    await session.ready();
    // The page's timers move only when the test moves them from here on.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    const status = new StatusBannerDriver(page);
    await session.showMessage('SESSION_ENDED');
    await expect(status.banner()).toBeVisible();
    await page.clock.runFor(3_000);
    await expect(status.banner()).toBeVisible();
    // 3,000 ms leave the banner up; these 200 bring the total to 3,200.
    await page.clock.runFor(200);
    await expect(status.banner()).toBeHidden();
  });

  test('a tap on the backdrop hides the banner at once', async ({ page, openApp, thumb }) => {
    await openApp();
    const status = new StatusBannerDriver(page);
    await new SessionDriver(page).showMessage('removed from cart !');
    // The message goes in as a raw English server text and comes out as the app's Arabic one.
    await status.expectShown(texts.ar.SRV_CART_REMOVED!, 'success');
    await thumb.tap(page.getByTestId('tolva-status-backdrop'));
    await expect(status.banner()).toBeHidden();
  });
});
