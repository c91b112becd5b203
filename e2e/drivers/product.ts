import { expect, type Page } from '@playwright/test';
import type { Thumb } from '../support/thumb';
import { AppDriver } from './app';

type ProductArgs = { id: string; siblings?: string[]; siblingIndex?: number; saleId?: string };

/** The product page as a shopper sees and touches it. */
export class ProductPageDriver {
  private readonly app: AppDriver;
  readonly thumb: Thumb;

  constructor(readonly page: Page) {
    this.app = new AppDriver(page);
    this.thumb = this.app.thumb;
  }

  async open(args: ProductArgs) {
    await this.app.navigate('/productDetailsScreen', args);
  }

  root() {
    return this.app.topPage().getByTestId('product-page');
  }

  title() {
    return this.root().getByRole('heading', { level: 1 });
  }

  async expectProduct(name: string) {
    await expect(this.title()).toHaveText(name);
  }

  add() {
    return this.root().getByTestId('pd-add');
  }

  buy() {
    return this.root().getByTestId('pd-buy');
  }

  added() {
    return this.root().getByTestId('pd-added');
  }

  viewCart() {
    return this.root().getByTestId('pd-view-cart');
  }

  heart() {
    return this.root().getByTestId('product-heart');
  }

  stockLabel() {
    return this.root().getByTestId('product-bottom-bar').getByRole('status');
  }

  chip(name: string) {
    return this.root().getByTestId('variant-chips').getByRole('button', { name, exact: true });
  }

  retry() {
    return this.root().getByRole('alert').getByRole('button');
  }

  handle() {
    return this.root().getByTestId('product-handle');
  }

  /** Drags the page's handle down by `dy` pixels and lets go. */
  async dragHandle(dy: number) {
    const box = (await this.handle().boundingBox())!;
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await this.page.mouse.move(start.x, start.y);
    await this.page.mouse.down();
    await this.page.mouse.move(start.x, start.y + dy, { steps: 8 });
    await this.page.mouse.up();
  }

  /** A horizontal swipe with the mouse across the product's name, `dx` pixels long. */
  async swipe(dx: number) {
    // A mouse press on text selected by an earlier drag would drag the text instead.
    await this.page.evaluate(() => getSelection()?.removeAllRanges());
    const box = (await this.title().boundingBox())!;
    const start = { x: box.x + box.width / 2 - dx / 2, y: box.y + box.height / 2 };
    await this.page.mouse.move(start.x, start.y);
    await this.page.mouse.down();
    await this.page.mouse.move(start.x + dx, start.y, { steps: 6 });
    await this.page.mouse.up();
  }
}
