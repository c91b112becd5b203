import { expect, type Locator, type Page } from '@playwright/test';
import { HomeDriver } from './home';

/** The home's offer slider and the offers page as a shopper sees them. */
export class OffersDriver extends HomeDriver {
  constructor(page: Page) {
    super(page);
  }

  offerSlider(): Locator {
    return this.page.getByTestId('offer-slider');
  }

  offerCards(): Locator {
    return this.page.getByTestId('offer-card');
  }

  offersPage(): Locator {
    return this.topPage().getByTestId('offers-screen');
  }

  offersScroll(): Locator {
    return this.topPage().getByTestId('offers-scroll');
  }

  groups(): Locator {
    return this.offersPage().getByTestId('offer-group');
  }

  offersChip(name: string): Locator {
    return this.strip().getByRole('button', { name, exact: true });
  }

  /** Swipes the home down to the slider, then the slider sideways until the card at `index` can be tapped. */
  async reachOfferCard(index: number): Promise<Locator> {
    const card = this.offerCards().nth(index);
    const row = this.page.getByTestId('offer-slider-row');
    await this.reach(row, this.home());
    for (let swipes = 0; !(await this.thumb.canTap(card)); swipes += 1) {
      expect(swipes, `offer card ${index} not reached`).toBeLessThan(20);
      // A finger moving right brings in what lies to the left.
      const box = await card.boundingBox();
      await this.thumb.swipeSideways(row, (box?.x ?? 0) < 0 ? 200 : -200);
      await this.reach(row, this.home());
    }
    return card;
  }

  async tapOfferCard(index: number) {
    await this.thumb.tap(await this.reachOfferCard(index));
  }

  /** The page a carousel shows, from its scroll position; NaN while it rests between two. */
  carouselPage(carousel: Locator): Promise<number> {
    return carousel.evaluate((node) => {
      const at = Math.abs(node.scrollLeft) / node.clientWidth;
      return Math.abs(at - Math.round(at)) < 0.01 ? Math.round(at) : NaN;
    });
  }
}
