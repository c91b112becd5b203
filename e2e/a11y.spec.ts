import { expectAccessible, expectPageOutline } from './support/a11y';
import { expect, test } from './support/fixtures';
import { AppDriver } from './drivers/app';
import { FrameDriver, returningShopper } from './drivers/frame';
import { StoreScreensDriver } from './drivers/settings';

const openingHours = { ar: 'أوقات العمل', en: 'Opening hours' };

for (const language of ['ar', 'en'] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`accessibility (${language}, ${colorScheme})`, () => {
      test.beforeEach(async ({ page, store }) => {
        await page.emulateMedia({ colorScheme });
        await store.settings({ popup_offer: { is_active: '0' } });
      });

      test('splash, intro and sign-in choice', async ({ page, openApp, thumb }) => {
        await page.clock.install();
        await openApp({ prefs: { languageCode: language } });
        const app = new FrameDriver(page);
        await expect(app.splash().locator('[data-released]')).toBeAttached();
        await expectPageOutline(page, 'splash');
        await expectAccessible(page, 'splash');
        await page.clock.runFor(2_500);
        await expect(app.intro()).toBeVisible();
        await expectPageOutline(page, 'intro');
        await expectAccessible(page, 'intro');
        await thumb.tap(app.intro().getByRole('button').first());
        await expect(page.getByTestId('sign-in-choice')).toBeVisible();
        await expectPageOutline(page, 'sign-in choice');
        await expectAccessible(page, 'sign-in choice');
      });

      test('the dashboard tabs', async ({ page, openApp, thumb }) => {
        await openApp({ prefs: returningShopper(language) });
        const app = new FrameDriver(page);
        await new StoreScreensDriver(page).expectHomeSections();
        for (const index of [0, 1, 2, 3, 4]) {
          await thumb.tap(app.tab(index));
          await app.expectTab(index);
          // A tab's page may still be arriving as its own chunk.
          await expect(app.dashboard().locator('[data-current="true"]').locator('h1')).toHaveCount(1);
          await expectPageOutline(page, `tab ${index}`);
          await expectAccessible(page, `tab ${index}`);
        }
      });

      test('maintenance page', async ({ page, store, openApp }) => {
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
        await expect(screens.workingHoursSheet(openingHours[language]).getByRole('listitem')).toHaveCount(7);
        await expectAccessible(page, 'opening hours');
      });

      test('the account pages', async ({ page, openApp }) => {
        // Five pages, each checked in full.
        test.setTimeout(60_000);
        await openApp({ prefs: returningShopper(language) });
        const app = new AppDriver(page);
        await app.expectTopRoute('/dashboard');
        const pages = [
          ['/loginScreen', { isPop: false }, 'login-screen'],
          ['/sendOTPScreen', { flow: 'signup' }, 'send-otp'],
          ['/verifyOTPScreen', { mobileNumber: '512345678', countryCode: '966', flow: 'signup' }, 'verify-otp'],
          ['/signupScreen', { loginType: 'email' }, 'signup'],
          ['/setPassScreen', { mobileNumber: '512345678' }, 'set-password'],
        ] as const;
        for (const [route, args, testId] of pages) {
          await app.navigate(route, args);
          await expect(app.topPage().getByTestId(testId)).toBeVisible();
          await expectPageOutline(page, route);
          await expectAccessible(page, route);
        }
      });

      test('promo codes, favourites and the delivery-offer sheet', async ({ page, openApp, thumb }) => {
        await openApp({ prefs: returningShopper(language) });
        const app = new AppDriver(page);
        await app.expectTopRoute('/dashboard');
        await thumb.tap(page.getByTestId('delivery-offer-banner'));
        await expect(page.getByTestId('delivery-offer-sheet')).toBeVisible();
        await expectAccessible(page, 'delivery-offer sheet');
        await page.keyboard.press('Escape');
        await app.navigate('/promoCodeScreen', { from: 'cart' });
        await expect(page.getByTestId('promo-card').first()).toBeVisible();
        await thumb.tap(page.getByTestId('promo-card').first().getByRole('button').first());
        await expectPageOutline(page, 'promo codes');
        await expectAccessible(page, 'promo codes');
        await page.evaluate(() => window.__tolvaTest!.addGuestFavorite('12'));
        await app.navigate('/favoriteScreen');
        await expect(page.getByTestId('favorite-item')).toBeVisible();
        await expectPageOutline(page, 'favourites');
        await expectAccessible(page, 'favourites');
      });

      test('not-found and placeholder pages', async ({ page, openApp }) => {
        await openApp({ prefs: returningShopper(language) });
        const app = new AppDriver(page);
        await app.expectTopRoute('/dashboard');
        await app.navigate('/noSuchScreen');
        await expect(page.getByTestId('no-page-found')).toBeVisible();
        await expectPageOutline(page, 'not found');
        await expectAccessible(page, 'not found');
        await app.navigate('/notificationListScreen');
        await expect(page.getByTestId('placeholder-page')).toBeVisible();
        await expectPageOutline(page, 'placeholder');
        await expectAccessible(page, 'placeholder');
      });
    });
  }
}
