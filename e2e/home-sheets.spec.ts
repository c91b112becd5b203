/*
 * Drives the home page's overlays and bars as a returning shopper: the delivery offer sheet, the
 * opening hours of a stopped store, the greeting in the profile tab, and the bottom bar that hides
 * on scrolling. Tests that depend on the hour set the page's clock before the app opens, so its
 * first render already sees the chosen time. Taps and wheel turns go through the thumb fixture,
 * and results are read from test ids, roles and computed styles.
 */
import { FrameDriver } from './drivers/frame';
import { SessionDriver } from './drivers/session';
import { returningShopperPrefs, StoreScreensDriver } from './drivers/settings';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';

const SHOPPER = '1';

test.describe('the home page and its sheets', () => {
  test('the free-delivery banner opens its sheet, whose tickets come to rest, and GET_OFFER closes it', async ({ page, openApp, thumb }) => {
    await openApp({ prefs: returningShopperPrefs({ languageCode: 'en' }) });
    await thumb.tap(page.getByTestId('delivery-offer-banner'));
    const sheet = page.getByRole('dialog', { name: 'Free delivery on orders over 100 SAR' });
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('Your order travels free once your basket reaches 100 SAR');
    const front = sheet.getByTestId('front-ticket');
    await expect(front).toHaveCSS('opacity', '1');
    // The assertion retries until the animation has ended here. A ticket without a transform
    // computes to "none", so the resting one must stay slightly turned or scaled: a turn of 5
    // degrees, for example, gives a first matrix value of 0.996.
    await expect(front).toHaveCSS('transform', /^matrix\(0\.99/);
    await thumb.tap(sheet.getByRole('button', { name: 'Get the offer' }));
    await expect(sheet).toHaveCount(0);
  });

  // Two tests, not four: each language is paired with one colour scheme, so both languages and
  // both schemes get an accessibility check once.
  for (const [languageCode, colorScheme, label, open] of [
    ['en', 'light', 'Opening hours', 'The store is open now'],
    ['ar', 'dark', 'أوقات العمل', 'المتجر مفتوح الآن'],
  ] as const) {
    test(`the store-stopped cover's hours: Saturday first, today bold, Friday closed, open now (${languageCode}, ${colorScheme})`, async ({ page, store, openApp, thumb }) => {
      await page.emulateMedia({ colorScheme });
      // A Sunday morning.
      await page.clock.setFixedTime(new Date(2026, 11, 27, 10, 0));
      await store.settings({ store_suspended: true });
      await openApp({ prefs: returningShopperPrefs({ languageCode }) });
      const screens = new StoreScreensDriver(page);
      await thumb.tap(screens.storeStopped().getByRole('button', { name: label }));
      const sheet = page.getByTestId('hours-sheet');
      await expect(sheet.getByRole('listitem')).toHaveCount(7);
      await expect(sheet).toContainText(open);
      // With Saturday at index 0, Sunday is index 1 and Friday index 6. Saturday's normal weight
      // is checked too, or a list in bold throughout would pass.
      const rows = sheet.getByRole('listitem');
      const days = languageCode === 'en' ? ['Saturday', 'Sunday', 'Friday'] : ['السبت', 'الأحد', 'الجمعة'];
      await expect(rows.nth(0)).toContainText(days[0]!);
      await expect(rows.nth(1)).toContainText(days[1]!);
      await expect(rows.nth(1)).toHaveCSS('font-weight', '700');
      await expect(rows.nth(0)).toHaveCSS('font-weight', '400');
      await expect(rows.nth(6)).toContainText(days[2]!);
      await expect(rows.nth(6)).toContainText(languageCode === 'en' ? 'Closed' : 'مغلق');
      await expectAccessible(page, `opening hours (${colorScheme})`);
    });
  }

  test("a signed-in shopper's profile tab greets by the hour, and says hello within a minute of noon", async ({ page, store, openApp, thumb }) => {
    await page.clock.install({ time: new Date(2026, 11, 31, 11, 59, 10) });
    // A shopper without a name sees the guest's welcome in place of the greeting.
    await openApp({ prefs: returningShopperPrefs({ languageCode: 'en', username: 'Sara' }) });
    await new SessionDriver(page).signIn(store, SHOPPER, 900);
    const frame = new FrameDriver(page);
    await thumb.tap(frame.tab(4));
    await frame.expectTab(4);
    await expect(page.getByTestId('greeting-GREET_MORNING')).toHaveText('Good morning');
    // The clock was installed at 11:59:10, so 60 seconds more carry it to 12:00:10, just past
    // noon. The greeting has to change on the open page, without a reload or a new visit to the
    // tab.
    await page.clock.runFor(60_000);
    await expect(page.getByTestId('greeting-GREET_HELLO')).toHaveText('Hello');
  });

  test('scrolling the home down hides the bottom bar, and scrolling back up shows it', async ({ page, openApp, thumb }) => {
    await openApp({ prefs: returningShopperPrefs({ languageCode: 'en' }) });
    const screens = new StoreScreensDriver(page);
    await screens.expectHomeSections();
    const bar = page.getByTestId('bottom-bar');
    await expect(bar).toBeInViewport();
    await thumb.wheel(screens.home(), 500);
    await expect(bar).toHaveAttribute('data-hidden', 'true');
    await expect(bar).not.toBeInViewport();
    // This goes back 200 of the 500 pixels scrolled, so the home is not at its top again. The bar
    // must return because the direction changed.
    await thumb.wheel(screens.home(), -200);
    await expect(bar).not.toHaveAttribute('data-hidden');
    await expect(bar).toBeInViewport();
  });
});
