/*
 * Finds and opens the pages where products are browsed, searched and compared. Pages that can be
 * pushed are looked up under the top page, while the categories tab and the home's sections belong
 * to the dashboard and are looked up in the whole document. Most methods only build locators,
 * which wait for nothing until a test uses them.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { FrameDriver } from './frame';

/** Category browsing, the search page, the section list and the compare page as a shopper sees them. */
export class BrowsingDriver extends FrameDriver {
  constructor(page: Page) {
    super(page);
  }

  categoriesTab(): Locator {
    return this.page.getByTestId('all-categories');
  }

  categoryPage(): Locator {
    return this.topPage().getByTestId('category-products');
  }

  searchPage(): Locator {
    return this.topPage().getByTestId('search-screen');
  }

  searchField(): Locator {
    return this.searchPage().getByRole('searchbox');
  }

  searchResults(): Locator {
    return this.searchPage().getByTestId('search-result');
  }

  recentSearches(): Locator {
    return this.searchPage().getByRole('list', { name: 'Recent searches' });
  }

  sectionList(): Locator {
    return this.topPage().getByTestId('section-list');
  }

  /** The home's block of the section with this title. */
  homeSection(title: string): Locator {
    // The heading inside `has` is matched relative to each block, and `exact` keeps 'Tea' from
    // also picking a section titled 'Tea Sets'.
    return this.page.getByTestId('home-section').filter({ has: this.page.getByRole('heading', { level: 2, name: title, exact: true }) });
  }

  /** The product names of rows or cards, in order. */
  rowNames(items: Locator): Promise<(string | null)[]> {
    // Reads the rows present right now, without waiting. A row with no button or no label gives
    // null, so positions hold: three rows, the second unlabelled, give ['Milk', null, 'Feta'].
    return items.evaluateAll((list) => list.map((item) => item.querySelector('button')?.getAttribute('aria-label') ?? null));
  }

  compareColumns(): Locator {
    return this.topPage().getByTestId('compare-column');
  }

  async openCategoriesTab() {
    await expect(this.dashboard()).toBeVisible({ timeout: 8_000 });
    await this.thumb.tap(this.tab(1));
    // The tab counts as open once its content is there, which needs a category named 'Beverages'
    // in the store's data.
    await expect(this.categoriesTab().getByRole('button', { name: 'Beverages' })).toBeVisible();
  }

  async pushCompare(productIds: string[]) {
    await this.page.waitForFunction(() => window.__tolvaTest !== undefined);
    // The callback runs in the browser and cannot see test variables, so the ids travel as an
    // argument.
    await this.page.evaluate((ids) => window.__tolvaTest!.pushCompare(ids), productIds);
  }
}
