/*
 * Checks that long pages scroll inside the screen while their bars stay in place, that paged lists
 * load completely, and that closing a product page leaves the home untouched. Tests start from
 * openHome, then move by swipes and compare bounding boxes taken before and after. The scrolling
 * checks are driven by a table of cases, each giving its own way to open a page and locators for
 * its bars and its first and last content. The closing checks run the same steps over a table of
 * gestures.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { BrowsingDriver } from './drivers/browsing';
import { returningShopper } from './drivers/frame';
import { ProductPageDriver } from './drivers/product';
import { SessionDriver } from './drivers/session';
import { Thumb } from './support/thumb';
import type { StoreControl } from './support/storeControl';

const LIMES = 'ليمون أخضر';
/** The seed's category of 28 products, under Home Care. */
const KITCHEN_TEXTILES = { id: '301', parent: 'Home Care', name: 'Kitchen Textiles', size: 28 };
/** The seed's products whose Arabic or English name or a tag holds "ا". */
const ALIF_MATCHES = 37;

async function openHome(page: Page, openApp: (o: { prefs: Record<string, string> }) => Promise<Page>, language: 'ar' | 'en') {
  await openApp({ prefs: returningShopper(language) });
  const app = new BrowsingDriver(page);
  await app.expectTopRoute('/dashboard');
  // The dashboard route can be on top before its content has arrived. Waiting for a section lets
  // callers tap or measure the home straight away.
  await expect(page.getByTestId('home-section').first()).toBeVisible();
  return app;
}

/** Swipes the list in the middle of the screen up until its last item shows, and fails if it grows past `total`. */
async function swipeUntil(thumb: Thumb, items: Locator, total: number) {
  // The item at total - 1 exists only once its page has loaded, so for 28 items the swipes go on
  // until index 27 is there. The two swipes after it give a list that would load too much the
  // chance to do so before the count.
  await thumb.swipeTo(items.nth(total - 1), { maxSwipes: 30 });
  await thumb.swipeUp();
  await thumb.swipeUp();
  await expect(items).toHaveCount(total);
}

/**
 * Offsets come back as strings in the order of the log, repeats included, so a page asked twice
 * shows up as ['0', '18', '18'].
 */
const pagesAsked = async (store: StoreControl, match: (fields: Record<string, string>) => boolean) =>
  (await store.requests()).filter((r) => r.endpoint === 'get_products' && match(r.fields)).map((r) => r.fields.offset);

test.describe('pages bound to the screen', () => {
  test('the product page opens with its cart bar on screen; a swipe scrolls its body while the bar stays', async ({ page, openApp }) => {
    await openHome(page, openApp, 'ar');
    const thumb = new Thumb(page);
    // The offer slider comes before the sections.
    await thumb.swipeToAndTap(page.getByTestId('home-section').first().getByRole('button', { name: LIMES }));
    const product = new ProductPageDriver(page);
    await product.expectProduct(LIMES);
    await thumb.expectOnScreen(product.add());
    await thumb.expectOnScreen(product.buy());
    const bar = product.root().getByTestId('product-bottom-bar');
    const barBefore = await bar.boundingBox();
    // 780 is taken as the bottom edge of the screen, here and in the scrolling cases below. A bar
    // placed at the end of the scrolled content would end beyond it.
    expect(barBefore!.y + barBefore!.height).toBeLessThanOrEqual(780);

    const policies = product.root().getByTestId('policies');
    // The policies must start out of the thumb's reach. If they were on screen already, the swipe
    // would scroll nothing and the unmoved bar would prove nothing.
    expect(await thumb.canTap(policies)).toBe(false);
    await thumb.swipeTo(policies);
    expect(await bar.boundingBox()).toEqual(barBefore);
    await thumb.tap(product.add());
    await expect(product.added()).toBeVisible();
  });

  test('a category of 28 reaches all 28 by swiping, each page asked once', async ({ page, openApp, store }) => {
    const app = await openHome(page, openApp, 'en');
    const thumb = new Thumb(page);
    await thumb.tap(app.tab(1));
    await thumb.tap(app.categoriesTab().getByRole('button', { name: KITCHEN_TEXTILES.parent }));
    await store.clearRequests();
    await thumb.tap(app.categoryPage().getByRole('tab', { name: KITCHEN_TEXTILES.name }));
    const cards = app.categoryPage().getByTestId('product-card');
    await expect(cards).toHaveCount(18);
    await swipeUntil(thumb, cards, KITCHEN_TEXTILES.size);
    // The first page brings 18 products and the second the remaining 10. With 28 reached, a third
    // request would be one too many, even after the extra swipes.
    expect(await pagesAsked(store, (f) => f.category_id === KITCHEN_TEXTILES.id)).toEqual(['0', '18']);
    await thumb.expectOnScreen(app.categoryPage().getByRole('button', { name: 'Back' }));
  });

  test('a search for "ا" reaches all its results by swiping, ten at a time', async ({ page, openApp, store }) => {
    const app = await openHome(page, openApp, 'en');
    const thumb = new Thumb(page);
    await thumb.tap(page.getByTestId('home-search'));
    await app.expectTopRoute('/searchScreen');
    await store.clearRequests();
    await thumb.fill(app.searchField(), 'ا');
    await expect(app.searchResults().first()).toBeVisible();
    await swipeUntil(thumb, app.searchResults(), ALIF_MATCHES);
    // With 37 matches at ten a page, the read at offset 30 brings the last 7, and nothing is asked
    // at 40.
    expect(await pagesAsked(store, (f) => f.search === 'ا')).toEqual(['0', '10', '20', '30']);
    await thumb.expectOnScreen(app.searchField());
  });
});

/**
 * The locators are functions of the page because the table is built when the module loads, before
 * a test has a page to give them.
 */
type ScrollCase = {
  name: string;
  signedIn?: boolean;
  open(app: BrowsingDriver, thumb: Thumb): Promise<void>;
  /** What stays on screen while the page scrolls. */
  bars(page: Page): Locator[];
  /** The page's first and last content, and the bar nothing may hide under (the screen's edge if none). */
  first(page: Page): Locator;
  last(page: Page): Locator;
  /**
   * Left out when no bar covers the bottom; the end of the content is then measured against the
   * screen's edge.
   */
  bottomBar?(page: Page): Locator;
};

/**
 * The data-top mark limits the search to the page on top, so the header of a page lying below is
 * not picked.
 */
const appBar = (page: Page) => page.locator('[data-top="true"] header').first();
const scrollCases: ScrollCase[] = [
  {
    name: 'the product list',
    open: (app) => app.navigate('/productListScreen', { name: KITCHEN_TEXTILES.name, id: KITCHEN_TEXTILES.id, tag: false, fromSeller: false }),
    bars: (page) => [appBar(page)],
    first: (page) => page.locator('[data-top="true"]').getByTestId('product-row').first(),
    last: (page) => page.locator('[data-top="true"]').getByTestId('product-row').nth(KITCHEN_TEXTILES.size - 1),
  },
  {
    name: 'the orders',
    signedIn: true,
    open: (app) => app.navigate('/myOrderScreen'),
    bars: (page) => [appBar(page)],
    first: (page) => page.getByTestId('order-card').first(),
    // Index 11 is the twelfth card, so this case needs a shopper with at least twelve orders.
    last: (page) => page.getByTestId('order-card').nth(11),
  },
  {
    name: 'the promo codes',
    signedIn: true,
    open: (app) => app.navigate('/promoCodeScreen', { from: 'cart' }),
    bars: (page) => [appBar(page)],
    first: (page) => page.getByTestId('promo-list').getByRole('listitem').first(),
    last: (page) => page.getByTestId('promo-list').getByRole('listitem').last(),
  },
  {
    name: 'the home tab',
    open: async () => undefined,
    bars: (page) => [page.getByTestId('bottom-bar')],
    // The offer slider is the first block below the header; the sections follow it.
    first: (page) => page.getByTestId('offer-slider'),
    last: (page) => page.getByTestId('home-section').last(),
    bottomBar: (page) => page.getByTestId('bottom-bar'),
  },
  {
    name: 'the profile tab',
    open: (app, thumb) => thumb.tap(app.tab(4)),
    bars: (page) => [page.getByTestId('bottom-bar')],
    first: (page) => page.getByTestId('profile-screen').getByRole('heading').first(),
    last: (page) => page.getByTestId('profile-screen').locator('footer'),
    bottomBar: (page) => page.getByTestId('bottom-bar'),
  },
];

test.describe('a page scrolls inside itself under bars that stay', () => {
  for (const scrollCase of scrollCases) {
    test(`${scrollCase.name}: a swipe scrolls it, its bars stay put, and its end comes out above the bar`, async ({ page, openApp, store }) => {
      const app = await openHome(page, openApp, 'en');
      // Signing in comes after the home has opened and before the case opens its page, so the
      // orders and promo codes are asked for with a session.
      if (scrollCase.signedIn) await new SessionDriver(page).signIn(store, '1', 900);
      const thumb = new Thumb(page);
      await scrollCase.open(app, thumb);
      // The boxes below are the reference for the rest of the test, so they must not be taken
      // while the page is still moving or loading.
      await app.settle();
      const first = scrollCase.first(page);
      await thumb.expectOnScreen(first);
      const bars = scrollCase.bars(page);
      const barBoxes = await Promise.all(bars.map((bar) => bar.boundingBox()));
      const firstTop = (await first.boundingBox())!.y;

      await thumb.swipeUp();
      expect((await first.boundingBox())!.y).toBeLessThan(firstTop);
      const last = scrollCase.last(page);
      await thumb.swipeTo(last, { maxSwipes: 30 });
      // On to the end: until a swipe moves it no more.
      for (let y = NaN, swipes = 0; swipes < 10 && y !== (await last.boundingBox())!.y; swipes++) {
        y = (await last.boundingBox())!.y;
        await thumb.swipeUp();
      }
      // A bottom bar that slid away during the swipes is back at the end once its slide is over.
      await expect.poll(() => Promise.all(bars.map((bar) => bar.boundingBox()))).toEqual(barBoxes);
      const end = (await last.boundingBox())!;
      // The top of the bottom bar counts here, not its lower edge: content that ends behind the
      // bar would be on screen and still hidden.
      const limit = scrollCase.bottomBar ? (await scrollCase.bottomBar(page).boundingBox())!.y : 780;
      expect(end.y + end.height).toBeLessThanOrEqual(limit);
    });
  }
});

/** The first of these that a thumb can tap now. */
async function firstOnScreen(thumb: Thumb, items: Locator): Promise<Locator> {
  // Items are tried in document order, and the first one that can be tapped wins. Those already
  // scrolled past come first in the list and are skipped.
  for (let i = 0, count = await items.count(); i < count; i++) if (await thumb.canTap(items.nth(i))) return items.nth(i);
  throw new Error(`none of ${String(items)} is on screen`);
}

test.describe('closing the product page over the home', () => {
  const closings: [string, (product: ProductPageDriver, thumb: Thumb) => Promise<void>][] = [
    ['a tap on its handle', (product, thumb) => thumb.tap(product.handle())],
    ['a drag of its handle', (product, thumb) => thumb.swipeDown(product.handle(), 200)],
    ['a pull of its body down from the top', (product, thumb) => thumb.swipeDown(product.title(), 300)],
    ['the back button', (product) => product.page.goBack().then(() => undefined)],
  ];
  for (const [way, close] of closings) {
    test(`by ${way} leaves the home as it was, with the search bar under the handle not opened`, async ({ page, openApp }) => {
      const app = await openHome(page, openApp, 'ar');
      const thumb = new Thumb(page);
      // Scrolled, the home pins its search bar to the top of the screen, just under the page's handle.
      const pinnedSearch = page.getByTestId('pinned-search');
      await thumb.swipeTo(pinnedSearch);
      const bar = (await pinnedSearch.boundingBox())!;
      // Only a button that is a direct child of the card is taken, which leaves out buttons nested
      // deeper in it.
      const tiles = page.getByTestId('home-screen').getByTestId('product-card').locator(':scope > button');
      await thumb.tap(await firstOnScreen(thumb, tiles));
      const product = new ProductPageDriver(page);
      await thumb.expectOnScreen(product.add());
      const handle = (await product.handle().boundingBox())!;
      // The middle of the handle must lie within the height of the search bar, or the test would
      // not cover a tap falling through. With a bar from 0 to 56, a handle centred at 12 meets
      // this.
      expect(handle.y + handle.height / 2).toBeGreaterThan(bar.y);
      expect(handle.y + handle.height / 2).toBeLessThan(bar.y + bar.height);

      await close(product, thumb);
      await app.expectTopRoute('/dashboard');
      await app.requestsReported();
      // One route element left means that the product page has gone from the DOM and that no
      // search page was opened by the closing gesture. The tap that follows shows that the bar
      // still works when it is meant.
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await thumb.tap(pinnedSearch);
      await app.expectTopRoute('/searchScreen');
    });
  }
});
