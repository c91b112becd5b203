import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { AppDriver } from './app';

export const FIRST_RUN_KEY = 'isfirst' + 'متجر طلفا التجريبي';

/** Preferences of a device that has seen the intro, chosen a currency and seen the store's offer. */
export const returningShopper = (languageCode: 'ar' | 'en') => ({
  languageCode,
  [FIRST_RUN_KEY]: 'true',
  tolva_currency: 'SAR',
  offerPopUpID: '1',
});

/** The splash, the first-run intro, the sign-in choice and the dashboard as a shopper sees them. */
export class FrameDriver extends AppDriver {
  constructor(page: Page) {
    super(page);
  }

  splash(): Locator {
    return this.page.getByTestId('splash');
  }

  intro(): Locator {
    return this.page.getByTestId('intro');
  }

  /** The intro slide the pager has settled on. */
  async currentIntroSlide(): Promise<number> {
    return Number(await this.intro().locator('[data-page][data-current="true"]').getAttribute('data-page'));
  }

  dashboard(): Locator {
    return this.page.getByTestId('dashboard');
  }

  /** Counts the currency list loads from now on; `answered()` waits until every one has had its reply. */
  watchCurrencyLoads(): { answered(): Promise<void> } {
    const open = new Set<Request>();
    let asked = 0;
    const isLoad = (request: Request) => new URL(request.url()).pathname.endsWith('/currencies');
    this.page.on('request', (request) => {
      if (!isLoad(request)) return;
      asked++;
      open.add(request);
    });
    const done = (request: Request) => void open.delete(request);
    this.page.on('requestfinished', done);
    this.page.on('requestfailed', done);
    return { answered: () => expect.poll(() => asked > 0 && open.size === 0).toBe(true) };
  }

  /**
   * Waits until the dashboard's first-run currency check has had its say: the home has loaded
   * (so the dashboard's start steps ran), a frame has been drawn since (the check runs in one),
   * and every currency load it may have waited for is answered and drawn.
   */
  async firstRunChecksDone(currencyLoads: { answered(): Promise<void> }) {
    await expect(this.page.getByTestId('home-section').first()).toBeVisible();
    await this.nextFrame();
    await currencyLoads.answered();
    await this.nextFrame();
  }

  /** Resolves after the page has drawn two more frames. */
  private async nextFrame() {
    await this.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }

  tab(index: number): Locator {
    return this.page.locator(`[data-testid="bottom-bar"] [data-tab="${index}"]`);
  }

  currencySheet(): Locator {
    return this.page.getByTestId('currency-sheet');
  }

  exitDialog(): Locator {
    return this.page.getByTestId('tolva-confirm');
  }

  /** The dashboard page the pager has settled on, and the tab marked in the bar. */
  async expectTab(index: number) {
    await expect(this.dashboard().locator('[data-current="true"]')).toHaveAttribute('data-page', String(index));
    await expect(this.tab(index)).toHaveAttribute('aria-selected', 'true');
  }

  /** Swipes the pager sideways by whole pages: positive towards later pages. */
  async swipePages(pages: number) {
    const pager = this.dashboard().locator('[data-current="true"]');
    const rtl = await pager.evaluate((page) => getComputedStyle(page).direction === 'rtl');
    const width = this.page.viewportSize()?.width ?? 360;
    // Towards a later page the content moves against the reading direction.
    for (let swipe = 0; swipe < Math.abs(pages); swipe++) {
      await this.thumb.swipeSideways(pager, Math.sign(pages) * (rtl ? 1 : -1) * Math.round(width * 0.75));
    }
  }

  async routes(): Promise<string[]> {
    await this.page.waitForFunction(() => window.__tolvaTest !== undefined);
    return this.page.evaluate(() => window.__tolvaTest!.routes());
  }

  async pref(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), key);
  }

  /**
   * The texts cut by a box that hides its overflow: a line box too short for the glyphs
   * (Arabic marks) or a line too long for its box.
   */
  async clippedTexts(): Promise<string[]> {
    return this.page.evaluate(() => {
      const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      const cut: string[] = [];
      for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
        const text = element.textContent?.trim() ?? '';
        if (text === '' || element.getClientRects().length === 0) continue;
        const style = getComputedStyle(element);
        // Text for screen readers only is hidden on purpose.
        if (style.clipPath !== 'none' || (style.clip !== 'auto' && style.clip !== '')) continue;
        const tall = hides(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
        const wide = hides(style.overflowX) && element.scrollWidth > element.clientWidth + 1;
        if (tall || wide) cut.push(text.slice(0, 40));
      }
      return cut;
    });
  }

  /** How much wider than the viewport the document is, once page transitions have ended. */
  async horizontalOverflow(): Promise<number> {
    await this.settle();
    return this.page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
  }
}
