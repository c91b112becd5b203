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

  /** Scrolls the slider to a page as a swipe ends there. */
  async showSlide(index: number) {
    await this.page.getByTestId('home-slider').evaluate((node, i) => {
      const sign = getComputedStyle(node).direction === 'rtl' ? -1 : 1;
      node.scrollTo({ left: sign * i * node.clientWidth, behavior: 'instant' });
    }, index);
    await expect.poll(() => this.slidePosition()).toBe(index);
  }

  /** A finger pulls down from the top of the home by `distance` px and lets go. */
  async pullDown(distance: number) {
    await this.home().evaluate((node, d) => {
      const touch = (y: number) => new Touch({ identifier: 1, target: node, clientX: 100, clientY: y });
      const fire = (type: string, y: number) =>
        node.dispatchEvent(new TouchEvent(type, { touches: type === 'touchend' ? [] : [touch(y)], bubbles: true, cancelable: true }));
      fire('touchstart', 100);
      fire('touchmove', 100 + d / 2);
      fire('touchmove', 100 + d);
      fire('touchend', 100 + d);
    }, distance);
  }

  async scrollHomeTo(top: number) {
    await this.home().evaluate((node, y) => node.scrollTo({ top: y, behavior: 'instant' }), top);
  }
}
