/*
 * Drives the home page through what the store's settings can do to it: the maintenance and
 * store-stopped covers, currency, branding, and the offer and new-version dialogs. Tests usually
 * set the store's state first and then open the app with stored preferences, because the start-up
 * load has to meet that state. Covers are then lifted by changing the store and triggering another
 * load through a retry or a return to the app. Where the number of loads matters, the request log
 * is cleared between the two phases. Text direction is checked from the drawn position of single
 * characters.
 */
import { AppDriver } from './drivers/app';
import { returningShopperPrefs, StoreScreensDriver } from './drivers/settings';
import { expect, test } from './support/fixtures';
import type { StoreControl } from './support/storeControl';
import { thumbOf, type Thumb } from './support/thumb';

test.describe('store settings on the home page', () => {
  test('maintenance covers everything, refuses back, locks its retry, and ends with the store', async ({ page, store, openApp, thumb }) => {
    await store.settings({ maintenance: true, message_for_customer_app: { ar: 'نعود بعد قليل', en: 'Back in a moment' } });
    await openApp({ prefs: returningShopperPrefs({ languageCode: 'en' }) });
    const app = new AppDriver(page);
    const screens = new StoreScreensDriver(page);
    await expect(screens.maintenance()).toBeVisible();
    await expect(screens.maintenance().getByText('Back in a moment')).toBeVisible();
    await expect(screens.home()).toBeHidden();
    await app.expectTopRoute('/maintenanceScreen');

    // Going back must not uncover the shop, so the route is checked again as well as the visible
    // cover.
    await page.goBack();
    await app.expectTopRoute('/maintenanceScreen');
    await expect(screens.maintenance()).toBeVisible();

    const retry = screens.maintenanceRetry();
    await thumb.tap(retry);
    // Taken after the tap, so the measured time can't overstate the lock. The retry has to stay
    // disabled for more than 1.5 s even if the reply comes at once, yet be usable again within the
    // 4 s timeout.
    const clickedAt = Date.now();
    await expect(retry).toBeDisabled();
    await expect(retry).toHaveText('Checking…');
    await expect(retry).toBeEnabled({ timeout: 4_000 });
    expect(Date.now() - clickedAt).toBeGreaterThan(1_500);
    // The store is still in maintenance, so this first retry ends with the cover in place.
    await expect(screens.maintenance()).toBeVisible();

    await store.settings({ maintenance: false });
    await thumb.tap(retry);
    await expect(screens.maintenance()).toHaveCount(0);
    await app.expectTopRoute('/dashboard');
    await screens.expectHomeSections();
  });

  for (const languageCode of ['ar', 'en']) {
    test(`a phone number in the store's Arabic message keeps its order (${languageCode})`, async ({ page, store, openApp }) => {
      const phone = '+966 55 123 4567';
      // Both languages get the same Arabic text, so the right-to-left sentence is also tested
      // inside the English layout.
      await store.settings({ maintenance: true, message_for_customer_app: { ar: `للاستفسار اتصل على ${phone} شكراً`, en: `للاستفسار اتصل على ${phone} شكراً` } });
      await openApp({ prefs: returningShopperPrefs({ languageCode }) });
      const screens = new StoreScreensDriver(page);
      const message = screens.maintenance().getByText('للاستفسار');
      await expect(message).toBeVisible();
      // Keeps the plus sign and digits in text order. The spaces drop out, so the comparison is
      // with '+966551234567'.
      const glyphs = (await screens.glyphLefts(message)).filter((g) => /[+\d]/.test(g.char));
      expect(glyphs.map((g) => g.char).join('')).toBe(phone.replaceAll(' ', ''));
      const lefts = glyphs.map((g) => g.left);
      // Rising left edges in text order mean the number is drawn left to right. The copy is needed
      // because sort works in place and would otherwise reorder the list it is compared with.
      expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
      // The Arabic sentence reads right to left around it: its first word is right of the number.
      const first = (await screens.glyphLefts(message))[0]!;
      expect(first.left).toBeGreaterThan(lefts.at(-1)!);
    });
  }

  test('a store_suspended reply brings the store-stopped cover, whose retry asks for the settings again', async ({ page, store, openApp, thumb }) => {
    await store.settings({ store_suspended: true });
    await openApp({ prefs: returningShopperPrefs({ languageCode: 'en' }) });
    const screens = new StoreScreensDriver(page);
    await expect(screens.storeStopped()).toBeVisible();
    await expect(screens.storeStopped().getByRole('button', { name: 'Opening hours' })).toBeVisible();
    // Unlike maintenance, this cover lies over a home page that stays in the document.
    await expect(screens.home()).toBeAttached();

    // The first retry is made with the store still suspended: it must really ask for the settings,
    // and the cover must be there afterwards.
    await store.clearRequests();
    await thumb.tap(screens.storeStoppedRetry('Try again'));
    await expect.poll(async () => (await store.requests()).map((r) => r.endpoint)).toContain('get_settings');
    await expect(screens.storeStopped()).toBeVisible();

    // Without a second clearing, the get_settings call of the first retry would satisfy the later
    // check by itself.
    await store.clearRequests();
    await store.settings({ store_suspended: false });
    await thumb.tap(screens.storeStoppedRetry('Try again'));
    await expect(screens.storeStopped()).toHaveCount(0);
    await expect.poll(async () => (await store.requests()).map((r) => r.endpoint)).toContain('get_settings');
    await screens.expectHomeSections();
  });

  for (const [languageCode, label] of [['en', 'Opening hours'], ['ar', 'أوقات العمل']] as const) {
    test(`the opening hours open above the store-stopped cover, read in order, and close back to it (${languageCode})`, async ({ page, store, openApp, thumb }) => {
      await store.settings({ store_suspended: true });
      await openApp({ prefs: returningShopperPrefs({ languageCode }) });
      const screens = new StoreScreensDriver(page);
      await thumb.tap(screens.storeStopped().getByRole('button', { name: label }));
      const sheet = screens.workingHoursSheet(label);
      await expect(sheet.getByRole('listitem')).toHaveCount(7);
      // Visibility alone would not show whether the cover lies over the sheet, so the stacking is
      // asked for directly.
      await expect.poll(() => screens.isOnTop(sheet)).toBe(true);

      // "08:00 … – 11:30 …": each time left to right, the opening time first in the reading direction.
      const glyphs = await screens.glyphLefts(sheet.getByRole('listitem').first().locator('[dir="auto"]'));
      // Positions in this string serve as indexes into glyphs, which holds as long as each entry
      // is one UTF-16 unit. The slices take five entries, the length of '08:00'.
      const text = glyphs.map((g) => g.char).join('');
      const opening = glyphs.slice(text.indexOf('08:00'), text.indexOf('08:00') + 5).map((g) => g.left);
      const closing = glyphs.slice(text.indexOf('11:30'), text.indexOf('11:30') + 5).map((g) => g.left);
      for (const time of [opening, closing]) expect(time).toEqual([...time].sort((a, b) => a - b));
      // Compares the facing edges. In Arabic the opening time's leftmost character must lie right
      // of the closing time's rightmost one; in English the opening time's last character must lie
      // left of the closing time's first. Either way the two times can't overlap.
      if (languageCode === 'ar') expect(opening[0]!).toBeGreaterThan(closing[4]!);
      else expect(opening[4]!).toBeLessThan(closing[0]!);

      // Escape must close the sheet alone and leave the cover on top.
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect.poll(() => screens.isOnTop(screens.storeStopped())).toBe(true);
    });
  }

  test('the cover tapped away while the splash is up shows the splash, and the home page brings it back', async ({ page, store, openApp, thumb }) => {
    await store.settings({ store_suspended: true });
    // Has to come before the app is opened, so that the splash's timers are created on the clock
    // the test can advance.
    await page.clock.install();
    await openApp({ prefs: returningShopperPrefs({ languageCode: 'en' }) });
    const screens = new StoreScreensDriver(page);
    await expect(screens.storeStopped()).toBeVisible();
    const splash = page.getByTestId('splash');
    // The store is still suspended here, so the tap only takes the cover off and leaves the splash
    // showing.
    await thumb.tap(screens.storeStoppedRetry('Try again'));
    await expect(screens.storeStopped()).toHaveCount(0);
    await expect.poll(() => screens.isOnTop(splash)).toBe(true);
    // Moves the page's timers on by 2.5 s, which takes the app past the splash without a real
    // wait.
    await page.clock.runFor(2_500);
    // The home page's settings load meets the suspended store again.
    await expect(screens.storeStopped()).toBeVisible();
    await store.settings({ store_suspended: false });
    await thumb.tap(screens.storeStoppedRetry('Try again'));
    await screens.expectHomeSections();
    await expect(screens.storeStopped()).toHaveCount(0);
  });

  test('prices show converted into the chosen currency with its symbol and decimals', async ({ page, store, openApp }) => {
    // Asks the store directly, outside the page, so the expected price is worked out from the raw
    // reply and not from anything the app has drawn.
    const reply = (await (
      await fetch(new URL('/app/v1/api/get_sections', store.url), {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'p_limit=6&p_offset=0',
      })
    ).json()) as { data: Array<{ product_details: Array<{ variants: Array<{ price: string; special_price: string }> }> }> };
    const variant = reply.data[0]!.product_details[0]!.variants[0]!;
    // A special price counts only when it is above zero: a price of '50' with a special price of
    // '45' gives 45, with '0' it gives 50.
    const base = Number(variant.special_price) > 0 ? Number(variant.special_price) : Number(variant.price);
    // Converts at 0.0819 and rounds to the nearest 0.005. A base of 45 gives 3.6855, which is
    // 737.1 steps, so 737 steps or 3.685.
    const inDinars = Math.round((base * 0.0819) / 0.005) * 0.005;

    await openApp({ prefs: returningShopperPrefs({ languageCode: 'en', tolva_currency: 'KWD' }) });
    const price = new StoreScreensDriver(page).firstPrice();
    // Fixing three decimals keeps trailing zeros, so 4 reads 4.000, and hides floating-point
    // residue from the multiplication above.
    const shown = new Intl.NumberFormat('en', { minimumFractionDigits: 3, maximumFractionDigits: 3 }).format(inDinars);
    await expect(price).toHaveText(shown + 'KWD');
  });

  test("a branding colour is drawn in the app bar and tints the browser's bar", async ({ page, store, openApp, thumb }) => {
    await store.branding({ primary: '#AA3300' });
    await openApp({ prefs: returningShopperPrefs() });
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#AA3300');
    // No language is passed in the preferences here, and the tab is found by its Arabic name.
    await thumb.tap(page.getByRole('tab', { name: 'السلة' }));
    // The computed style comes back as decimal rgb: AA is 170, 33 is 51 and 00 is 0.
    await expect(page.locator('header h1').first()).toHaveCSS('color', 'rgb(170, 51, 0)');
  });
});

test.describe('the home after the store reopens', () => {
  // Counts the section requests since the last clearing, whether they were answered or refused.
  const sectionsAsked = async (store: StoreControl) => (await store.endpoints()).filter((e) => e === 'get_sections').length;

  /** The store is closed at start and refuses the sections asked for then. */
  async function closedAtStart(store: StoreControl, closed: Record<string, unknown>) {
    // Must run before the app opens. The 503 applies to one request, so the start-up load uses it
    // up and the home is left without sections; the request made after the reopening is then
    // answered normally.
    await store.settings(closed);
    await store.fault({ endpoint: 'get_sections', status: 503, times: 1 });
  }

  // Each entry pairs a way of closing the store with a way back. Every reopen waits for its cover,
  // then opens the store, and only then triggers the app; triggering earlier would load the closed
  // state again.
  const reopenings = [
    {
      how: 'the maintenance retry',
      closed: { maintenance: true },
      reopen: async (screens: StoreScreensDriver, thumb: Thumb, store: StoreControl) => {
        await expect(screens.maintenance()).toBeVisible();
        await store.settings({ maintenance: false });
        await thumb.tap(screens.maintenanceRetry());
      },
    },
    {
      how: 'a return to the app',
      closed: { maintenance: true },
      reopen: async (screens: StoreScreensDriver, _thumb: Thumb, store: StoreControl) => {
        await expect(screens.maintenance()).toBeVisible();
        await store.settings({ maintenance: false });
        // Only the event is sent, the page is never really hidden: the app's handler for coming
        // back to the foreground is what has to notice the open store.
        await screens.page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      },
    },
    {
      how: 'the store-stopped retry',
      closed: { store_suspended: true },
      reopen: async (screens: StoreScreensDriver, thumb: Thumb, store: StoreControl) => {
        await expect(screens.storeStopped()).toBeVisible();
        await store.settings({ store_suspended: false });
        await thumb.tap(screens.storeStoppedRetry('Try again'));
      },
    },
  ];
  for (const { how, closed, reopen } of reopenings) {
    test(`${how} brings the sections back with one request`, async ({ page, store, openApp }) => {
      await closedAtStart(store, closed);
      await openApp({ prefs: returningShopperPrefs({ languageCode: 'en' }) });
      const screens = new StoreScreensDriver(page);
      // The refused start-up request must be in the log before it is cleared. If it arrived later,
      // it would be counted with the reopening's own request and the fault might still be pending.
      await expect.poll(() => sectionsAsked(store)).toBe(1);
      await store.clearRequests();

      await reopen(screens, thumbOf(page), store);
      // The body is shared by three reopenings, so both covers are checked whichever one was up.
      await expect(screens.maintenance()).toHaveCount(0);
      await expect(screens.storeStopped()).toHaveCount(0);
      await screens.expectHomeSections();
      // Read once the sections are on screen. A count of 2 would mean that two triggers, such as
      // the settings load and the cover's closing, had both asked.
      expect(await sectionsAsked(store)).toBe(1);
    });
  }
});

test.describe('dialogs of the settings load', () => {
  test('the store offer pops up once and opens the tiles of its category', async ({ page, openApp, thumb }) => {
    await openApp({ prefs: returningShopperPrefs({ languageCode: 'en', offerPopUpID: '' }) });
    const app = new AppDriver(page);
    const offer = page.getByTestId('offer-popup');
    await expect(offer).toBeVisible();
    await thumb.tap(offer.getByRole('button', { name: 'Special offer' }));
    await app.expectTopRoute('/subCategoryScreen');
    // Opening the offer leaves its id stored under the same key the preferences set at the start.
    expect(await page.evaluate(() => localStorage.getItem('offerPopUpID'))).toBe('1');
  });

  test('a newer store version offers a reload', async ({ page, store, openApp, thumb }) => {
    // Set before the app opens, so the start-up settings load already finds a version newer than
    // the running one.
    await store.settings({ current_version: '9.0.0' });
    await openApp({ prefs: returningShopperPrefs({ languageCode: 'en' }) });
    const dialog = page.getByRole('dialog', { name: 'New version' });
    await expect(dialog).toBeVisible();
    // Declining must leave the shopper on a working home page, with the dialog gone.
    await thumb.tap(dialog.getByRole('button', { name: 'No' }));
    await expect(dialog).toHaveCount(0);
    await expect(new StoreScreensDriver(page).home()).toBeVisible();
  });
});
