/*
 * Drives a product's questions in English, from the card on the product page to the full questions
 * screen and the sheet for asking one. A test calls `start` first, then `openProduct`, and then
 * works through the locators. The card and the screen use the same test id for a question, so each
 * lookup is scoped to its own container. `questionRequests` checks the other side, reading what
 * the store logged.
 */
import { expect, type Page } from '@playwright/test';
import type { StoreControl } from '../support/storeControl';
import { AppDriver } from './app';
import { returningShopper } from './frame';
import { SessionDriver, texts } from './session';
import { StoreScreensDriver } from './settings';

const en = texts.en;

/** A product's questions card, its questions screen and the ask sheet, in English. */
export class QuestionsDriver extends AppDriver {
  constructor(page: Page) {
    super(page);
  }

  /** The dashboard in English, signed in as `userId` when given. */
  async start(openApp: (o: { prefs: Record<string, string> }) => Promise<Page>, store: StoreControl, userId?: string) {
    await openApp({ prefs: returningShopper('en') });
    if (userId !== undefined) {
      // The session is seeded after the app has opened, so the reload is needed for the app to
      // start again with it. Without a `userId` both steps are skipped.
      await new SessionDriver(this.page).signIn(store, userId, 3600);
      await this.page.reload();
    }
    await new StoreScreensDriver(this.page).expectHomeSections();
  }

  async openProduct(id: string) {
    await this.navigate('/productDetailsScreen', { id });
    await this.expectTopRoute('/productDetailsScreen');
  }

  productBody() {
    return this.topPage().getByTestId('product-body');
  }

  card() {
    return this.topPage().getByTestId('questions-card');
  }

  cardQuestions() {
    return this.card().getByTestId('question');
  }

  allQuestions() {
    return this.card().getByRole('button', { name: en.ALL_QUE_LBL });
  }

  askOnCard() {
    return this.card().getByRole('button', { name: en.POST_YR_QUE_LBL });
  }

  screen() {
    return this.topPage().getByTestId('faq-product-screen');
  }

  scroll() {
    return this.screen().getByTestId('question-scroll');
  }

  rows() {
    return this.screen().getByTestId('question');
  }

  search() {
    return this.screen().getByRole('searchbox', { name: en.FAQ_SEARCH_HINT });
  }

  clearSearch() {
    return this.screen().getByRole('button', { name: en.CLEAR_SEARCH_LBL });
  }

  askOnScreen() {
    return this.screen().getByRole('button', { name: en.POST_YR_QUE_LBL });
  }

  sheet() {
    return this.page.getByTestId('ask-question-sheet');
  }

  sheetField() {
    return this.sheet().getByRole('textbox', { name: en.TYPE_YR_QUE_LBL });
  }

  submit() {
    return this.sheet().getByRole('button', { name: en.SUBMIT_LBL });
  }

  async expectBlankRefused() {
    // Checks only the alert's text and submits nothing itself, so tap `submit()` with a blank
    // field before calling it.
    await expect(this.sheet().getByRole('alert')).toHaveText(en.PLS_PRO_MORE_DET_LBL!);
  }

  cartLoading() {
    // Reads the value once, at this moment; a test waiting for it to change must poll.
    return this.page.evaluate(() => window.__tolvaTest!.cartLoading());
  }
}

/** The questions requests the store received, as their offset and search (absent for the card's). */
export async function questionRequests(store: StoreControl): Promise<[string | undefined, string | undefined][]> {
  // A request with offset '10' and search 'size' becomes `['10', 'size']`; a field that wasn't
  // sent stays undefined, which differs from one sent empty.
  return (await store.requests()).filter((r) => r.endpoint === 'get_product_faqs').map((r) => [r.fields.offset, r.fields.search]);
}
