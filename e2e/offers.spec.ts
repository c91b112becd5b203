/*
 * Checks where offers lead from the home slider, the offers page and the start pop-up, and how the
 * offers page behaves as a carousel and without a network. Most cases run on the store's seeded
 * offers; the carousel test supplies its own reply and its own clock. Routes, store settings and
 * preferences have to be in place before openApp(), because the app reads them as it starts.
 * OffersDriver finds the cards and groups, and the route on top or a new tab shows where a tap
 * led.
 */
import { OffersDriver } from './drivers/offers';
import { returningShopperPrefs } from './drivers/settings';
import { texts } from './drivers/session';
import { expect, test } from './support/fixtures';

// The seeded slider: grouped offers first, then the loose ones, a repeated id once, the two without an id both.
const CARDS = { count: 15, web: 2, plain: 4, brand: 6, unsafe: 9, idless: [12, 13] };
/**
 * This host is answered by the carousel test's own route, so the pictures need no network.
 */
const picture = (n: number) => `https://offers.example/${n}.svg`;
const offer = (n: number) => ({ id: String(n), type: 'all_products', image: picture(n) });

test.describe('offers', () => {
  test('the home slider shows each offer once and opens its brand, a web page in a tab, nothing for an unsafe link, and the offers page', async ({
    page,
    context,
    openApp,
    store,
    thumb,
  }) => {
    await context.route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Offers</title>' }));
    await openApp({ prefs: returningShopperPrefs({ languageCode: 'en' }) });
    const offers = new OffersDriver(page);
    // The main slider's seven slides show that the home page has loaded before the swiping starts.
    await expect(offers.slides()).toHaveCount(7);
    await offers.thumb.swipeTo(offers.offerSlider(), { within: offers.home() });
    await expect(offers.offerCards()).toHaveCount(CARDS.count);

    // The home page may have asked for products already. With the log cleared, find() meets the
    // request of the brand's list.
    await store.clearRequests();
    await offers.tapOfferCard(CARDS.brand);
    await offers.expectTopRoute('/productListScreen');
    await expect.poll(async () => (await store.requests()).find((r) => r.endpoint === 'get_products')?.fields.brand_id).toBe('1');
    await page.goBack();
    await offers.expectTopRoute('/dashboard');

    // Reached before the wait for the new tab begins, so that the wait covers the tap and not the
    // swiping.
    const web = await offers.reachOfferCard(CARDS.web);
    const [tab] = await Promise.all([page.waitForEvent('popup'), thumb.tap(web)]);
    expect(tab.url()).toBe('https://example.com/offers');
    // The new tab has come to the front, and the next taps belong to the app's page.
    await page.bringToFront();

    const popups: string[] = [];
    // Attached after the web offer's tab has opened, so that tab is not in the list and an empty
    // list is the right result.
    page.on('popup', (popup) => popups.push(popup.url()));
    await offers.tapOfferCard(CARDS.unsafe);
    await offers.expectTopRoute('/dashboard');
    expect(popups).toEqual([]);

    await offers.tapOfferCard(CARDS.plain);
    await expect(offers.offersPage()).toBeVisible();
    await page.goBack();
    await offers.expectTopRoute('/dashboard');
    await thumb.tap(offers.offerSlider().getByRole('button', { name: texts.en.seeAll! }));
    await expect(offers.offersPage()).toBeVisible();
  });

  test('the offers chip opens the groups by style, the loose offers last, and a picture opens its target', async ({ page, openApp, thumb }) => {
    await openApp({ prefs: returningShopperPrefs({ languageCode: 'en' }) });
    const offers = new OffersDriver(page);
    await thumb.tap(offers.offersChip(texts.en.OFFERS_LBL!));
    await expect(offers.offersPage().getByRole('heading', { name: texts.en.OFFERS_LBL! })).toBeVisible();
    // The style the app does not know takes no place.
    await expect(offers.groups()).toHaveCount(6);
    const styles = await offers.groups().evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-style')));
    // The order matters: "default" stands first as a seeded group and last as the loose offers,
    // which hold three pictures.
    expect(styles).toEqual(['default', 'style_1', 'style_2', 'style_3', 'style_4', 'default']);
    await expect(offers.groups().last().getByTestId('offer-picture')).toHaveCount(3);
    await expect(offers.offersPage()).not.toContainText(texts.en.noSale!);

    // The discounted list, from the second group.
    await offers.reachAndTap(offers.groups().nth(1).getByRole('button').first(), offers.offersScroll());
    await offers.expectTopRoute('/productListScreen');
  });

  for (const language of ['en', 'ar'] as const) {
    test(`the one carousel turns every 4 seconds and wraps (${language})`, async ({ page, context, openApp, thumb }) => {
      await context.route('https://offers.example/**', (route) =>
        route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300"/>' }),
      );
      // One group of three pictures gives one carousel with pages 0, 1 and 2, whatever the store
      // is seeded with.
      await page.route('**/app/v1/api/get_offer_images', (route) =>
        route.fulfill({ json: { error: false, message: '', slider_images: [{ id: '1', style: 'default', offer_images: [offer(1), offer(2), offer(3)] }], data: [] } }),
      );
      // Installed before the app opens, so that the carousel's timer runs on the clock the test
      // moves.
      await page.clock.install();
      await openApp({ prefs: returningShopperPrefs({ languageCode: language }) });
      const offers = new OffersDriver(page);
      await thumb.tap(offers.offersChip(texts[language].OFFERS_LBL!));
      const carousel = offers.groups().first();
      await expect(carousel.getByTestId('offer-picture')).toHaveCount(3);
      expect(await offers.carouselPage(carousel)).toBe(0);
      for (const next of [1, 2, 0]) {
        // 4.1 s pass one turn of 4 s with 0.1 s to spare. Three rounds go from page 0 to 1, to 2
        // and back to 0, which shows the wrap.
        await page.clock.runFor(4_100);
        await expect.poll(() => offers.carouselPage(carousel)).toBe(next);
      }
    });
  }

  test('offline the offers page shows the no-internet panel, whose retry loads it', async ({ page, context, openApp, thumb }) => {
    await openApp({ prefs: returningShopperPrefs({ languageCode: 'en' }) });
    const offers = new OffersDriver(page);
    // Opened once online, so that its code is at hand.
    await thumb.tap(offers.offersChip(texts.en.OFFERS_LBL!));
    await expect(offers.groups().first()).toBeVisible();
    await page.goBack();
    await offers.expectTopRoute('/dashboard');
    await context.setOffline(true);
    await thumb.tap(offers.offersChip(texts.en.OFFERS_LBL!));
    const retry = offers.offersPage().getByRole('button', { name: texts.en.TRY_AGAIN_INT_LBL! });
    await expect(retry).toBeVisible();
    // The network must be back before the tap, since the retry asks the store again.
    await context.setOffline(false);
    await thumb.tap(retry);
    await expect(offers.groups()).toHaveCount(6);
  });

  test('a pop-up that may show again comes at every start, and a default one only closes', async ({ page, store, openApp, thumb }) => {
    await store.settings({ popup_offer: { show_multiple_time: '1', type: 'default' } });
    // The preference already holds a pop-up id at the first start, yet the pop-up has to show
    // there as well.
    await openApp({ prefs: returningShopperPrefs({ languageCode: 'en', offerPopUpID: '1' }) });
    const offers = new OffersDriver(page);
    const popup = page.getByTestId('offer-popup');
    for (const start of [1, 2]) {
      await expect(popup, `start ${start}`).toBeVisible();
      await thumb.tap(popup.getByRole('button', { name: texts.en.OFFER_POPUP_LBL! }));
      await expect(popup).toHaveCount(0);
      await offers.expectTopRoute('/dashboard');
      // Just the first round reloads: that reload is the second start, and the test ends after it.
      if (start === 1) await page.reload();
    }
  });
});
