import { expect, type Locator, type Page } from '@playwright/test';
import { AppDriver } from './app';
import { texts } from './session';

type Language = keyof typeof texts;

/** The product page's reviews card, the reviews screen and the review photo pages. */
export class ReviewsDriver extends AppDriver {
  private readonly t: Record<string, string>;

  constructor(page: Page, language: Language = 'en') {
    super(page);
    this.t = texts[language];
  }

  productScroll(): Locator {
    return this.topPage().getByTestId('product-body');
  }

  card(): Locator {
    return this.topPage().getByTestId('reviews-card');
  }

  /** Swipes the product page down to its reviews card, with its first reviews loaded. */
  async reachCard() {
    await this.thumb.swipeTo(this.card().getByRole('button', { name: this.t.VIEW_ALL }), { within: this.productScroll() });
  }

  strip(): Locator {
    return this.topPage().getByTestId('photo-strip');
  }

  async openScreen() {
    await this.reachCard();
    await this.thumb.tap(this.card().getByRole('button', { name: this.t.VIEW_ALL }));
    await expect(this.screen()).toBeVisible();
    await this.settle();
  }

  screen(): Locator {
    return this.topPage().getByTestId('customer-reviews');
  }

  screenScroll(): Locator {
    return this.screen().getByTestId('customer-reviews-scroll');
  }

  screenReviews(): Locator {
    return this.screen().getByTestId('review-list').getByTestId('review-item');
  }

  grid(): Locator {
    return this.topPage().getByTestId('photo-grid');
  }

  viewer(): Locator {
    return this.topPage().getByTestId('photo-viewer');
  }

  /** The review shown under the photo on screen. */
  panel(): Locator {
    return this.viewer().getByTestId('photo-review');
  }
}
