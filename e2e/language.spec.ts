import { test, expect } from './support/fixtures';
import { FrameDriver, returningShopper } from './drivers/frame';
import { Thumb } from './support/thumb';

test.describe('language switch', () => {
  test('choosing English on the profile tab turns the bar, the banner, the profile and a pushed page English without a reload, and back', async ({
    page,
    openApp,
  }) => {
    await openApp({ prefs: returningShopper('ar') });
    const app = new FrameDriver(page);
    const thumb = new Thumb(page);
    const banner = page.getByTestId('delivery-offer-banner');
    await expect(banner).toContainText('مجاناً');
    await thumb.tap(app.tab(4));
    await app.expectTab(4);
    const profile = app.dashboard().locator('[data-page="4"]');
    await thumb.swipeToAndTap(profile.getByRole('radio', { name: 'English' }), { within: profile });
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

    // Nothing was reloaded: the same document, every text now English.
    await expect(app.tab(0)).toHaveText('Home');
    await expect(app.tab(4)).toHaveText('Profile');
    await expect(app.tab(3)).toHaveText('Cart');
    await expect(profile.getByRole('heading', { name: 'Profile' })).toBeVisible();
    await expect(profile.getByRole('radiogroup', { name: 'Language' })).toBeVisible();
    await expect(profile.getByRole('button', { name: 'Promo codes' })).toBeAttached();

    await thumb.tap(app.tab(0));
    await app.expectTab(0);
    await expect(banner).toContainText('FREE');
    await expect(banner).toContainText('Free delivery on orders over 100 SAR');
    await expect(banner).not.toContainText(/[\u0600-\u06FF]/);

    await thumb.tap(app.tab(4));
    await app.expectTab(4);
    await thumb.swipeToAndTap(profile.getByRole('button', { name: 'Promo codes' }), { within: profile });
    await app.expectTopRoute('/promoCodeScreen');
    await expect(app.topPage().getByRole('heading', { name: 'Promo codes' })).toBeVisible();
    await page.goBack();
    await app.expectTopRoute('/dashboard');

    await thumb.swipeToAndTap(profile.getByRole('radio', { name: 'العربية' }), { within: profile });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(app.tab(0)).toHaveText('الرئيسية');
    await expect(app.tab(4)).toHaveText('حسابي');
    await expect(profile.getByRole('radiogroup', { name: 'اللغة' })).toBeVisible();
  });
});
