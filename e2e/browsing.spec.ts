/*
 * Walks the catalogue as a shopper does, through categories, search, a home section's full list
 * and the compare page, and then checks the same pages for accessibility. `BrowsingDriver` finds
 * the pages and their parts, while the store's request log shows which products were asked for and
 * how often. Tests that compare requests clear the log first, so loads from opening the app do not
 * count. The accessibility runs repeat one route through five pages for several pairs of language
 * and colour scheme.
 */
import { test, expect } from './support/fixtures';
import { BrowsingDriver } from './drivers/browsing';
import { returningShopper } from './drivers/frame';
import { expectAccessible, expectPageOutline } from './support/a11y';

test.describe('browsing the catalogue', () => {
  test('categories tab → a category → a sub-category chip → a product', async ({ page, openApp, store, thumb }) => {
    await openApp({ prefs: returningShopper('en') });
    const app = new BrowsingDriver(page);
    await app.openCategoriesTab();
    await expect(app.categoriesTab().getByTestId('recipes-count')).toHaveText('30 recipes');

    await store.clearRequests();
    await thumb.tap(app.categoriesTab().getByRole('button', { name: 'Beverages' }));
    await expect(app.categoryPage().getByRole('tab', { name: 'Coffee' })).toHaveAttribute('aria-selected', 'true');
    await expect(app.categoryPage().getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');

    await thumb.tap(app.categoryPage().getByRole('button', { name: 'Specialty Coffee' }));
    await expect(app.categoryPage().getByRole('button', { name: 'Specialty Coffee' })).toHaveAttribute('aria-pressed', 'true');
    const cards = app.categoryPage().getByTestId('product-card');
    await expect(cards.first()).toBeVisible();
    const asked = (await store.requests()).filter((r) => r.endpoint === 'get_products').map((r) => r.fields.category_id);
    // "All" asks for every sub-category at once, with the ids joined by a comma, and the chip
    // narrows that to its own id, 10. The exact list also rules out a repeated request for either
    // choice.
    expect(asked).toEqual(['9,10', '10']);

    await thumb.tap(cards.first().getByRole('button').first());
    await app.expectTopRoute('/productDetailsScreen');
  });

  test('a search finds products, and its text is a recent search after returning', async ({ page, openApp, store, thumb }) => {
    await openApp({ prefs: returningShopper('en') });
    const app = new BrowsingDriver(page);
    await app.openCategoriesTab();
    await thumb.tap(app.categoriesTab().getByRole('button', { name: 'Search for your product' }));
    await app.expectTopRoute('/searchScreen');
    await expect(app.searchPage().getByRole('heading', { name: 'Smart suggestions' })).toBeVisible();

    await store.clearRequests();
    await thumb.fill(app.searchField(), 'coffee');
    await expect(app.searchResults()).toHaveCount(2);
    // Requests without a `search` field are left out, because `get_products` also serves lists
    // that are not searches.
    const searches = (await store.requests()).filter((r) => r.endpoint === 'get_products' && r.fields.search !== undefined);
    // The word is searched for once, from the first page. A request for part of the word, or a
    // second one for the same text, would break this list.
    expect(searches.map((r) => r.fields)).toEqual([{ search: 'coffee', limit: '10', offset: '0' }]);

    await thumb.tap(app.searchResults().first());
    await app.expectTopRoute('/productDetailsScreen');
    await page.goBack();
    await app.expectTopRoute('/searchScreen');
    // The search page still holds the text after the return; clearing it brings back the start
    // view, where recent searches are listed.
    await thumb.tap(app.searchPage().getByRole('button', { name: 'Clear search' }));
    // Given an array, `toHaveText` also checks the number of items, so "coffee" must be there
    // exactly once.
    await expect(app.recentSearches().getByRole('listitem')).toHaveText(['coffee']);
  });

  test("a home section's see-all lists the home's own record, pages to its end with every product once, and the home shows what was loaded", async ({
    page,
    openApp,
    store,
    thumb,
  }) => {
    // The thumb swipes the whole section down and back up.
    test.slow();
    await openApp({ prefs: returningShopper('en') });
    const app = new BrowsingDriver(page);
    await expect(app.dashboard()).toBeVisible({ timeout: 8_000 });
    // Ids, titles and totals are read from the store instead of being written here, so the test
    // follows its data. `total` arrives as a string, hence the `Number` calls below.
    const sections = await page.evaluate(async () => {
      const answer = await window.__tolvaTest!.callApi('get_sections', { p_limit: '1', p_offset: '0' });
      return (answer.reply as { data: { id: string; title: string; total: string; style: string }[] }).data;
    });
    const selection = sections.find((s) => s.style === 'wide_grid')!;
    const homeSection = app.homeSection(selection.title);
    await expect(homeSection.getByTestId('product-card').first()).toBeVisible();
    // Cleared after the home has loaded, because both the home and the call above use
    // `get_sections` and would add to the offsets checked later.
    await store.clearRequests();
    await app.reachAndTap(homeSection.getByRole('button', { name: 'See all' }), page.getByTestId('home-screen'));
    await app.expectTopRoute('/sectionListScreen');
    await expect(app.sectionList().getByRole('heading', { level: 1 })).toHaveText(selection.title);

    const rows = app.sectionList().getByTestId('product-row');
    await expect(rows.first()).toBeVisible();
    await app.swipeToCount(rows, Number(selection.total), app.sectionList());
    await expect(rows).toHaveCount(Number(selection.total));
    const names = await app.rowNames(rows);
    // A product loaded by two pages would appear twice and make the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    const asked = (await store.requests()).filter((r) => r.endpoint === 'get_sections');
    const pages = Math.ceil(Number(selection.total) / 10);
    // Offsets rise by ten up to the last page and stop there. A total of 25 gives 3 pages and '0',
    // '10', '20'; a total of 30 gives the same three, with no extra request for an empty page.
    expect(asked.map((r) => r.fields.p_offset)).toEqual(Array.from({ length: pages }, (_, i) => String(i * 10)));
    expect(new Set(asked.map((r) => r.fields.section_id))).toEqual(new Set([selection.id]));

    // The list works on the home's record: sorted here, the home shows the sorted products.
    await thumb.swipeToAndTap(app.sectionList().getByRole('button', { name: 'Sort by' }), { within: app.sectionList(), direction: 'up', maxSwipes: 30 });
    await thumb.tap(page.getByTestId('sort-sheet').getByRole('radio', { name: 'Price: high to low' }));
    // Sorting starts the list again from its first page, so ten rows are left of all that were
    // loaded.
    await expect(rows).toHaveCount(10);
    const sorted = await app.rowNames(rows);
    // Compared with the first ten names from before, so an order that did not change fails.
    expect(sorted).not.toEqual(names.slice(0, 10));
    await page.goBack();
    await app.expectTopRoute('/dashboard');
    const cards = homeSection.getByTestId('product-card');
    await expect(cards).toHaveCount(6);
    // The home shows six cards of the shared record, which must be the first six of the ten sorted
    // rows, in the same order.
    expect(await app.rowNames(cards)).toEqual(sorted.slice(0, 6));
  });

  test('two products are compared side by side', async ({ page, openApp, thumb }) => {
    await openApp({ prefs: returningShopper('en') });
    const app = new BrowsingDriver(page);
    await expect(app.dashboard()).toBeVisible({ timeout: 8_000 });
    await app.pushCompare(['7', '8']);
    await expect(app.compareColumns()).toHaveCount(2);
    // Both boxes are measured together, so the page has little chance to move between the two
    // readings.
    const [first, second] = await Promise.all([app.compareColumns().nth(0).boundingBox(), app.compareColumns().nth(1).boundingBox()]);
    expect(first!.y).toBe(second!.y);
    // The absolute distance holds for either reading direction. With columns 180 wide, starts at 0
    // and 180 pass, while 0 and 100 would mean that they overlap.
    expect(Math.abs(first!.x - second!.x)).toBeGreaterThanOrEqual(first!.width);
    await thumb.tap(app.compareColumns().nth(0).getByRole('button', { name: 'Remove' }));
    await expect(app.compareColumns()).toHaveCount(1);
  });
});

test.describe('browsing pages are accessible', () => {
  // `as const` keeps the languages and schemes as literal types instead of plain strings, which
  // `emulateMedia` needs for its colour scheme.
  const runs = [
    { language: 'ar', scheme: 'light' },
    { language: 'en', scheme: 'light' },
    { language: 'ar', scheme: 'dark' },
  ] as const;
  for (const { language, scheme } of runs) {
    test(`categories, a category, search, a section and compare in ${language}, ${scheme}`, async ({ page, openApp, thumb }) => {
      // Five pages, each checked by axe.
      test.slow();
      // Set before the app opens, so that it starts in the wanted scheme.
      await page.emulateMedia({ colorScheme: scheme });
      await openApp({ prefs: returningShopper(language) });
      const app = new BrowsingDriver(page);
      await expect(app.dashboard()).toBeVisible({ timeout: 8_000 });
      // The tab is chosen by position because its label changes with the language.
      await thumb.tap(app.tab(1));
      // Content is awaited before each check; axe judges only what is in the page at that moment
      // and would otherwise pass a list that is still empty.
      await expect(app.categoriesTab().getByRole('listitem').first()).toBeVisible();
      await expectAccessible(page, `categories tab (${language})`);
      await expectPageOutline(page, `categories tab (${language})`);

      await thumb.tap(app.categoriesTab().getByRole('listitem').first().getByRole('button'));
      await expect(app.categoryPage().getByTestId('product-card').first()).toBeVisible();
      await expectAccessible(page, `category page (${language})`);
      await expectPageOutline(page, `category page (${language})`);

      await app.navigate('/searchScreen');
      await expect(app.searchPage().getByTestId('search-start')).toBeVisible();
      await expectAccessible(page, `search page (${language})`);
      await expectPageOutline(page, `search page (${language})`);

      // The section is handed over with the route, so the list can open without a tap on the home
      // first.
      await app.navigate('/sectionListScreen', { from: 1, index: 1, section_model: { id: '2', title: 'Section' } });
      await expect(app.sectionList().getByTestId('product-row').first()).toBeVisible();
      await expectAccessible(page, `section list (${language})`);
      await expectPageOutline(page, `section list (${language})`);

      await app.pushCompare(['7', '8']);
      await expect(app.compareColumns()).toHaveCount(2);
      await expectAccessible(page, `compare page (${language})`);
      await expectPageOutline(page, `compare page (${language})`);
    });
  }
});
