/*
 * Checks the shell around the store's pages: the start from splash to dashboard, the tabs, what
 * back does, and the layout in both languages. Beside the screen, the tests read the list of open
 * routes and the stored preferences, because a page can look right while the wrong one lies under
 * it. Tests that start with only a language, or with nothing, get the first-run path; those with
 * the returning shopper's preferences go straight to the dashboard.
 */
import { test, expect } from './support/fixtures';
import { FIRST_RUN_KEY, FrameDriver, returningShopper } from './drivers/frame';

test.describe('app frame', () => {
  test.beforeEach(async ({ store }) => {
    // Keeps the popup offer off, so that it does not come over the dashboard in the middle of a
    // test.
    await store.settings({ popup_offer: { is_active: '0' } });
  });

  test('a fresh profile goes splash, intro, sign-in choice; the next start goes straight to the dashboard', async ({ page, openApp, thumb }) => {
    await openApp({ prefs: { languageCode: 'en' } });
    const app = new FrameDriver(page);
    await app.expectTopRoute('/');
    await expect(app.splash()).toBeVisible();
    await expect(app.intro()).toBeVisible({ timeout: 8_000 });
    await app.expectTopRoute('/introSliderScreen');
    // A single route means that the intro replaced the splash rather than opening over it.
    expect(await app.routes()).toEqual(['/introSliderScreen']);

    await thumb.tap(app.intro().getByRole('button', { name: 'Skip' }));
    await app.expectTopRoute('/signInChoiceScreen');
    expect(await app.routes()).toEqual(['/signInChoiceScreen']);
    // This stored flag is what lets the next start pass over the intro.
    expect(await app.pref(FIRST_RUN_KEY)).toBe('true');

    await page.reload();
    await expect(app.dashboard()).toBeVisible({ timeout: 8_000 });
    expect(await app.routes()).toEqual(['/dashboard']);
    // The first dashboard offers the currency; going back leaves it with the base currency.
    await expect(app.currencySheet()).toBeVisible();
    await page.goBack();
    await expect(app.currencySheet()).toBeHidden();
    // Polled, since the preference may be written a moment after the sheet has gone.
    await expect.poll(() => app.pref('tolva_currency')).toBe('SAR');
    // Back never returns to the splash: on the home tab it asks to leave.
    await page.goBack();
    await expect(app.exitDialog()).toBeVisible();
    await thumb.tap(app.exitDialog().getByRole('button', { name: 'Stay' }));
    await app.expectTopRoute('/dashboard');
    expect(await app.routes()).toEqual(['/dashboard']);

    // The watch starts before the reload so that no currency request is missed. An absent sheet
    // proves something only after the first-run checks are done, so the test waits for them before
    // it counts.
    const currencyLoads = app.watchCurrencyLoads();
    await page.reload();
    await expect(app.dashboard()).toBeVisible({ timeout: 8_000 });
    await app.firstRunChecksDone(currencyLoads);
    await expect(app.currencySheet()).toHaveCount(0);
  });

  test('the intro walks its slides; the last has no Skip and Get started leads to the sign-in choice', async ({ page, openApp, thumb }) => {
    await openApp({ prefs: { languageCode: 'en' } });
    const app = new FrameDriver(page);
    await expect(app.intro()).toBeVisible({ timeout: 8_000 });
    const next = app.intro().getByRole('button', { name: 'Next' });
    await thumb.tap(next);
    await expect(app.intro().getByRole('heading', { name: 'Deals worth coming back for' })).toBeInViewport();
    // Next goes on from where the pager has settled, so let the slide land first.
    await expect.poll(() => app.currentIntroSlide()).toBe(1);
    await thumb.tap(next);
    await expect(app.intro().getByRole('button', { name: 'Get started' })).toBeVisible();
    await expect(app.intro().getByRole('button', { name: 'Skip' })).toHaveCount(0);
    await thumb.tap(app.intro().getByRole('button', { name: 'Get started' }));
    await app.expectTopRoute('/signInChoiceScreen');
    expect(await app.pref(FIRST_RUN_KEY)).toBe('true');

    await thumb.tap(page.getByRole('button', { name: 'Continue as a guest' }));
    await app.expectTopRoute('/dashboard');
    expect(await app.routes()).toEqual(['/dashboard']);
  });

  test('the sign-in choice opens the code page and the sign-in page on top of itself', async ({ page, openApp, thumb }) => {
    await openApp({ prefs: { languageCode: 'en' } });
    const app = new FrameDriver(page);
    await expect(app.intro()).toBeVisible({ timeout: 8_000 });
    await thumb.tap(app.intro().getByRole('button', { name: 'Skip' }));
    await thumb.tap(page.getByRole('button', { name: 'Create an account' }));
    await app.expectTopRoute('/sendOTPScreen');
    await expect(app.topPage().getByTestId('send-otp')).toBeVisible();
    await page.goBack();
    await thumb.tap(page.getByRole('button', { name: 'Sign in' }));
    await app.expectTopRoute('/loginScreen');
    await expect(app.topPage().getByTestId('login-screen')).toBeVisible();
    // The code page is gone from the list: back closed it before the sign-in page opened.
    expect(await app.routes()).toEqual(['/signInChoiceScreen', '/loginScreen']);
  });

  test('the five tabs switch by tap and by swipe; the cart tab has its title bar', async ({ page, openApp, thumb }) => {
    await openApp({ prefs: returningShopper('en') });
    const app = new FrameDriver(page);
    await expect(app.dashboard()).toBeVisible({ timeout: 8_000 });
    await app.expectTab(0);
    // Tab 0 is already shown at the start, so it comes last, where tapping it is a real switch.
    for (const index of [1, 2, 3, 4, 0]) {
      await thumb.tap(app.tab(index));
      await app.expectTab(index);
    }
    await thumb.tap(app.tab(3));
    await expect(app.dashboard().locator('[data-page="3"]').getByRole('heading', { name: 'My cart' })).toBeVisible();

    await thumb.tap(app.tab(1));
    // A positive step moves to the next tab and a negative one back: 1 to 2, then 1, then 0.
    await app.swipePages(1);
    await app.expectTab(2);
    await app.swipePages(-1);
    await app.expectTab(1);
    await app.swipePages(-1);
    await app.expectTab(0);

    // The pager is a named region the keyboard reaches and scrolls.
    await page.getByRole('region', { name: 'Store pages' }).focus();
    // The arrows follow the left-to-right layout of English: right leads to tab 1, left back to 0.
    await page.keyboard.press('ArrowRight');
    await app.expectTab(1);
    await page.keyboard.press('ArrowLeft');
    await app.expectTab(0);
  });

  test('a tab switched while another page covers the dashboard is shown when that page closes', async ({ page, openApp }) => {
    await openApp({ prefs: returningShopper('en') });
    const app = new FrameDriver(page);
    await expect(app.dashboard()).toBeVisible({ timeout: 8_000 });
    await app.navigate('/favoriteScreen');
    await app.expectTopRoute('/favoriteScreen');
    // Done through the test hook, as the dashboard lies under the favourites page at this moment.
    await page.evaluate(() => window.__tolvaTest!.switchDashboardTab(3));
    await page.goBack();
    await app.expectTopRoute('/dashboard');
    await app.expectTab(3);
  });

  test('back on another tab goes home; back on home asks to leave: Stay keeps the app, Leave closes it', async ({ page, openApp, thumb }) => {
    await openApp({ prefs: returningShopper('en') });
    const app = new FrameDriver(page);
    await expect(app.dashboard()).toBeVisible({ timeout: 8_000 });
    await thumb.tap(app.tab(4));
    await app.expectTab(4);
    // One back leaves tab 4 for the home tab without any question; only the next one, on home,
    // brings the dialog.
    await page.goBack();
    await app.expectTab(0);
    await expect(app.exitDialog()).toHaveCount(0);

    await page.goBack();
    await expect(app.exitDialog()).toBeVisible();
    await expect(app.exitDialog()).toContainText('Do you want to leave the app?');
    await thumb.tap(app.exitDialog().getByRole('button', { name: 'Stay' }));
    await expect(app.exitDialog()).toHaveCount(0);
    await app.expectTopRoute('/dashboard');
    // The guard stays in place after the dialog: back asks again, and Leave closes the app.
    await page.goBack();
    await expect(app.exitDialog()).toBeVisible();
    await thumb.tap(app.exitDialog().getByRole('button', { name: 'Leave' }));
    await expect(page).toHaveURL('about:blank');
  });

  test('the bottom bar gives way while the keyboard takes the lower screen', async ({ page, openApp }) => {
    await openApp({ prefs: returningShopper('en') });
    const app = new FrameDriver(page);
    await expect(app.dashboard()).toBeVisible({ timeout: 8_000 });
    const bar = page.getByTestId('bottom-bar');
    await expect(bar).toBeVisible();
    const size = page.viewportSize()!;
    // A viewport 300 px shorter plays the part of the open keyboard. The bar must leave the page
    // entirely, not just be covered, and return with the full height.
    await page.setViewportSize({ width: size.width, height: size.height - 300 });
    await expect(bar).toHaveCount(0);
    await page.setViewportSize(size);
    await expect(bar).toBeVisible();
  });

  test('in Arabic directional arrows mirror: the intro Skip arrow points left, and right in English', async ({ page, openApp }) => {
    // A function, since the transform is read once per language. The computed value matrix(-1, 0,
    // 0, 1, 0, 0) is a horizontal flip; "none" leaves the icon as drawn.
    const mirrored = () =>
      page.getByTestId('intro').getByRole('button').first().locator('svg').evaluate((svg) => getComputedStyle(svg).transform);
    // Started without a language, the app is expected to come up right to left, which the dir
    // attribute confirms below.
    await openApp();
    const app = new FrameDriver(page);
    await expect(app.intro()).toBeVisible({ timeout: 8_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(await mirrored()).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    // The intro was not finished, so after the reload it appears again, this time in English.
    await page.evaluate(() => localStorage.setItem('languageCode', 'en'));
    await page.reload();
    await expect(app.intro()).toBeVisible({ timeout: 8_000 });
    expect(await mirrored()).toBe('none');
  });

  for (const language of ['ar', 'en'] as const) {
    test(`nothing is wider than a 360 px screen and no text is cut (${language})`, async ({ page, openApp, thumb }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await openApp({ prefs: { languageCode: language } });
      const app = new FrameDriver(page);
      // The name of the step becomes the assertion's message, which tells the failing screen apart
      // from the others.
      const expectWhole = async (where: string) => {
        expect(await app.horizontalOverflow(), where).toBe(0);
        expect(await app.clippedTexts(), where).toEqual([]);
      };
      await expect(app.splash()).toBeVisible();
      // Text is measured with its final fonts; a fallback face has other widths and could hide or
      // fake an overflow.
      await page.evaluate(() => document.fonts.ready);
      await expectWhole('splash');
      await expect(app.intro()).toBeVisible({ timeout: 8_000 });
      // Measures slides 0 and 1 and moves on after each; waiting for slide + 1 keeps the next
      // measurement from starting on the old slide. The loop ends on slide 2, which is measured
      // after it. Buttons are found by position because their labels change with the language.
      for (let slide = 0; slide < 2; slide++) {
        await expectWhole(`slide ${slide}`);
        await thumb.tap(app.intro().getByRole('button').last());
        await expect.poll(() => app.currentIntroSlide()).toBe(slide + 1);
      }
      await expectWhole('last slide');
      await thumb.tap(app.intro().getByRole('button').last());
      await app.expectTopRoute('/signInChoiceScreen');
      await expectWhole('sign-in choice');
      await thumb.tap(app.topPage().getByRole('button').last());
      await expect(app.currencySheet()).toBeVisible();
      await expectWhole('currency sheet');
      // Choosing a currency closes the sheet, which would otherwise stay over the tabs.
      await thumb.tap(app.currencySheet().getByRole('radio').first());
      await expect(app.currencySheet()).toHaveCount(0);
      for (const index of [1, 2, 3, 4, 0]) {
        await thumb.tap(app.tab(index));
        await app.expectTab(index);
        await expectWhole(`tab ${index}`);
      }
    });
  }
});
