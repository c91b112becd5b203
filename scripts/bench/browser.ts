import type { Page } from '@playwright/test';
import { returningShopper } from '../../e2e/drivers/frame';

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
