/*
 * Checks how the app starts and how its outer frame behaves in a real browser. Tests open it
 * through the openApp fixture, with saved preferences or with none, and then look at the
 * attributes of the html element, the route on top or a localStorage key. Preferences and media
 * emulation have to be in place before openApp for the first screen to show them.
 */
import { test, expect } from './support/fixtures';
import { AppDriver } from './drivers/app';
import { FrameDriver, returningShopper } from './drivers/frame';
import { openProfileMenuRow } from './drivers/profileMenu';

test.describe('root application', () => {
  test('a fresh profile starts in Arabic, right to left', async ({ page, openApp }) => {
    await openApp();
    const app = new AppDriver(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await app.expectTopRoute('/');
  });

  test('a saved "languageCode" of en starts in English, left to right, and Arabic can be chosen', async ({ page, openApp, thumb }) => {
    await openApp({ prefs: returningShopper('en') });
    const app = new FrameDriver(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(app.dashboard()).toBeVisible({ timeout: 8_000 });
    await openProfileMenuRow(thumb, page, 'Change language');
    await thumb.tap(page.getByTestId('language-sheet').getByRole('radio', { name: 'العربية' }));
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Read once, without retry, so it comes after the retrying check on dir has seen the switch
    // finish.
    expect(await page.evaluate(() => localStorage.getItem('languageCode'))).toBe('ar');
  });

  test('an unknown route shows the not-found page and the back button pops it', async ({ page, openApp }) => {
    await openApp({ prefs: returningShopper('en') });
    const app = new AppDriver(page);
    // The dashboard has to be on top first, because it is the entry that goBack must uncover.
    await app.expectTopRoute('/dashboard');
    await app.navigate('/noSuchScreen');
    await app.expectTopRoute('/noSuchScreen');
    await expect(app.topPage().getByText('Page not found')).toBeVisible();
    await page.goBack();
    await app.expectTopRoute('/dashboard');
  });

  test('"System default" follows the emulated dark colour scheme', async ({ page, openApp }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openApp();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    expect(await page.evaluate(() => localStorage.getItem('App Theme'))).toBe('System default');
    // No reload follows, so the running page itself has to react to the changed scheme.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  });
});
