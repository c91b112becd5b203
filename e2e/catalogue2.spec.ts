/*
 * Walks through the catalogue pages: categories, search, a section's full list and the comparison.
 * The first group follows shopper paths and compares the store's request log with what appears,
 * clearing the log before the step under test. The second group opens the same kinds of page one
 * after another and runs the accessibility and outline checks on each, in three combinations of
 * language and colour scheme. BrowsingDriver supplies the locators and the jumps to routes for
 * both.
 */
import { test, expect } from './support/fixtures';
import { BrowsingDriver } from './drivers/catalogue2';
import { returningShopper } from './drivers/frame';
import { expectAccessible, expectPageOutline } from './support/a11y';

test.describe('browsing the catalogue', () => {
  test('categories tab → a category → a sub-category chip → a product', async ({ page, openApp, store }) => {
    await openApp({ prefs: returningShopper('en') });
    const app = new BrowsingDriver(page);
    await app.openCategoriesTab();
    await expect(app.categoriesTab().getByTestId('recipes-count')).toHaveText('3 recipes');

    // The categories tab has loaded by now, so only the category page's product requests are
    // compared later.
    await store.clearRequests();
    await app.categoriesTab().getByRole('button', { name: 'Beverages' }).click();
    // A category opens on its first tab with the All chip pressed, which explains the first
    // request expected below.
    await expect(app.categoryPage().getByRole('tab', { name: 'Coffee' })).toHaveAttribute('aria-selected', 'true');
    await expect(app.categoryPage().getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');

    await app.categoryPage().getByRole('button', { name: 'Specialty Coffee' }).click();
    await expect(app.categoryPage().getByRole('button', { name: 'Specialty Coffee' })).toHaveAttribute('aria-pressed', 'true');
    const cards = app.categoryPage().getByTestId('product-card');
    // A card must be visible before the log is read, because the list of requests is taken once
    // and not retried.
    await expect(cards.first()).toBeVisible();
    const asked = (await store.requests()).filter((r) => r.endpoint === 'get_products').map((r) => r.fields.category_id);
    // All asks for both sub-categories in one request, '9,10'; the chip then narrows it to '10'.
    expect(asked).toEqual(['9,10', '10']);

    await cards.first().getByRole('button').first().click();
    await app.expectTopRoute('/productDetailsScreen');
  });

  test('a search finds products, and its text is a recent search after returning', async ({ page, openApp, store }) => {
    await openApp({ prefs: returningShopper('en') });
    const app = new BrowsingDriver(page);
    await app.openCategoriesTab();
    await app.categoriesTab().getByRole('button', { name: 'Search for your product' }).click();
    await app.expectTopRoute('/searchScreen');
    await expect(app.searchPage().getByRole('heading', { name: 'Smart suggestions' })).toBeVisible();

    await store.clearRequests();
    await app.searchField().fill('coffee');
    await expect(app.searchResults()).toHaveCount(2);
    // Product requests without a search field serve other parts of the page and are left out.
    const searches = (await store.requests()).filter((r) => r.endpoint === 'get_products' && r.fields.search !== undefined);
    // The whole word leads to one request, not one per letter. Its two results are fewer than the
    // limit of 10, so no second page is asked for.
    expect(searches.map((r) => r.fields)).toEqual([{ search: 'coffee', limit: '10', offset: '0' }]);

    await app.searchResults().first().click();
    await app.expectTopRoute('/productDetailsScreen');
    await page.goBack();
    await app.expectTopRoute('/searchScreen');
    // Recent searches belong to the page's start view, which comes back once the field is emptied.
    await app.searchPage().getByRole('button', { name: 'Clear search' }).click();
    await expect(app.recentSearches().getByRole('listitem')).toHaveText(['coffee']);
  });

  test("a section's full list pages to its end with every product once", async ({ page, openApp, store }) => {
    await openApp({ prefs: returningShopper('en') });
    const app = new BrowsingDriver(page);
    await expect(app.dashboard()).toBeVisible({ timeout: 8_000 });
    // Asks for the sections from inside the page, through the app's own test hook. A limit of 1
    // keeps the reply small; what the test needs is each section's id, title, style and total.
    const sections = await page.evaluate(async () => {
      const answer = await window.__tolvaTest!.callApi('get_sections', { p_limit: '1', p_offset: '0' });
      return (answer.reply as { data: { id: string; title: string; total: string; style: string }[] }).data;
    });
    // The position is needed as well as the section, since the route below takes both. The section
    // is chosen by style, so the test does not depend on a fixed id.
    const index = sections.findIndex((s) => s.style === 'wide_grid');
    const selection = sections[index]!;
    // Drops the home page's get_sections calls and the one made just above, which would otherwise
    // appear among the offsets.
    await store.clearRequests();
    await app.navigate('/sectionListScreen', { from: 1, index, section_model: { id: selection.id, title: selection.title } });
    const rows = app.sectionList().getByTestId('product-row');
    await expect(rows.first()).toBeVisible();
    await app.scrollToEnd(rows, Number(selection.total));
    await expect(rows).toHaveCount(Number(selection.total));
    // Each row is represented by the label of its first button.
    const names = await rows.evaluateAll((list) => list.map((row) => row.querySelector('button')?.getAttribute('aria-label')));
    // A set drops repeated names, so an equal size means that no product was loaded twice across
    // the pages.
    expect(new Set(names).size).toBe(names.length);
    const offsets = (await store.requests()).filter((r) => r.endpoint === 'get_sections').map((r) => r.fields.p_offset);
    // Rounded up so that a part-filled last page counts. A total of 23, for example, gives 3 pages
    // and the offsets '0', '10' and '20'; a total of 20 gives 2 pages and no request at '20'.
    const pages = Math.ceil(Number(selection.total) / 10);
    expect(offsets).toEqual(Array.from({ length: pages }, (_, i) => String(i * 10)));
  });

  test('two products are compared side by side', async ({ page, openApp }) => {
    await openApp({ prefs: returningShopper('en') });
    const app = new BrowsingDriver(page);
    await expect(app.dashboard()).toBeVisible({ timeout: 8_000 });
    await app.pushCompare(['7', '8']);
    await expect(app.compareColumns()).toHaveCount(2);
    // Both boxes are read together, so the columns are measured in the same layout.
    const [first, second] = await Promise.all([app.compareColumns().nth(0).boundingBox(), app.compareColumns().nth(1).boundingBox()]);
    // An equal top edge puts the columns in one row.
    expect(first!.y).toBe(second!.y);
    // The distance between the left edges must be at least one column's width, so they do not
    // overlap. With a width of 170, for example, edges at 10 and 190 pass, being 180 apart. The
    // absolute value allows either column to come first.
    expect(Math.abs(first!.x - second!.x)).toBeGreaterThanOrEqual(first!.width);
    await app.compareColumns().nth(0).getByRole('button', { name: 'Remove' }).click();
    await expect(app.compareColumns()).toHaveCount(1);
  });
});

test.describe('browsing pages are accessible', () => {
  // Light is checked in both languages and dark in Arabic. The const assertion keeps the values as
  // literal types, which the language and colour scheme parameters need.
  const runs = [
    { language: 'ar', scheme: 'light' },
    { language: 'en', scheme: 'light' },
    { language: 'ar', scheme: 'dark' },
  ] as const;
  for (const { language, scheme } of runs) {
    test(`categories, a category, search, a section and compare in ${language}, ${scheme}`, async ({ page, openApp }) => {
      // Five pages, each checked by axe.
      test.slow();
      // Set before the app opens, so the first paint already uses the scheme.
      await page.emulateMedia({ colorScheme: scheme });
      await openApp({ prefs: returningShopper(language) });
      const app = new BrowsingDriver(page);
      await expect(app.dashboard()).toBeVisible({ timeout: 8_000 });
      await app.tab(1).click();
      // Every check in this test waits for real content first, since axe judges the page as it
      // stands and would pass over items that have not loaded.
      await expect(app.categoriesTab().getByRole('listitem').first()).toBeVisible();
      await expectAccessible(page, `categories tab (${language})`);
      await expectPageOutline(page, `categories tab (${language})`);

      // Picked by position and not by name, so the same step works in both languages.
      await app.categoriesTab().getByRole('listitem').first().getByRole('button').click();
      await expect(app.categoryPage().getByTestId('product-card').first()).toBeVisible();
      await expectAccessible(page, `category page (${language})`);
      await expectPageOutline(page, `category page (${language})`);

      await app.navigate('/searchScreen');
      await expect(app.searchPage().getByTestId('search-start')).toBeVisible();
      await expectAccessible(page, `search page (${language})`);
      await expectPageOutline(page, `search page (${language})`);

      // Index and id are fixed here because the check only needs a section list with rows, not a
      // particular section.
      await app.navigate('/sectionListScreen', { from: 1, index: 1, section_model: { id: '2', title: 'Section' } });
      await expect(app.sectionList().getByTestId('product-row').first()).toBeVisible();
      await expectAccessible(page, `section list (${language})`);
      await expectPageOutline(page, `section list (${language})`);

      // The comparison is opened straight from the section list; the test never goes back between
      // pages.
      await app.pushCompare(['7', '8']);
      await expect(app.compareColumns()).toHaveCount(2);
      await expectAccessible(page, `compare page (${language})`);
      await expectPageOutline(page, `compare page (${language})`);
    });
  }
});
