import { expect, test, type Locator, type Page } from '@playwright/test';
import { AxeBuilder } from '@axe-core/playwright';
import { expectAccessible, expectPageOutline } from '../support/a11y';
import { Thumb } from '../support/thumb';
import { CheckoutDriver } from './checkout';
import { texts } from './session';

/** The moderate findings of axe that still make a page hard to move through by its outline. */
const OUTLINE_RULES = ['heading-order', 'landmark-no-duplicate-banner', 'landmark-unique', 'region'];

export type Language = 'ar' | 'en';

/** What a screen shows that a phone screen cannot hold: boxes past its edges. */
type Overflow = { page: number; scrollX: number; scrollers: string[]; dialogs: string[] };

/** One screen of the sweep: how it is reached from the one before, and its main action. */
export type SweepRow = {
  screen: string;
  open(s: SweepDriver): Promise<void>;
  main(s: SweepDriver): Locator;
};

/**
 * Walks screens on a phone screen and checks each as a shopper meets it: nothing wider than the
 * screen, the main action wholly on screen and on top, and no serious accessibility finding.
 */
export class SweepDriver extends CheckoutDriver {
  readonly thumb: Thumb;

  constructor(
    page: Page,
    readonly language: Language,
  ) {
    super(page, texts[language]);
    this.thumb = new Thumb(page);
  }

  /** The shipped text of a key in the sweep's language. */
  text(key: string): string {
    const value = this.t[key];
    if (value === undefined) throw new Error(`no text for ${key}`);
    return value;
  }

  /** A button of the page on top, by its text's key. */
  button(key: string): Locator {
    return this.topPage().getByRole('button', { name: this.text(key), exact: true });
  }

  /** The submit button of an account page's form, whose title may be set in capitals. */
  accountButton(key: string): Locator {
    return this.topPage().locator('form').getByRole('button', { name: this.text(key), exact: false }).last();
  }

  /** The dialog or sheet on top of every page. */
  dialog(): Locator {
    return this.page.getByRole('dialog').last();
  }

  /** Pops pages with the phone's back button until the dashboard is on top. */
  async backToDashboard() {
    while ((await this.topPage().getAttribute('data-route')) !== '/dashboard') {
      await this.page.goBack();
      await this.settle();
    }
    // A tab scrolled down hides the bottom bar; scrolling it back up a little shows the bar again.
    const bar = this.page.getByTestId('bottom-bar');
    for (let turn = 0; turn < 5 && (await bar.getAttribute('data-hidden')) === 'true'; turn++) {
      await this.thumb.wheel(this.dashboard().locator('[data-current="true"]'), -200);
      await this.settle();
    }
  }

  /** Opens each screen in turn and checks it; a failed check is recorded and the walk goes on. */
  async walk(rows: readonly SweepRow[]) {
    for (const row of rows) {
      await test.step(row.screen, async () => {
        await row.open(this);
        await this.settle();
        await this.expectFits(row.screen);
        await this.expectWhollyOnScreen(row.main(this), `${row.screen}: main action`);
        await soft(`${row.screen}: accessibility`, () => expectAccessible(this.page, row.screen));
        await soft(`${row.screen}: outline`, () => this.expectOutline());
        await soft(`${row.screen}: one main and one title`, () => expectPageOutline(this.page, row.screen));
      });
    }
  }

  /** The page's outline holds: headings in order, its content in landmarks, each landmark once. */
  async expectOutline() {
    const { violations } = await new AxeBuilder({ page: this.page }).withRules(OUTLINE_RULES).analyze();
    const found = violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
    expect(found).toEqual([]);
  }

  /** Nothing is wider than the screen: not the document, not a page that scrolls, not a dialog. */
  async expectFits(screen: string) {
    const overflow = await this.page.evaluate((): Overflow => {
      const width = document.documentElement.clientWidth;
      const name = (e: Element) => `<${e.tagName.toLowerCase()} class="${e.className}">`;
      const scrollers = Array.from(document.querySelectorAll('*')).filter((e) => {
        const style = getComputedStyle(e);
        const scrollsDown = /auto|scroll/.test(style.overflowY) && e.scrollHeight > e.clientHeight + 1;
        return scrollsDown && /auto|scroll/.test(style.overflowX) && e.scrollWidth > e.clientWidth + 1;
      });
      const dialogs = Array.from(document.querySelectorAll('[role="dialog"], dialog')).filter((e) => {
        const box = e.getBoundingClientRect();
        return box.width > 0 && (box.left < -0.5 || box.right > width + 0.5);
      });
      return {
        page: document.documentElement.scrollWidth - width,
        scrollX: window.scrollX,
        scrollers: scrollers.map((e) => `${name(e)} ${e.scrollWidth} > ${e.clientWidth}`),
        dialogs: dialogs.map((e) => {
          const box = e.getBoundingClientRect();
          return `${name(e)} x ${Math.round(box.left)}–${Math.round(box.right)}`;
        }),
      };
    });
    expect.soft(overflow, `${screen}: nothing wider than the screen`).toEqual({ page: 0, scrollX: 0, scrollers: [], dialogs: [] });
  }

  /** The element can be tapped, and its whole box is within the screen. */
  async expectWhollyOnScreen(target: Locator, what: string) {
    await soft(what, async () => {
      await this.thumb.expectOnScreen(target);
      const box = await target.evaluate((e) => {
        const r = e.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: innerWidth, height: innerHeight };
      });
      const within = box.left >= -0.5 && box.top >= -0.5 && box.right <= box.width + 0.5 && box.bottom <= box.height + 0.5;
      expect(within, `${what} lies wholly on screen (${JSON.stringify(box)})`).toBe(true);
    });
  }
}

/** Records a failed check and goes on, so one walk reports every screen's faults. */
async function soft(what: string, check: () => Promise<void>) {
  try {
    await check();
  } catch (error) {
    expect.soft(error instanceof Error ? error.message : String(error), what).toBe('');
  }
}
