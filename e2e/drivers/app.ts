import { expect, type Locator, type Page } from '@playwright/test';
import { settleAnimations } from '../support/settle';
import { thumbOf, type Thumb } from '../support/thumb';

/** The navigator as a shopper's test sees it. */
export class AppDriver {
  /** Taps and swipes go through the thumb: only what is on screen and on top can be reached. */
  readonly thumb: Thumb;

  constructor(readonly page: Page) {
    this.thumb = thumbOf(page);
  }

  topPage() {
    return this.page.locator('[data-top="true"]');
  }

  /** Resolves once the app has had a reply from each of these API endpoints, counted from this call on. */
  async apiReplies(endpoints: string[]): Promise<void> {
    const replied = (endpoint: string) =>
      this.page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(`/api/${endpoint}`));
    await Promise.all(endpoints.map(replied));
  }

  /** The route on top, once its page's transition has ended (a page still sliding in is partly off screen). */
  async expectTopRoute(route: string) {
    await expect(this.topPage()).toHaveAttribute('data-route', route);
    await this.settle();
  }

  /**
   * Returns once every request the page has started by its next two frames has been reported to the
   * test: a probe request is sent after them, and the browser reports requests in the order they start.
   */
  async requestsReported() {
    await this.page.evaluate(async () => {
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      await fetch('/assets/images/app_icon.svg', { cache: 'no-store' });
    });
  }

  /** Swipes the content under `within` until a thumb can tap `target`: looking below first, then above. */
  async reach(target: Locator, within?: Locator) {
    try {
      await this.thumb.swipeTo(target, { within, maxSwipes: 16 });
    } catch {
      await this.thumb.swipeTo(target, { within, direction: 'up', maxSwipes: 16 });
    }
  }

  async reachAndTap(target: Locator, within?: Locator) {
    await this.reach(target, within);
    await this.thumb.tap(target);
  }

  /** Swipes on down a paged list until it holds `count` items, the last of them on screen. */
  async swipeToCount(items: Locator, count: number, within?: Locator) {
    await this.thumb.swipeTo(items.nth(count - 1), { within, maxSwipes: 40 });
    await expect(items).toHaveCount(count);
  }

  /** Waits until entrance animations have ended. */
  async settle() {
    await settleAnimations(this.page);
  }

  async navigate(route: string, args?: unknown) {
    await this.page.waitForFunction(() => window.__tolvaTest !== undefined);
    await this.page.evaluate(
      ([r, a]) => window.__tolvaTest!.navigate(r as string, a),
      [route, args] as const,
    );
  }
}
