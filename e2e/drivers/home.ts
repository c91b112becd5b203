import { expect, type Locator, type Page } from '@playwright/test';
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

  sections(): Locator {
    return this.page.getByTestId('home-section');
  }

  strip(): Locator {
    return this.page.getByTestId('home-category-strip');
  }

  pinnedSearch(): Locator {
    return this.page.getByTestId('pinned-search');
  }

  /** The header colour the page asks for (before its 220 ms animation), set on the header's box. */
  headerColour(): Promise<string> {
    return this.header().locator('..').evaluate((node) => (node as HTMLElement).style.getPropertyValue('--home-header'));
  }

  slider(): Locator {
    return this.page.getByTestId('home-slider');
  }

  /** The slider's page, read from its scroll position; NaN while it rests between two. */
  slidePosition(): Promise<number> {
    return this.slider().evaluate((node) => {
      const at = Math.abs(node.scrollLeft) / node.clientWidth;
      return Math.abs(at - Math.round(at)) < 0.01 ? Math.round(at) : NaN;
    });
  }

  /** Swipes the slider one page at a time until it shows this page. */
  async showSlide(index: number) {
    const rtl = await this.slider().evaluate((node) => getComputedStyle(node).direction === 'rtl');
    for (let at = await this.slidePosition(); at !== index; ) {
      const width = (await this.slider().boundingBox())!.width;
      // Towards a later page the content moves against the reading direction.
      const towardLater = at < index ? -1 : 1;
      await this.thumb.swipeSideways(this.slider(), towardLater * (rtl ? -1 : 1) * Math.round(width * 0.75));
      const from = at;
      await expect.poll(async () => (at = await this.slidePosition())).toBe(from - towardLater);
    }
  }

  /** A finger pulls down from the top of the home by `distance` px and lets go. */
  async pullDown(distance: number) {
    await this.thumb.swipeDown(this.home(), distance);
  }
}
