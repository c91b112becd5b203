/*
 * Drives the product list screen for Playwright tests: opening it from the dashboard, finding rows
 * and cards, switching to the grid, sorting, filtering and scrolling. Screen lookups start from
 * `topPage()`, while the sort and filter sheets are found from the whole page. Button names come
 * from `texts` in the driver's language, so that must match the language the app was started in.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { Thumb } from '../support/thumb';
import { AppDriver } from './app';
import { returningShopper } from './frame';
import { texts } from './session';

export { returningShopper };

/** The product list screen as a shopper sees it. */
export class ProductListDriver extends AppDriver {
  constructor(
    page: Page,
    readonly language: 'ar' | 'en' = 'en',
  ) {
    super(page);
  }

  text(key: string): string {
    const value = texts[this.language][key];
    // Playwright ignores an undefined `name`, so a missing key would otherwise match any button of
    // that role.
    if (value === undefined) throw new Error(`no text ${key}`);
    return value;
  }

  /** Opens the list from the dashboard once the store's settings have arrived. */
  async open(args: Record<string, unknown>) {
    await this.expectTopRoute('/dashboard');
    await expect(this.page.getByTestId('home-section').first()).toBeVisible();
    await this.navigate('/productListScreen', args);
    await this.expectTopRoute('/productListScreen');
  }

  rows(): Locator {
    return this.topPage().getByTestId('product-row');
  }

  cards(): Locator {
    return this.topPage().getByTestId('product-card');
  }

  stepperOf(item: Locator): Locator {
    return item.getByTestId('quantity-stepper');
  }

  addButtonOf(item: Locator): Locator {
    return item.getByRole('button', { name: this.text('ADD_CART') });
  }

  async showGrid() {
    await this.topPage().getByRole('button', { name: this.text('GRID_VIEW_LBL') }).click();
    await expect(this.cards().first()).toBeVisible();
  }

  /** Swipes towards the end of the list until its row `count` is on screen, then checks no more came. */
  async scrollUntil(count: number) {
    const thumb = new Thumb(this.page);
    // `nth` counts from zero, so a `count` of 20 swipes to `nth(19)`; `count` must be at least 1,
    // because `nth(-1)` means the last row.
    await thumb.swipeTo(this.rows().nth(count - 1), { maxSwipes: 40 });
    await thumb.swipeUp();
    await expect(this.rows()).toHaveCount(count);
  }

  async chooseSort(label: string) {
    await this.topPage().getByRole('button', { name: this.text('SORT_BY') }).click();
    // `label` is a key into `texts`, unlike the name `filterBy` takes, which is matched as
    // displayed.
    await this.page.getByTestId('sort-sheet').getByRole('radio', { name: this.text(label) }).click();
  }

  async filterBy(valueName: string) {
    await this.topPage().getByRole('button', { name: this.text('FILTER') }).click();
    const sheet = this.page.getByTestId('filter-sheet');
    await sheet.getByRole('button', { name: valueName, exact: true }).click();
    await sheet.getByRole('button', { name: this.text('APPLY') }).click();
    await expect(sheet).toHaveCount(0);
  }
}
