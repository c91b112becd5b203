/*
 * Gives tests locators for the product page's suggestion strips, compare and share controls, and
 * for the compare picker and dialog. The strips and buttons are scoped to the product page on top,
 * the picker and dialog to the whole page. Names are Arabic, so the app must run in that language.
 */
import type { Locator, Page } from '@playwright/test';
import { AppDriver } from './app';
import { texts } from './session';

const t = texts.ar;

/** The product page's strips, compare row, picker and share button, as a shopper touches them. */
export class ProductSuggestionsDriver {
  private readonly app: AppDriver;

  constructor(readonly page: Page) {
    this.app = new AppDriver(page);
  }

  root() {
    return this.app.topPage().getByTestId('product-page');
  }

  body() {
    return this.root().getByTestId('product-body');
  }

  related() {
    return this.root().getByTestId('related-strip');
  }

  lookingFor() {
    return this.root().getByTestId('looking-for-strip');
  }

  /** The product cards' names in a strip, in order. */
  cardNames(strip: Locator): Promise<string[]> {
    // `evaluateAll` doesn't wait for cards: a strip that hasn't drawn yet gives an empty array, so
    // callers should poll or wait first. A card whose first button has no label gives an empty
    // string, keeping positions aligned.
    return strip
      .getByTestId('product-card')
      .evaluateAll((cards) => cards.map((card) => card.querySelector('button')?.getAttribute('aria-label') ?? ''));
  }

  compare() {
    return this.root().getByRole('button', { name: t.COMPARE_PRO, exact: true });
  }

  whatsapp() {
    return this.root().getByRole('button', { name: t.ORDER_FROM_WHATSAPP, exact: true });
  }

  share() {
    return this.root().getByTestId('product-share');
  }

  picker() {
    return this.page.getByTestId('compare-picker');
  }

  pickerMark(name: string) {
    return this.picker().getByRole('checkbox', { name, exact: true });
  }

  pickerCompare() {
    return this.picker().getByRole('button', { name: t.COMPARE_LBL, exact: true });
  }

  listDialog() {
    return this.page.getByTestId('compare-list-dialog');
  }
}
