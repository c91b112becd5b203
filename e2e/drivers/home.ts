import { expect, type Locator, type Page } from '@playwright/test';
import { Thumb } from '../support/thumb';
import { AppDriver } from './app';

/** The home tab's header, slider, pinned bar and strip as a shopper sees them. */
export class HomeDriver extends AppDriver {
  constructor(page: Page) {
    super(page);
  }

  home(): Locator {
    return this.page.getByTestId('home-screen');
  }

  header(): Locator {
    return this.page.getByTestId('home-header');
  }

  slides(): Locator {
    return this.page.getByTestId('home-slide');
  }

  strip(): Locator {
    return this.page.getByTestId('home-category-strip');
  }

  pinnedSearch(): Locator {
    return this.page.getByTestId('pinned-search');
  }

  /** The header colour the page asks for (before its 220 ms animation). */
  headerColour(): Promise<string> {
    return this.home().evaluate((node) => (node as HTMLElement).style.getPropertyValue('--home-header'));
  }

  /** The slider's page, read from its scroll position. */
  slidePosition(): Promise<number> {
    return this.page.getByTestId('home-slider').evaluate((node) => Math.round(Math.abs(node.scrollLeft) / node.clientWidth));
  }

  /** Swipes the slider one page at a time until it rests on page `index`. */
  async showSlide(index: number) {
    const slider = this.page.getByTestId('home-slider');
    const rtl = await slider.evaluate((node) => getComputedStyle(node).direction === 'rtl');
    const thumb = new Thumb(this.page);
    for (let swipes = 0; swipes < 10; swipes++) {
      const at = await this.slidePosition();
      if (at === index) return;
      // The next page is reached by moving the content against the reading direction.
      const forward = at < index;
      await thumb.swipeSideways(slider, (forward === rtl ? 1 : -1) * 300);
      await expect.poll(() => this.slidePosition()).not.toBe(at);
    }
    await expect.poll(() => this.slidePosition()).toBe(index);
  }

  /** A finger pulls the home down from its top by `distance` px and lets go. */
  async pullDown(distance: number) {
    await new Thumb(this.page).swipeDown(this.home(), distance);
  }

  /** Swipes the home up until its search bar is pinned over the strip. */
  async scrollUntilPinned() {
    await new Thumb(this.page).swipeTo(this.pinnedSearch());
  }
}
