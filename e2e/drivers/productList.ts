import { expect, type Locator, type Page } from '@playwright/test';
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
    await this.thumb.tap(this.topPage().getByRole('button', { name: this.text('GRID_VIEW_LBL') }));
    await expect(this.cards().first()).toBeVisible();
  }

  /** Swipes on down the list until `count` rows are shown. */
  async swipeUntil(count: number) {
    await this.swipeToCount(this.rows(), count, this.topPage());
  }

  async chooseSort(label: string) {
    await this.thumb.tap(this.topPage().getByRole('button', { name: this.text('SORT_BY') }));
    await this.thumb.tap(this.page.getByTestId('sort-sheet').getByRole('radio', { name: this.text(label) }));
  }

  async filterBy(valueName: string) {
    await this.thumb.tap(this.topPage().getByRole('button', { name: this.text('FILTER') }));
    const sheet = this.page.getByTestId('filter-sheet');
    await this.thumb.tap(sheet.getByRole('button', { name: valueName, exact: true }));
    await this.thumb.tap(sheet.getByRole('button', { name: this.text('APPLY') }));
    await expect(sheet).toHaveCount(0);
  }
}
