/*
 * Opens the assistant tab, sends messages and taps controls inside the conversation. Locators nest
 * from screen to list to line, and the shopper's lines carry a different test id from the replies,
 * so the two can be counted apart. Call `open` first; `say` returns once the send button is
 * tapped, so a test waits for the reply itself.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { FrameDriver } from './frame';
import { texts } from './session';

type Texts = typeof texts.en;

/** The dashboard's centre tab, the shopping assistant, as a shopper uses it. */
export class AssistantDriver extends FrameDriver {
  constructor(
    page: Page,
    readonly t: Texts = texts.en,
  ) {
    super(page);
  }

  screen(): Locator {
    return this.page.getByTestId('tolvai-screen');
  }

  list(): Locator {
    return this.screen().getByTestId('tolvai-list');
  }

  field(): Locator {
    return this.screen().getByRole('textbox', { name: this.t.TOLVAI_HINT });
  }

  replies(): Locator {
    return this.list().getByTestId('tolvai-line');
  }

  lastReply(): Locator {
    // Looked up afresh at each use: a locator kept from before `say` points to the newer reply
    // once that arrives.
    return this.replies().last();
  }

  userLines(): Locator {
    return this.list().getByTestId('tolvai-user-line');
  }

  async open() {
    await expect(this.dashboard()).toBeVisible({ timeout: 8_000 });
    // Tabs count from 0, so 2 is the third.
    await this.thumb.tap(this.tab(2));
    await this.expectTab(2);
  }

  async say(text: string) {
    await this.thumb.fill(this.field(), text);
    await this.thumb.tap(this.screen().getByRole('button', { name: this.t.TOLVAI_SEND }));
  }

  /** Taps a control in the conversation, swiping the list to it first. */
  async tapInList(target: Locator) {
    await this.thumb.swipeToAndTap(target, { within: this.list() });
  }

  async tapButton(name: string, within: Locator = this.lastReply()) {
    // `exact` keeps 'Add' from also matching a button named 'Add to cart'.
    await this.tapInList(within.getByRole('button', { name, exact: true }));
  }
}
