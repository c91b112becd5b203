/*
 * Drives the product list of one category in a real browser and checks each result on two sides:
 * what the screen shows, and what the store recorded or the cart holds. Each test opens the app
 * with stored preferences, builds a driver on the page, then opens the category, because the
 * driver's locators need that list on screen. Guest carts are read through a hook in the page,
 * while a signed-in cart is asked from the server. Faults and offline mode are switched on only
 * after the first rows have arrived, so they hit the action under test and not the opening load.
 */
import { expectAccessible, expectPageOutline } from './support/a11y';
import { ProductListDriver, returningShopper } from './drivers/productList';
import { SessionDriver } from './drivers/session';
import { expect, test } from './support/fixtures';
import { Thumb } from './support/thumb';

/**
 * The counts below rest on this category holding 28 products, served ten at a time. The 301 sent
 * as attribute_value_ids in the filter test belongs to a filter value, not to this category.
 */
const KITCHEN = { id: '301', name: 'Kitchen Textiles' };
/**
 * Requests for other categories, or with no category_id, are dropped, so the tests can compare the
 * complete list of offsets without noise from other screens.
 */
const pages = (requests: { endpoint: string; fields: Record<string, string> }[]) =>
  requests.filter((r) => r.endpoint === 'get_products' && r.fields.category_id === KITCHEN.id).map((r) => r.fields);

test.describe('product list', () => {
  test('a guest adds from the card and the line, the badge and the stepper survive a reload', async ({ page, openApp }) => {
    await openApp({ prefs: returningShopper('en') });
    const list = new ProductListDriver(page);
    await list.open(KITCHEN);
    await list.showGrid();
    // hasText matches part of the text, so the last word is needed: the sort test finds a row by
    // the same name without it.
    const towel = list.cards().filter({ hasText: 'قماشة تنظيف ميكروفايبر بيج' });
    await list.addButtonOf(towel).click();
    await expect(list.stepperOf(towel)).toContainText('1');
    await expect(page.getByTestId('appbar-cart-badge')).toHaveText('1');

    await page.reload();
    await list.open(KITCHEN);
    await expect(page.getByTestId('appbar-cart-badge')).toHaveText('1');
    // toEqual on a one-element array also proves that no second line was written. Quantities are
    // stored as strings, hence '1' and not 1.
    const rows = await page.evaluate(() => window.__tolvaTest!.guestCartRows());
    expect(rows).toEqual([expect.objectContaining({ PID: '320', QTY: '1' })]);
    const row = list.rows().filter({ hasText: 'قماشة تنظيف ميكروفايبر بيج' });
    await expect(list.stepperOf(row)).toContainText('1');
  });

  test('a signed-in shopper adds from a row and the server cart holds the line', async ({ page, store, openApp }) => {
    await openApp({ prefs: returningShopper('en') });
    const session = new SessionDriver(page);
    await session.signIn(store, '2', 600);
    const list = new ProductListDriver(page);
    await list.open(KITCHEN);
    const row = list.rows().filter({ hasText: 'غطاء خبز بيج' });
    await list.addButtonOf(row).click();
    await expect(list.stepperOf(row)).toContainText('1');
    // The stepper must read 1 before this click, so the increase builds on a finished add: 1 + 1
    // gives the qty '2' expected from the server below.
    await row.getByRole('button', { name: list.text('INCREASE_QTY') }).click();
    await expect(list.stepperOf(row)).toContainText('2');
    const cart = await session.call('get_user_cart', { user_id: '2' });
    expect(cart.reply).toMatchObject({ error: false, data: [expect.objectContaining({ id: '328', qty: '2' })] });
  });

  test('a cart action while offline shows the no-internet panel, even for a guest, and changes nothing', async ({ page, context, openApp }) => {
    await openApp({ prefs: returningShopper('en') });
    const list = new ProductListDriver(page);
    await list.open(KITCHEN);
    await expect(list.rows()).toHaveCount(10);
    const row = list.rows().first();
    await context.setOffline(true);
    await list.addButtonOf(row).click();
    await expect(page.getByTestId('no-internet')).toBeVisible();
    // A guest's cart lives on the device and could be written without a network, so the empty
    // array shows that the action stopped before the write.
    expect(await page.evaluate(() => window.__tolvaTest!.guestCartRows())).toEqual([]);
    await context.setOffline(false);
    await page.getByTestId('no-internet').getByRole('button').click();
    // The retry shows the list again and asks for its next page.
    await expect(list.rows()).toHaveCount(20);
    // Checked again after the retry, because the retry must reload the list without replaying the
    // refused add.
    expect(await page.evaluate(() => window.__tolvaTest!.guestCartRows())).toEqual([]);
  });

  test('paging reaches the last product, each exactly once', async ({ page, store, openApp }) => {
    await openApp({ prefs: returningShopper('en') });
    const list = new ProductListDriver(page);
    await list.open(KITCHEN);
    await expect(list.rows()).toHaveCount(10);
    await list.scrollUntil(28);
    const labels = await list.rows().evaluateAll((rows) => rows.map((row) => row.querySelector('button')?.getAttribute('aria-label')));
    // A set drops repeats: if one product came twice and another were missing, 28 rows would give
    // only 27 labels.
    expect(new Set(labels).size).toBe(28);
    // 28 products make pages of 10, 10 and 8. The exact array also rules out a further request at
    // offset 30 after the short page.
    expect(pages(await store.requests()).map((f) => f.offset)).toEqual(['0', '10', '20']);
  });

  test('a later page that fails keeps the rows shown and tells why; the next scroll asks again', async ({ page, store, openApp }) => {
    await openApp({ prefs: returningShopper('en') });
    const list = new ProductListDriver(page);
    await list.open(KITCHEN);
    await expect(list.rows()).toHaveCount(10);
    // Set after the first ten rows are in, so the single failure falls on the page at offset 10.
    await store.fault({ endpoint: 'get_products', status: 500, times: 1 });
    const thumb = new Thumb(page);
    const status = page.getByTestId('tolva-status');
    await thumb.swipeTo(status);
    await expect(status).toHaveAttribute('data-kind', 'error');
    // The message covers the screen until it hides itself.
    await expect(status).toHaveCount(0);
    await expect(list.rows()).toHaveCount(10);
    // Going back to the top makes the next approach to the end a new scroll, which is what
    // triggers the repeated request.
    await thumb.swipeTo(list.rows().first(), { direction: 'up' });
    await list.scrollUntil(28);
    // Offset 10 appears twice, once failed and once repeated. If the failure had advanced the
    // offset, the second try would ask for 20 and ten products would be skipped.
    expect(pages(await store.requests()).map((f) => f.offset)).toEqual(['0', '10', '10', '20']);
  });

  test('a sort and a filter change the request and the list', async ({ page, store, openApp }) => {
    await openApp({ prefs: returningShopper('en') });
    const list = new ProductListDriver(page);
    await list.open(KITCHEN);
    await expect(list.rows()).toHaveCount(10);

    await list.chooseSort('F_LOW');
    await expect(list.rows().first()).toContainText('قماشة تنظيف ميكروفايبر');
    // The row check above retries until the new order is shown; the request log is read once, so
    // it has to come after. Offset 0 shows that sorting restarts the paging.
    expect(pages(await store.requests()).at(-1)).toMatchObject({ sort: 'pv.price', order: 'ASC', offset: '0' });

    await list.filterBy('أحمر');
    await expect(list.rows()).toHaveCount(6);
    await expect(list.rows().filter({ hasNotText: 'أحمر' })).toHaveCount(0);
    // The filter request must still carry the sort chosen before it.
    expect(pages(await store.requests()).at(-1)).toMatchObject({ attribute_value_ids: '301', sort: 'pv.price', order: 'ASC' });
  });

  test('in Arabic the list lays out right to left', async ({ page, openApp }) => {
    await openApp({ prefs: returningShopper('ar') });
    const list = new ProductListDriver(page, 'ar');
    await list.open(KITCHEN);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const row = list.rows().first();
    const pictureBox = row.locator('[data-image-state]').first();
    const textBox = row.locator('b, span').filter({ hasText: /[\u0600-\u06FF]/ }).first();
    await expect(pictureBox).toBeVisible();
    await expect(textBox).toBeVisible();
    // The boxes below are measured once and not retried, so movement has to end first.
    await list.settle();
    const picture = await pictureBox.boundingBox();
    const text = await textBox.boundingBox();
    // x grows to the right in either writing direction, so a larger x puts the picture on the
    // right. A null box makes the expression null, which fails toBe(true).
    expect(picture && text && picture.x > text.x).toBe(true);
    const search = await list.topPage().getByRole('searchbox').boundingBox();
    const filter = await list.topPage().getByRole('button', { name: list.text('FILTER') }).boundingBox();
    const toggle = await list.topPage().getByRole('button', { name: list.text('GRID_VIEW_LBL') }).boundingBox();
    expect(search).not.toBeNull();
    expect(filter && toggle && filter.x > toggle.x).toBe(true);
  });
});

// The two loops register 2 × 2 = 4 tests, and both values go into the title because test titles
// must be unique.
for (const language of ['ar', 'en'] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the list, its grid and its sheets are accessible (${language}, ${colorScheme})`, async ({ page, store, openApp }) => {
      // Four accessibility scans of one screen.
      test.slow();
      await page.emulateMedia({ colorScheme });
      await store.settings({ popup_offer: { is_active: '0' } });
      await openApp({ prefs: returningShopper(language) });
      const list = new ProductListDriver(page, language);
      await list.open(KITCHEN);
      await expect(list.rows()).toHaveCount(10);
      await expectPageOutline(page, 'list');
      await expectAccessible(page, 'list');
      await list.topPage().getByRole('button', { name: list.text('SORT_BY') }).click();
      await expect(page.getByTestId('sort-sheet')).toBeVisible();
      await expectAccessible(page, 'sort sheet');
      // Each sheet is closed before the next is opened, so a scan does not find two sheets
      // stacked.
      await page.keyboard.press('Escape');
      await list.topPage().getByRole('button', { name: list.text('FILTER') }).click();
      await expect(page.getByTestId('filter-sheet')).toBeVisible();
      await expectAccessible(page, 'filter sheet');
      await page.keyboard.press('Escape');
      await list.showGrid();
      await expectAccessible(page, 'grid');
    });
  }
}
