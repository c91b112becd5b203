/*
 * Covers what the product page offers around the product itself: related products, those opened
 * before, comparing, sharing and ordering on WhatsApp. Each test goes through the Arabic dashboard
 * first and then opens a product, because the page relies on settings loaded there. Names read
 * from the cards early in a test are compared with what later pages show. Browser features such as
 * the share sheet and the WhatsApp site are replaced inside the tests that need them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { StoreControl } from './support/storeControl';
import { returningShopper } from './drivers/frame';
import { ProductPageDriver } from './drivers/product';
import { ProductSuggestionsDriver } from './drivers/productSuggestions';
import { StatusBannerDriver, texts } from './drivers/session';
import { StoreScreensDriver } from './drivers/settings';

const t = texts.ar;
/** Kitchen textiles: 28 products of one category, so 27 related ones. */
const TOWEL = { id: '301', name: 'منشفة مطبخ قطنية أحمر', slug: 'cotton-kitchen-towel-1' };
const COFFEE = { id: '7', name: 'قهوة عربية بالهيل' };

/** The home's settings load brings the store's WhatsApp switch and share template. */
async function openDashboard(page: Page, openApp: (o: { prefs: Record<string, string> }) => Promise<Page>) {
  await openApp({ prefs: returningShopper('ar') });
  await new StoreScreensDriver(page).expectHomeSections();
}

/**
 * Waits until the product's name is shown, so the caller's next step acts on this page and not on
 * the one below it.
 */
async function openProduct(page: Page, product: { id: string; name: string }) {
  const driver = new ProductPageDriver(page);
  await driver.open({ id: product.id });
  await driver.expectProduct(product.name);
  return driver;
}

/**
 * Gives the offsets in the order they were sent. Filtering on related_of leaves out the home's and
 * other products' get_products calls, so the length counts the pages asked for this product.
 */
const relatedOffsets = async (store: StoreControl, id: string) =>
  (await store.requests()).filter((r) => r.endpoint === 'get_products' && r.fields.related_of === id).map((r) => r.fields.offset);

test.describe('related products and products opened before', () => {
  test('the bought-together strip pages to its end by sideways swipes, every product once', async ({ page, openApp, store, thumb }) => {
    await openDashboard(page, openApp);
    await openProduct(page, TOWEL);
    const s = new ProductSuggestionsDriver(page);
    const strip = s.related();
    await thumb.swipeTo(strip.getByTestId('product-card').first(), { within: s.body() });
    await expect(strip.getByRole('heading', { name: t.BOUGHT_TOGETHER })).toBeVisible();
    await expect(strip.getByTestId('product-card')).toHaveCount(10);

    const list = strip.getByRole('list');
    // The loop ends with the fourth request. The limit of 40 lets a strip that has stopped paging
    // fail at the check below instead of swiping forever.
    for (let swipe = 0; swipe < 40 && (await relatedOffsets(store, TOWEL.id)).length < 4; swipe++) {
      // Later cards lie to the left in Arabic: the content moves right.
      await thumb.swipeSideways(list, 280);
    }
    // The 27 products come as 10, 10 and 7 at offsets 0, 10 and 20; the request at 30 finds
    // nothing left.
    await expect.poll(() => relatedOffsets(store, TOWEL.id)).toEqual(['0', '10', '20', '30']);
    const names = await s.cardNames(strip);
    expect(names).toHaveLength(27);
    expect(new Set(names).size).toBe(27);
    expect(names).not.toContain(TOWEL.name);
    await expect(strip.getByTestId('related-loading')).toHaveCount(0);
    // The refused page after the last ended the paging: swiping on asks nothing more.
    await thumb.swipeSideways(list, 280);
    // Still the same four requests after another swipe.
    expect(await relatedOffsets(store, TOWEL.id)).toHaveLength(4);
  });

  test('a related product opens its own page, which lists the one opened before; back shows the first page as it was', async ({ page, openApp, thumb }) => {
    await openDashboard(page, openApp);
    await openProduct(page, TOWEL);
    const s = new ProductSuggestionsDriver(page);
    const firstCard = s.related().getByTestId('product-card').first();
    await thumb.swipeTo(firstCard, { within: s.body() });
    // The names are kept as plain text because a locator is looked up anew at each use: once the
    // next page is open, the same call reads that page's cards.
    const aNames = await s.cardNames(s.related());
    expect(aNames).toHaveLength(10);
    await expect(s.lookingFor()).toHaveCount(0);

    await thumb.tap(firstCard.locator('button').first());
    const product = new ProductPageDriver(page);
    await product.expectProduct(aNames[0]!);
    await thumb.swipeTo(s.lookingFor().getByTestId('product-card').first(), { within: s.body() });
    // The towel is the one product opened earlier, and the product now shown does not list itself.
    expect(await s.cardNames(s.lookingFor())).toEqual([TOWEL.name]);
    const bNames = await s.cardNames(s.related());
    expect(bNames).toHaveLength(10);
    expect(bNames).not.toContain(aNames[0]);

    await page.goBack();
    await product.expectProduct(TOWEL.name);
    // Equal arrays mean the same ten products in the same order, not just a full strip.
    await expect.poll(() => s.cardNames(s.related())).toEqual(aNames);
    // The towel's page stays without this strip although another product has been opened since.
    await expect(s.lookingFor()).toHaveCount(0);
  });
});

test.describe('compare', () => {
  test('the picker compares the chosen similar product with this one; another category asks to open or clear the list', async ({ page, openApp, thumb }) => {
    await openDashboard(page, openApp);
    await openProduct(page, TOWEL);
    const s = new ProductSuggestionsDriver(page);
    await thumb.swipeToAndTap(s.compare(), { within: s.body() });
    await expect(s.picker().getByRole('checkbox')).toHaveCount(10);
    const banner = new StatusBannerDriver(page);

    // Nothing is marked yet, so comparing is refused with a message.
    await thumb.tap(s.pickerCompare());
    await banner.expectShown(t.PLS_SEL_ONE_MORE_PRO_LBL!);
    await expect(banner.banner()).toBeHidden();

    // The label is the product's name; it finds the mark again below and the column in the
    // comparison.
    const other = (await s.picker().getByRole('checkbox').first().getAttribute('aria-label'))!;
    await thumb.tap(s.pickerMark(other));
    await expect(s.pickerMark(other)).toHaveAttribute('aria-checked', 'true');
    // Marking, unmarking and marking again shows the toggle both ways and leaves the product
    // picked for the comparison.
    await thumb.tap(s.pickerMark(other));
    await expect(s.pickerMark(other)).toHaveAttribute('aria-checked', 'false');
    await thumb.tap(s.pickerMark(other));
    await thumb.tap(s.pickerCompare());
    const columns = page.getByTestId('compare-screen').getByTestId('compare-column');
    // Only the other product was marked: the product whose page is open joins the list by itself
    // and takes the first column.
    await expect(columns).toHaveCount(2);
    await expect(columns.first()).toContainText(TOWEL.name);
    await expect(columns.nth(1)).toContainText(other);

    // Coffee is of another category than the list's first product.
    await openProduct(page, COFFEE);
    // The list still holds the two textiles from the comparison above, which is what brings up the
    // dialog.
    await thumb.swipeToAndTap(s.compare(), { within: s.body() });
    await expect(s.listDialog()).toContainText(t.COMPARETEXTDIG!);
    await thumb.tap(s.listDialog().getByRole('button', { name: t.CLEARLIST }));
    await expect(s.listDialog()).toHaveCount(0);
    // The cleared list holds nothing: the reloaded similar coffees are all unpicked.
    await expect(s.picker().getByRole('checkbox').first()).toBeVisible();
    // A count of zero would also hold before the picker has drawn its boxes, so the wait for a
    // visible one has to come first.
    await expect(s.picker().getByRole('checkbox', { checked: true })).toHaveCount(0);
    await thumb.tap(s.pickerCompare());
    await banner.expectShown(t.PLS_SEL_ONE_MORE_PRO_LBL!);
  });
});

test.describe('share and WhatsApp', () => {
  test("share hands the text to the share sheet; without one the text is copied", async ({ page, openApp, thumb }) => {
    await page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { __shared: shared });
      // The property must be configurable, or the delete further down would fail. It replaces the
      // browser's own share on the prototype, so deleting it leaves none.
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: async (data: ShareData) => void shared.push(data.text ?? ''),
      });
    });
    // Reading the copied text back at the end needs the clipboard permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openDashboard(page, openApp);
    await openProduct(page, TOWEL);
    const s = new ProductSuggestionsDriver(page);
    await thumb.tap(s.share());
    const link = `/products/details/${TOWEL.slug}`;
    // One share has been made: a line of text, a line break, then an https link that ends in the
    // product's slug, with nothing after it.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared)).toEqual([
      expect.stringMatching(new RegExp(`^[^\\n]+\\nhttps://[^/]+${link}$`)),
    ]);

    // The device has no share sheet now.
    await page.evaluate(() => delete (Navigator.prototype as { share?: unknown }).share);
    await thumb.tap(s.share());
    await new StatusBannerDriver(page).expectShown(t.PRODUCT_LINK_COPIED!);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(new RegExp(`https://[^/]+${link}$`));
  });

  test('a double tap on Order on WhatsApp opens one WhatsApp tab with the order message', async ({ page, openApp, thumb }) => {
    const context = page.context();
    // The route is set on the context because the WhatsApp tab is a page of its own. It is
    // answered here, so the test does not depend on the real site.
    await context.route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }));
    await openDashboard(page, openApp);
    await openProduct(page, TOWEL);
    const s = new ProductSuggestionsDriver(page);
    await thumb.swipeTo(s.whatsapp(), { within: s.body() });
    // The wait starts before the taps; a tab opened earlier than that would be missed.
    const opened = context.waitForEvent('page');
    await thumb.doubleTap(s.whatsapp());
    const tab = await opened;
    await tab.waitForLoadState();
    const url = new URL(tab.url());
    expect(url.origin + url.pathname).toBe('https://wa.me/send');
    expect(url.searchParams.get('phone')).toBe('967777000111');
    expect(url.searchParams.get('text')).toMatch(new RegExp(`^Hello there,\\n\\nI'm \\. I saw the ${TOWEL.name} on your application`));
    expect(url.searchParams.get('text')).toContain(`/products/details/${TOWEL.slug}`);
    // Both taps have been handled by now: the page answers after them.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    // Two pages are the app and one WhatsApp tab; a second tab would make three.
    expect(context.pages()).toHaveLength(2);
  });
});
