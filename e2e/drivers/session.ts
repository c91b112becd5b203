import type { TestCallResult } from '../../src/shell/testHookTypes';
import { expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import type { StoreControl } from '../support/storeControl';

type Table = Record<string, string>;
const table = (code: 'ar' | 'en'): Table =>
  JSON.parse(readFileSync(new URL(`../../src/locales/${code}.json`, import.meta.url), 'utf8')) as Table;

/** The shipped translation tables, for asserting what the shopper reads. */
export const texts = { ar: table('ar'), en: table('en') };

type CallResult = TestCallResult;

/** Waits until the app shows its first page (its language table is loaded). */
async function hooks(page: Page): Promise<void> {
  await page.waitForFunction(() => (window.__tolvaTest?.routes() ?? []).length > 0);
}

/** The app's session and API client as a test drives them through the test hooks. */
export class SessionDriver {
  constructor(readonly page: Page) {}

  ready(): Promise<void> {
    return hooks(this.page);
  }

  /** A new session at the store, stored on this device as a sign-in leaves it. */
  async signIn(store: StoreControl, userId: string, accessTtlSeconds: number) {
    const pair = await store.session(userId, accessTtlSeconds);
    await this.seed(pair, userId);
    return pair;
  }

  async seed(pair: { token: string; refresh_token: string }, userId: string) {
    await hooks(this.page);
    await this.page.evaluate(
      ([p, id]) => window.__tolvaTest!.seedSession({ ...p, user_id: id }),
      [pair, userId] as const,
    );
  }

  async call(endpoint: string, fields: Record<string, string> = {}, show = false): Promise<CallResult> {
    await hooks(this.page);
    return this.page.evaluate(
      ([e, f, s]) => window.__tolvaTest!.callApi(e, f, s),
      [endpoint, fields, show] as const,
    );
  }

  async callAtOnce(count: number, endpoint: string): Promise<CallResult[]> {
    await hooks(this.page);
    return this.page.evaluate(
      ([n, e]) => Promise.all(Array.from({ length: n }, () => window.__tolvaTest!.callApi(e))),
      [count, endpoint] as const,
    );
  }

  async showMessage(text: string) {
    await hooks(this.page);
    await this.page.evaluate((t) => window.__tolvaTest!.showMessage(t), text);
  }

  userId(): Promise<string> {
    return this.page.evaluate(() => window.__tolvaTest!.userId());
  }

  routes(): Promise<string[]> {
    return this.page.evaluate(() => window.__tolvaTest!.routes());
  }
}

/** The overlay status message. */
export class StatusBannerDriver {
  constructor(readonly page: Page) {}

  banner() {
    return this.page.getByTestId('tolva-status');
  }

  async expectShown(text: string, kind?: string) {
    await expect(this.banner()).toHaveText(text);
    if (kind) await expect(this.banner()).toHaveAttribute('data-kind', kind);
  }
}

