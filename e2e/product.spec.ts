/*
 * Exercises the product page for guests, for a signed-in shopper and for its layout in both
 * languages. Guest tests read the cart rows and the badge through hooks the app puts on window,
 * while signed-in tests read the requests the store has logged. The helpers open the app and wait
 * for the home sections before a product is opened. Settings, the shopper's city and replaced
 * browser functions are put in place before the app opens, so that it starts with them.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, expectPageOutline } from './support/a11y';
import { expect, test } from './support/fixtures';
import type { StoreControl } from './support/storeControl';
import { AppDriver } from './drivers/app';
import { returningShopper } from './drivers/frame';
import { ProductPageDriver } from './drivers/product';
import { SessionDriver, StatusBannerDriver, texts } from './drivers/session';
import { StoreScreensDriver } from './drivers/settings';

/**
 * The names are the Arabic ones, and expectProduct compares them with the page, so tests using
 * them open the app in Arabic. The layout test runs in English too and therefore goes by a bare
 * id.
 */
const LIMES = { id: '2', name: 'ليمون أخضر' };
const APPLES = { id: '3', name: 'تفاح أحمر' };
const TEA = { id: '9', name: 'شاي أسود فاخر' };
const MILK = { id: '11', name: 'حليب طازج كامل الدسم' };
const CLEANER = { id: '13', name: 'منظف متعدد الاستخدامات' };

/**
 * Asks the store directly, outside the app, for the id of the product's first variant. An id the
 * store does not know has no first entry, and the call then throws.
 */
async function firstVariantId(store: StoreControl, productId: string): Promise<string> {
  const reply = await fetch(new URL('/app/v1/api/get_products', store.url), {
    method: 'POST',
    body: new URLSearchParams({ product_ids: productId }),
  });
  const json = (await reply.json()) as { data: { variants: { id: string }[] }[] };
  return json.data[0]!.variants[0]!.id;
}

/**
 * Waiting for the home sections means the start-up loads behind them are done before a test goes
 * on or changes something.
 */
async function openDashboard(page: Page, openApp: (o: { prefs: Record<string, string> }) => Promise<Page>, language: 'ar' | 'en' = 'ar') {
  await openApp({ prefs: returningShopper(language) });
  await new StoreScreensDriver(page).expectHomeSections();
}

/**
 * The order matters: the app is opened first so that signIn has a running page to work on, and the
 * reload then starts it again with the session in place.
 */
async function signedIn(page: Page, store: StoreControl, openApp: (o: { prefs: Record<string, string> }) => Promise<Page>) {
  await openApp({ prefs: returningShopper('ar') });
  await new SessionDriver(page).signIn(store, '1', 3600);
  await page.reload();
  await new StoreScreensDriver(page).expectHomeSections();
}

/**
 * Reads the cart lines stored on the device. The exclamation mark only quiets the type check:
 * without the hook on window the call fails.
 */
const guestRows = (page: Page) => page.evaluate(() => window.__tolvaTest!.guestCartRows());
/**
 * The count comes back as text, so it is compared with '1' and not with the number.
 */
const badge = (page: Page) => page.evaluate(() => window.__tolvaTest!.cartCount());

test.describe('product page as a guest', () => {
  test('a product tile opens the page; add to cart shows added, then view in cart, and the line survives a reload', async ({ page, openApp, thumb }) => {
    await openDashboard(page, openApp);
    // The offer slider comes before the sections.
    await thumb.swipeToAndTap(page.getByTestId('home-section').first().getByRole('button', { name: LIMES.name }));
    const product = new ProductPageDriver(page);
    await product.expectProduct(LIMES.name);
    await thumb.tap(product.add());
    // The three checks follow the button through its states. The added label shows only for a
    // while, so it has to be looked for straight after the tap.
    await expect(product.added()).toBeVisible();
    await expect(product.viewCart()).toBeVisible();
    await expect(product.added()).toHaveCount(0);
    // Polled, because the row may be written later than the label changes.
    await expect.poll(() => guestRows(page)).toEqual([expect.objectContaining({ PID: LIMES.id, QTY: '1' })]);
    await page.reload();
    // The reload drops everything held in memory, so this row and the badge come from what the
    // device stored.
    await expect.poll(() => guestRows(page)).toHaveLength(1);
    await expect.poll(() => badge(page)).toBe('1');
  });

  test('a line the device fails to store is taken back with a message, and the next add stores it', async ({ page, openApp, thumb }) => {
    // Runs before the app's scripts, so the app's first write already meets the replaced put.
    await page.addInitScript(() => {
      // The device refuses to store the database file until the test lets it.
      const put = IDBObjectStore.prototype.put;
      // A plain function and not an arrow, since put has to be called on the object store that
      // arrives as this. Writes under other keys go through to the original.
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
        if (key === 'kEstro.db' && !(window as { __storeAgain?: boolean }).__storeAgain) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return put.call(this, value, key);
      };
    });
    await openDashboard(page, openApp);
    const product = new ProductPageDriver(page);
    await product.open({ id: LIMES.id });
    await product.expectProduct(LIMES.name);
    await thumb.tap(product.add());
    const banner = new StatusBannerDriver(page);
    await banner.expectShown(texts.ar.somethingMSg!);
    await expect(product.add()).toBeVisible();
    // An empty badge and '0' both count as no lines, which shows that the line was taken back.
    expect(['', '0']).toContain(await badge(page));

    await expect(banner.banner()).toBeHidden();
    // The flag lives on window and would be lost in a reload, so the test stays on the same page
    // from here on.
    await page.evaluate(() => void ((window as { __storeAgain?: boolean }).__storeAgain = true));
    // With no row left from the failed attempt, the one found after the next tap must come from
    // that tap.
    expect(await guestRows(page)).toEqual([]);
    await thumb.tap(product.add());
    await expect(product.viewCart()).toBeVisible();
    await expect.poll(() => guestRows(page)).toEqual([expect.objectContaining({ PID: LIMES.id, QTY: '1' })]);
    expect(await badge(page)).toBe('1');
  });

  test('the cart limit holds back a new line; a line already held shows as in the cart', async ({ page, openApp, store, thumb }) => {
    // The limit is set before the app opens because the app reads the settings as it starts.
    await store.settings({ max_items_cart: '1' });
    await openDashboard(page, openApp);
    const limeVariant = await firstVariantId(store, LIMES.id);
    // The '2' is the limes' id. The variant id travels in an array because code run in the page
    // sees only what it is handed as an argument.
    await page.evaluate(([v]) => window.__tolvaTest!.addGuestCartLine('2', v!, '1', 'simple_product'), [limeVariant]);
    // The cart holder reads the line at the next start.
    await page.reload();
    await new StoreScreensDriver(page).expectHomeSections();
    const product = new ProductPageDriver(page);
    await product.open({ id: APPLES.id });
    await product.expectProduct(APPLES.name);
    await thumb.tap(product.add());
    // The limes already fill the limit of one, so the apples would be a second line and are
    // refused.
    await new StatusBannerDriver(page).expectShown(texts.ar.MAX_CART_ITEMS_one!);
    await expect(product.add()).toBeVisible();
    await product.open({ id: LIMES.id });
    await product.expectProduct(LIMES.name);
    // The held limes offer the way to the cart at once, without a tap on add.
    await expect(product.viewCart()).toBeVisible();
    expect(await guestRows(page)).toHaveLength(1);
  });

  test('value chips flag a missing combination and come back', async ({ page, openApp, thumb }) => {
    await openDashboard(page, openApp);
    const product = new ProductPageDriver(page);
    await product.open({ id: CLEANER.id });
    await product.expectProduct(CLEANER.name);
    await expect(product.add()).toBeVisible();
    // The chips lie below the fold, above the bar that stays on screen.
    await thumb.swipeToAndTap(product.chip('أخضر'), { within: product.root() });
    await expect(product.add()).toBeVisible();
    await thumb.swipeToAndTap(product.chip('كبير'), { within: product.root() });
    // Green alone could be bought, but green with large is not on offer: the label says so and the
    // add button goes.
    await expect(product.stockLabel()).toHaveText(texts.ar.VAR_NT_AVAIL_LBL!);
    await expect(product.add()).toHaveCount(0);
    // Going back to small, with green still chosen, gives a combination that exists, and the
    // button returns.
    await thumb.swipeToAndTap(product.chip('صغير'), { within: product.root() });
    await expect(product.add()).toBeVisible();
  });

  test('offline shows the no-connection view; its retry loads the product', async ({ page, openApp, thumb }) => {
    await openDashboard(page, openApp);
    const product = new ProductPageDriver(page);
    // The page's code is fetched once, online.
    await product.open({ id: APPLES.id });
    await product.expectProduct(APPLES.name);
    // The connection is cut only after one product page has loaded; otherwise the page's own code
    // could not be fetched.
    await page.context().setOffline(true);
    await product.open({ id: LIMES.id });
    // The apples' own later loads may find the device offline too: their page, below, shows the view as well.
    const noInternet = new AppDriver(page).topPage().getByTestId('no-internet');
    await expect(noInternet).toBeVisible();
    // The connection has to be back before the retry is tapped, or the retry would fail the same
    // way.
    await page.context().setOffline(false);
    await thumb.tap(noInternet.getByRole('button'));
    await product.expectProduct(LIMES.name);
  });

  test('an unknown product shows its message and a try again, not a skeleton', async ({ page, openApp }) => {
    await openDashboard(page, openApp);
    const product = new ProductPageDriver(page);
    await product.open({ id: '999' });
    await expect(product.retry()).toBeVisible();
    // The try again has taken the skeleton's place and does not stand beside it.
    await expect(page.getByTestId('product-skeleton')).toHaveCount(0);
  });

  test('a hostile description runs nothing and opens only its web link, in a new tab', async ({ page, openApp, thumb }) => {
    // Set on the context so that it also answers in the new tab, which is a separate page.
    await page.context().route('https://tea.example/**', (route) => route.fulfill({ body: 'ok' }));
    await openDashboard(page, openApp);
    const product = new ProductPageDriver(page);
    await product.open({ id: TEA.id });
    await product.expectProduct(TEA.name);
    const spec = product.root().getByTestId('specification');
    await thumb.tap(spec.getByRole('button', { name: texts.ar.MORE_LBL }));
    const content = spec.getByTestId('specification-content');
    // Looks through the opened description for script and frame elements, inline handlers and
    // javascript links; none may be in the page.
    await expect(content.locator('script, iframe, [onerror], [onclick], a[href^="javascript"]')).toHaveCount(0);
    // This text is tapped before the real link, so a tab it opened would show in the page count at
    // the end.
    await thumb.swipeToAndTap(content.getByText('رابط مريب'), { within: product.root() });
    const popup = page.waitForEvent('popup');
    await thumb.tap(content.getByRole('link', { name: 'طريقة التحضير' }));
    expect((await popup).url()).toBe('https://tea.example/brewing');
    expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined();
    // The app and the brewing tab make two.
    expect(page.context().pages()).toHaveLength(2);
  });

  test('the guest heart marks the product and unmarks it', async ({ page, openApp, thumb }) => {
    await openDashboard(page, openApp);
    const product = new ProductPageDriver(page);
    await product.open({ id: LIMES.id });
    await product.expectProduct(LIMES.name);
    await thumb.tap(product.heart());
    // The state is awaited before the second tap, so that tap starts from a marked heart.
    await expect(product.heart()).toHaveAttribute('aria-pressed', 'true');
    await thumb.tap(product.heart());
    await expect(product.heart()).toHaveAttribute('aria-pressed', 'false');
  });

  test('a swipe of 74 px stays; one of 120 px toward the next product opens it in place', async ({ page, openApp }) => {
    await openDashboard(page, openApp);
    const app = new AppDriver(page);
    const product = new ProductPageDriver(page);
    // The number of open routes before the product is the base for the check at the end.
    const before = await page.evaluate(() => window.__tolvaTest!.routes().length);
    // Index 0 puts the limes first of the two, so there is a next product but none before it.
    await product.open({ id: LIMES.id, siblings: [LIMES.id, APPLES.id], siblingIndex: 0 });
    await product.expectProduct(LIMES.name);
    // Right to left: the next product lies to the left, reached by a swipe to the right.
    await product.swipe(74);
    await expect(product.title()).toHaveText(LIMES.name);
    await product.swipe(-120);
    // The distance was enough, but the swipe points to a product before the first, so the limes
    // stay.
    await expect(product.title()).toHaveText(LIMES.name);
    await product.swipe(120);
    await product.expectProduct(APPLES.name);
    await app.expectTopRoute('/productDetailsScreen');
    // Opening the page added one route. The swipe changed the product inside it, so the count is
    // one higher and not two.
    expect(await page.evaluate(() => window.__tolvaTest!.routes().length)).toBe(before + 1);
  });

  test('the handle pulls the page down: a short drag springs back, a long one or a tap closes it', async ({ page, openApp, thumb }) => {
    await openDashboard(page, openApp);
    const app = new AppDriver(page);
    const product = new ProductPageDriver(page);
    await product.open({ id: LIMES.id });
    await product.expectProduct(LIMES.name);
    // The two drags lie on either side of the closing distance: 50 leaves the page open and 120
    // closes it, without fixing the exact limit.
    await product.dragHandle(50);
    await app.expectTopRoute('/productDetailsScreen');
    await product.dragHandle(120);
    await app.expectTopRoute('/dashboard');
    // The long drag has closed the page, so it is opened afresh to try the tap.
    await product.open({ id: LIMES.id });
    await product.expectProduct(LIMES.name);
    await thumb.tap(product.handle());
    await app.expectTopRoute('/dashboard');
  });

  test('a sale not yet started counts down to its start', async ({ page, openApp }) => {
    await openDashboard(page, openApp);
    const product = new ProductPageDriver(page);
    await product.open({ id: MILK.id });
    await expect(product.root().getByTestId('sale-countdown')).toContainText(texts.ar.OFFER_SALE_START_LBL!);
  });
});

test.describe('product page signed in', () => {
  test('a double tap of add to cart sends one manage_cart', async ({ page, openApp, store }) => {
    await signedIn(page, store, openApp);
    const product = new ProductPageDriver(page);
    // Shopper 1's cart already holds the apples.
    await product.open({ id: LIMES.id });
    await product.expectProduct(LIMES.name);
    // Signing in and opening the page may have sent cart requests of their own; clearing the log
    // leaves only those of the double tap.
    await store.clearRequests();
    // Both taps fall on the same button, and the second must not send while the first is being
    // handled.
    await product.thumb.doubleTap(product.add());
    await expect(product.added()).toBeVisible();
    expect((await store.endpoints()).filter((e) => e === 'manage_cart')).toHaveLength(1);
  });

  test('the heart is kept on the server', async ({ page, openApp, store, thumb }) => {
    await signedIn(page, store, openApp);
    const product = new ProductPageDriver(page);
    await product.open({ id: APPLES.id });
    await product.expectProduct(APPLES.name);
    await store.clearRequests();
    await thumb.tap(product.heart());
    await expect(product.heart()).toHaveAttribute('aria-pressed', 'true');
    // For a signed-in shopper the mark also goes out as a request, which the emptied log ties to
    // this tap.
    expect(await store.endpoints()).toContain('add_to_favorites');
  });

  test('a product that does not reach the city shows the store sentence', async ({ page, openApp, store }) => {
    // Set before signing in, for the same shopper '1' that signedIn uses, so the app starts with
    // this city.
    await store.shopperPincode('1', 'Tabuk');
    await signedIn(page, store, openApp);
    const product = new ProductPageDriver(page);
    await product.open({ id: MILK.id });
    // The message comes on opening the page; nothing has to be tapped for it.
    await new StatusBannerDriver(page).expectShown(texts.ar.SRV_NOT_DELIVERABLE!);
  });
});

for (const language of ['ar', 'en'] as const) {
  test(`the product page is laid out for ${language} and passes the accessibility check`, async ({ page, openApp }) => {
    await openDashboard(page, openApp, language);
    const product = new ProductPageDriver(page);
    await product.open({ id: '7' });
    await expect(product.add()).toBeVisible();
    const width = page.viewportSize()!.width;
    // The box is measured once the add button is visible, so the page is laid out by then. On a
    // screen 400 wide the heart's left edge must lie beyond 200 in Arabic and not in English.
    const heart = (await product.heart().boundingBox())!;
    // The round buttons keep to the start edge: the right in Arabic, the left in English.
    expect(heart.x > width / 2).toBe(language === 'ar');
    await expectPageOutline(page, 'product page');
    await expectAccessible(page, 'product page');
  });
}
