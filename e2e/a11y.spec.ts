/*
 * Runs the accessibility checks on the app's entry screens and on two overlays, in Arabic and
 * English and in light and dark. The nested loops register the same four tests for each of the
 * four combinations, 16 in all. A test first brings the store and the page into the wanted state,
 * waits for the screen to show, and then measures it. Full pages also get an outline check, while
 * the cover and the sheets, which lie over a page, get just the accessibility check.
 */
import { expectAccessible, expectPageOutline } from './support/a11y';
import { expect, test } from './support/fixtures';
import { AppDriver } from './drivers/app';
import { FrameDriver, returningShopper } from './drivers/frame';
import { StoreScreensDriver } from './drivers/settings';

const openingHours = { ar: 'أوقات العمل', en: 'Opening hours' };

// The `as const` keeps the literal types, which lets `language` index the texts above.
for (const language of ['ar', 'en'] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`accessibility (${language}, ${colorScheme})`, () => {
      test.beforeEach(async ({ page, store }) => {
        // Set before the app opens, so that its first paint is already in the scheme under test.
        await page.emulateMedia({ colorScheme });
        await store.settings({ popup_offer: { is_active: '0' } });
      });

      test('splash, intro and sign-in choice', async ({ page, openApp, thumb }) => {
        // The clock has to be in place before the app starts, or the splash timers would be real
        // ones that `runFor` can't drive.
        await page.clock.install();
        await openApp({ prefs: { languageCode: language } });
        const app = new FrameDriver(page);
        // Attached, not visible: the marker need only exist in the page.
        await expect(app.splash().locator('[data-released]')).toBeAttached();
        await expectPageOutline(page, 'splash');
        await expectAccessible(page, 'splash');
        // Runs the timers that fall due in these 2.5 seconds, which takes the app from the splash
        // to the intro.
        await page.clock.runFor(2_500);
        await expect(app.intro()).toBeVisible();
        await expectPageOutline(page, 'intro');
        await expectAccessible(page, 'intro');
        await thumb.tap(app.intro().getByRole('button').first());
        await expect(page.getByTestId('sign-in-choice')).toBeVisible();
        await expectPageOutline(page, 'sign-in choice');
        await expectAccessible(page, 'sign-in choice');
      });

      test('maintenance page', async ({ page, store, openApp }) => {
        // Both languages are given, so each run has a message of its own to show.
        await store.settings({ maintenance: true, message_for_customer_app: { ar: 'للاستفسار اتصل على +966 55 123 4567', en: 'Call +966 55 123 4567' } });
        await openApp({ prefs: returningShopper(language) });
        await expect(new StoreScreensDriver(page).maintenance()).toBeVisible();
        await expectPageOutline(page, 'maintenance');
        await expectAccessible(page, 'maintenance');
      });

      test('store-stopped cover and its opening hours', async ({ page, store, openApp, thumb }) => {
        await store.settings({ store_suspended: true });
        await openApp({ prefs: returningShopper(language) });
        const screens = new StoreScreensDriver(page);
        const hours = screens.storeStopped().getByRole('button', { name: openingHours[language] });
        await expect(hours).toBeVisible();
        await expectAccessible(page, 'store-stopped cover');
        await thumb.tap(hours);
        // Waits for the seven rows, so that the sheet isn't measured before its list is filled.
        await expect(screens.workingHoursSheet(openingHours[language]).getByRole('listitem')).toHaveCount(7);
        await expectAccessible(page, 'opening hours');
      });

      test('the delivery-offer sheet', async ({ page, openApp, thumb }) => {
        await openApp({ prefs: returningShopper(language) });
        await new AppDriver(page).expectTopRoute('/dashboard');
        // The tickets are measured as they end, not while one still fades in.
        await page.emulateMedia({ reducedMotion: 'reduce' });
        await thumb.tap(page.getByTestId('delivery-offer-banner'));
        await expect(page.getByTestId('delivery-offer-sheet')).toBeVisible();
        await expectAccessible(page, 'delivery-offer sheet');
      });
    });
  }
}
