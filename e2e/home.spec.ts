/*
 * Tests the home front page from the splash to a pull to refresh: its slider, header colour,
 * category strip, pinned search bar and the requests it sends. Many tests watch traffic as well as
 * the screen, either with a listener on the page or through the store fixture's request log.
 * Listeners are attached before the step they observe, and the log is cleared just before an
 * action whose requests are counted. Where time matters, the page's clock is installed before the
 * app opens, so that its timers are created on that clock.
 */
import type { Request } from '@playwright/test';
import { FrameDriver } from './drivers/frame';
import { HomeDriver } from './drivers/home';
import { returningShopperPrefs } from './drivers/settings';
import { SessionDriver, texts } from './drivers/session';
import { expect, test } from './support/fixtures';

/**
 * Positions counted from 0 among the seven slides. The first should turn the header #f50000, while
 * the second has a picture that cannot be loaded and should leave the brand's primary colour.
 */
const SLIDES = { flatRed: 5, missing: 6 };

test.describe('home front page', () => {
  test('the header types search words, the strip starts with offers, and the slider tints the header by its picture', async ({ page, openApp }) => {
    const colourFetches: string[] = [];
    page.on('request', (request: Request) => {
      // The slide pictures themselves load with resource type "image". Keeping just "fetch" counts
      // the separate reads made to find a colour.
      if (request.resourceType() === 'fetch' && request.url().includes('/media/sliders/')) colourFetches.push(new URL(request.url()).pathname);
    });
    await openApp({ prefs: returningShopperPrefs({ languageCode: 'en' }) });
    const home = new HomeDriver(page);
    await expect(home.slides()).toHaveCount(7);
    await expect(home.header()).toContainText(texts.en.SEARCH_FOR!);
    // The words come as one comma-separated text: "milk, bread" would give "milk". The assertion
    // below wants the whole text of the bold element, so it retries until the word is typed out.
    const firstWord = texts.en.SEARCH_WORDS!.split(',')[0]!.trim();
    await expect(home.header().locator('b')).toHaveText(firstWord);

    const chips = home.strip().getByRole('button');
    await expect(chips.first()).toHaveText(texts.en.OFFERS_LBL!);
    await expect(chips.nth(1)).toHaveText('Fruits & Vegetables');
    await expect(home.strip()).not.toContainText(texts.en.POPULAR_CATS!);

    await home.showSlide(SLIDES.flatRed);
    await expect.poll(() => home.headerColour()).toBe('#f50000');
    await home.showSlide(SLIDES.missing);
    // A custom property comes back as it was written in the stylesheet, with possible spaces and
    // capitals. Both sides are therefore brought to lower case before they are compared.
    const primary = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--brand-primary').trim().toLowerCase());
    await expect.poll(async () => (await home.headerColour()).toLowerCase()).toBe(primary);
    // The missing picture was tried three times for its colour, and not again at later builds.
    await expect.poll(() => colourFetches.filter((p) => p.endsWith('/43.svg')).length).toBe(3);
    await home.showSlide(0);
    await home.showSlide(SLIDES.missing);
    // The count below is read once, without polling. The wait comes first so that a fourth fetch,
    // set off by returning to the slide, would already be in the list.
    await home.requestsReported();
    expect(colourFetches.filter((p) => p.endsWith('/43.svg'))).toHaveLength(3);
  });

  test('the slider turns every 10 seconds', async ({ page, openApp }) => {
    await page.clock.install();
    await openApp({ prefs: returningShopperPrefs({ languageCode: 'en' }) });
    const home = new HomeDriver(page);
    await expect(home.slides()).toHaveCount(7);
    expect(await home.slidePosition()).toBe(0);
    // Half a second over the interval avoids a race with the turn itself. After both runs 21
    // seconds have passed: the turns at 10 and 20 seconds are done, and the one at 30 is still far
    // off.
    await page.clock.runFor(10_500);
    await expect.poll(() => home.slidePosition()).toBe(1);
    await page.clock.runFor(10_500);
    await expect.poll(() => home.slidePosition()).toBe(2);
  });

  test("the product page's script comes once the home is drawn, before any tap, and a slide's product page asks for it no more", async ({ page, openApp, thumb }) => {
    const productScripts: string[] = [];
    page.on('request', (request: Request) => {
      if (/\/assets\/product-[\w-]+\.js$/.test(request.url())) productScripts.push(request.url());
    });
    await openApp({ prefs: returningShopperPrefs({ languageCode: 'en' }) });
    const home = new HomeDriver(page);
    await expect(home.slides()).toHaveCount(7);
    // Nothing has been tapped yet, so this one request can come only from the home loading the
    // script ahead of need. The count is checked again once the product page shows its add button.
    await expect.poll(() => productScripts.length).toBe(1);
    await home.showSlide(1);
    await thumb.tap(home.slides().nth(1));
    await home.expectTopRoute('/productDetailsScreen');
    await expect(home.topPage().getByTestId('pd-add')).toBeVisible();
    expect(productScripts).toHaveLength(1);
  });

  test('slides open their product or their category down to a leaf; the bell takes a guest to sign in; an unsafe link opens nothing', async ({ page, openApp, store, thumb }) => {
    await openApp({ prefs: returningShopperPrefs({ languageCode: 'en' }) });
    const home = new HomeDriver(page);
    await expect(home.slides()).toHaveCount(7);
    await home.showSlide(1);
    await thumb.tap(home.slides().nth(1));
    await home.expectTopRoute('/productDetailsScreen');
    await page.goBack();
    await home.expectTopRoute('/dashboard');

    // The category slide (its records carry the store's own names): its tiles, a level deeper, then a leaf's product list.
    await home.showSlide(0);
    await thumb.tap(home.slides().nth(0));
    await home.expectTopRoute('/subCategoryScreen');
    await thumb.tap(home.topPage().getByRole('button', { name: 'القهوة' }));
    // A locator is looked up anew at each use, so the same constant serves again after going back
    // from the product list.
    const deeper = home.topPage().getByRole('heading', { level: 1, name: 'القهوة' });
    await expect(deeper).toBeVisible();
    // Requests still under way for this level must finish before the log is cleared, or they could
    // land among those counted for the leaf.
    await home.settle();
    await store.clearRequests();
    await thumb.tap(home.topPage().getByRole('button', { name: 'قهوة مختصة' }));
    await home.expectTopRoute('/productListScreen');
    await expect(home.topPage().getByRole('heading', { level: 1 })).toHaveText('قهوة مختصة');
    await expect(home.topPage().getByTestId('product-row').first()).toBeVisible();
    const listed = (await store.requests()).filter((r) => r.endpoint === 'get_products').map((r) => r.fields.category_id);
    // The whole list is compared, so a second product read, or one for another category, fails as
    // well as a missing one.
    expect(listed).toEqual(['10']);
    // Three steps back undo three pushes: the product list, the deeper category level and the
    // first category page. The two levels share a route, so the heading tells the deeper one
    // apart.
    await page.goBack();
    await expect(deeper).toBeVisible();
    await page.goBack();
    await home.expectTopRoute('/subCategoryScreen');
    await page.goBack();
    await home.expectTopRoute('/dashboard');

    const popups: string[] = [];
    // The listener is in place before the tap, so a window opened by the slide's link would be
    // recorded. The route check covers the other way out, a move within the app.
    page.on('popup', (popup) => popups.push(popup.url()));
    await home.showSlide(4);
    await thumb.tap(home.slides().nth(4));
    await home.expectTopRoute('/dashboard');
    expect(popups).toEqual([]);

    await thumb.tap(home.header().getByRole('button', { name: texts.en.NOTIFICATIONS_LBL! }));
    await home.expectTopRoute('/loginScreen');
    await page.goBack();
    await home.expectTopRoute('/dashboard');
    await thumb.tap(home.header().getByRole('button', { name: texts.en.FAVORITE! }));
    await home.expectTopRoute('/favoriteScreen');
  });

  test('scrolling past the header pins the search bar over the strip', async ({ page, openApp, thumb }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openApp({ prefs: returningShopperPrefs({ languageCode: 'ar' }) });
    const home = new HomeDriver(page);
    await expect(home.slides()).toHaveCount(7);
    await expect(home.pinnedSearch()).toBeHidden();
    // A scroll that stops where the bar grows in stays there, the bar partly shown: the growing bar moves no scroll.
    const headerEnd = await home.home().getByTestId('pinned-search-header').evaluate((pinned) => (pinned.previousElementSibling as HTMLElement).offsetHeight);
    await thumb.wheel(home.home(), headerEnd);
    await expect.poll(() => home.home().evaluate((node) => node.scrollTop)).toBe(headerEnd);
    await expect(home.pinnedSearch()).toBeVisible();
    const grown = (await page.getByTestId('pinned-search-header').boundingBox())!;
    // A few frames on: a growing box would have moved the scroll by now.
    await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => done())))));
    expect(await home.home().evaluate((node) => node.scrollTop)).toBe(headerEnd);
    expect(await page.getByTestId('pinned-search-header').boundingBox()).toEqual(grown);
    await thumb.swipeTo(home.pinnedSearch(), { within: home.home() });
    await expect(home.pinnedSearch()).toBeVisible();
    // Scrolled on, the bar is wholly shown, stuck at the top of the screen.
    await thumb.swipeUp(home.home(), 200);
    await expect.poll(async () => (await page.getByTestId('pinned-search-header').boundingBox())?.y).toBe(0);
    // A scroll width equal to the client width means nothing sticks out sideways on the 360-pixel
    // screen.
    expect(await home.home().evaluate((node) => node.scrollWidth - node.clientWidth)).toBe(0);
    await thumb.tap(home.pinnedSearch());
    await home.expectTopRoute('/searchScreen');
  });

  test("a returning guest's home settings and sections are asked for while the splash shows, and the home sends neither again", async ({ page, openApp, store }) => {
    await page.clock.install();
    await openApp({ prefs: returningShopperPrefs({ languageCode: 'en' }) });
    const splash = new FrameDriver(page).splash();
    await expect(splash.locator('[data-released]')).toBeAttached();
    // Other reads of get_settings may happen at the start; those without a lang field are left
    // out. The names are sorted before comparing because the two reads may arrive in either order.
    const homeReads = async () => (await store.requests()).filter((r) => r.endpoint === 'get_sections' || (r.endpoint === 'get_settings' && r.fields.lang !== undefined));
    // The splash holds for its pause, which the stopped clock does not let pass.
    await expect.poll(async () => (await homeReads()).map((r) => r.endpoint).sort()).toEqual(['get_sections', 'get_settings']);
    await expect(splash).toBeVisible();
    await page.clock.runFor(2_500);
    const home = new HomeDriver(page);
    await expect(home.sections().first()).toBeVisible();
    await expect(home.slides()).toHaveCount(7);
    const reads = await homeReads();
    // The same pair as before the splash ended shows that the home used the early answers. A
    // repeat by the home would make this list longer.
    expect(reads.map((r) => r.endpoint).sort()).toEqual(['get_sections', 'get_settings']);
    expect(reads.find((r) => r.endpoint === 'get_settings')!.fields).toEqual({ lang: 'en' });
  });

  test('a signed-in start loads the store once: one sections request with the saved city, the favourites and cart, and a new referral code', async ({ page, openApp, store }) => {
    await openApp({ prefs: returningShopperPrefs({ languageCode: 'en', cityId: '3', is_city_wise_delivery: 'true' }) });
    const session = new SessionDriver(page);
    await session.signIn(store, '31', 3600);
    // The log is emptied between signing in and reloading, so what follows belongs to a start that
    // already has a session, and not to the guest start or the sign-in.
    await store.clearRequests();
    await page.reload();
    const home = new HomeDriver(page);
    await expect(home.slides()).toHaveCount(7);
    // The cart and favourites loaders start after their chunk arrives, so the last requests come late.
    const expected = [
      'get_settings',
      'get_brands_data',
      'get_slider_images',
      'get_categories',
      'validate_refer_code',
      'update_user',
      'get_favorites',
      'get_user_cart',
    ];
    await expect
      .poll(async () => {
        const sent = await store.endpoints();
        // The poll returns the endpoints still missing, so it ends when the list is empty, and a
        // timeout names exactly those that never came.
        return expected.filter((endpoint) => !sent.includes(endpoint));
      })
      .toEqual([]);
    const requests = await store.requests();
    const sections = requests.filter((r) => r.endpoint === 'get_sections');
    expect(sections).toHaveLength(1);
    expect(sections[0]!.fields).toMatchObject({ city: '3', user_id: '31' });
    expect(requests.find((r) => r.endpoint === 'get_favorites')!.fields).toEqual({ user_id: '31' });
    expect(requests.find((r) => r.endpoint === 'get_user_cart')!.fields).toEqual({ user_id: '31', is_saved_for_later: '0', only_delivery_charge: '0' });
    const code = requests.find((r) => r.endpoint === 'update_user')!.fields.referral_code;
    // The code is new on each run, so just its form can be checked: eight letters or digits, such
    // as "aB3dE5f7". The next line ties the copy sent to the store to the one kept in the browser.
    expect(code).toMatch(/^[A-Za-z0-9]{8}$/);
    expect(await page.evaluate(() => localStorage.getItem('referral_code'))).toBe(code);
  });

  test('a pull from the top reloads the home with the badge; offline it shows the no-connection view, whose retry loads again', async ({ page, openApp, context, store, thumb }) => {
    await openApp({ prefs: returningShopperPrefs({ languageCode: 'en' }) });
    const home = new HomeDriver(page);
    await expect(home.slides()).toHaveCount(7);
    // Without this the settings read of the first load would be counted with the one caused by the
    // pull, and the length of 1 below would fail.
    await store.clearRequests();
    await home.pullDown(120);
    await expect(page.getByTestId('refresh-badge')).toHaveAttribute('data-shown', 'true');
    await expect(page.getByTestId('refresh-badge')).not.toHaveAttribute('data-shown');
    expect((await store.endpoints()).filter((e) => e === 'get_settings')).toHaveLength(1);

    await context.setOffline(true);
    await home.pullDown(120);
    const retry = home.home().getByRole('button', { name: texts.en.TRY_AGAIN_INT_LBL! });
    await expect(retry).toBeVisible();
    // The connection returns before the tap, so the retry can succeed. The slides showing again
    // prove that the view was replaced by a loaded home.
    await context.setOffline(false);
    await thumb.tap(retry);
    await expect(home.slides()).toHaveCount(7);
  });
});
