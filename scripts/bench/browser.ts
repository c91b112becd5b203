import { chromium, type Page } from '@playwright/test';
import { returningShopper } from '../../e2e/drivers/frame';
import { chromiumPath } from '../../e2e/support/chromium';

/** The phone the bench's Playwright pages pretend to be. */
export const PHONE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true } as const;
export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

/** Preferences of a shopper who has been here before, as the end-to-end drivers seed them. */
export const RETURNING_SHOPPER = returningShopper('ar');

/** Writes preferences into the store origin's storage from one of its documents, without starting the app. */
export async function seedPreferences(page: Page, storeUrl: string, prefs: Record<string, string>): Promise<void> {
  await page.goto(`${storeUrl}/app/v1/tolva/currencies`);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, prefs);
}

/** Runs `measure` once per run, each time in a fresh phone context of one Chromium; gives what each run gave. */
export async function eachInFreshPhone<T>(runs: number, measure: (page: Page) => Promise<T>): Promise<T[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const results: T[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext(PHONE);
      results.push(await measure(await context.newPage()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return results;
}

/** Slows the page's CPU fourfold, as the bench takes its timings. */
export async function throttleCpu(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}
