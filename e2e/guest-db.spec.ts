/*
 * Checks the guest's cart as the local database keeps it, through the hooks a test build puts on
 * window. One test writes lines, reloads and reads them back; the other makes sure that a visitor
 * who has stored nothing is spared the SQLite download. GuestDatabase runs its calls inside the
 * page and waits for the hooks first, since a reload removes them until the app has started again.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { returningShopper } from './drivers/frame';
import { StoreScreensDriver } from './drivers/settings';

type LocalCartRow = { PID: string; VID: string; QTY: string; TYPE: string };

/** The guest's local database as the test hooks of a test build reach it. */
class GuestDatabase {
  constructor(private readonly page: Page) {}

  private async hooks() {
    await this.page.waitForFunction(() => window.__tolvaTest !== undefined);
  }

  async addCartLine(pid: string, vid: string, qty: string, type: string): Promise<boolean> {
    await this.hooks();
    return this.page.evaluate(
      ([p, v, q, t]) =>
        window.__tolvaTest!.addGuestCartLine(p, v, q, t),
      [pid, vid, qty, type] as const,
    );
  }

  async cartRows(): Promise<LocalCartRow[]> {
    await this.hooks();
    return this.page.evaluate(() => window.__tolvaTest!.guestCartRows());
  }

  async cartBadge(): Promise<string> {
    await this.hooks();
    return this.page.evaluate(() => window.__tolvaTest!.cartCount());
  }
}

test('a guest cart line written to the local database is still there after a reload', async ({ page, openApp }) => {
  await openApp();
  const db = new GuestDatabase(page);
  // The apostrophe has to come back unchanged, although it is also the character that ends a
  // quoted SQL text.
  expect(await db.addCartLine("p'1", 'v1', '2', 'physical_product')).toBe(true);
  expect(await db.addCartLine('p2', 'v2', '1', 'physical_product')).toBe(true);

  await page.reload();

  expect(await db.cartRows()).toEqual([
    { PID: "p'1", VID: 'v1', QTY: '2', TYPE: 'physical_product' },
    { PID: 'p2', VID: 'v2', QTY: '1', TYPE: 'physical_product' },
  ]);
  // The badge counts lines, not pieces: quantities 2 and 1 make 3 pieces, but 2 lines.
  await expect.poll(() => db.cartBadge()).toBe('2');
});

test('a device without a stored database reaches the home and its lists without loading SQLite', async ({ page, openApp }) => {
  const engine: string[] = [];
  page.on('request', (request) => {
    if (/sql-wasm|localDatabaseWorker/.test(request.url())) engine.push(request.url());
  });
  await openApp({ prefs: returningShopper('ar') });
  await new StoreScreensDriver(page).expectHomeSections();
  await expect.poll(() => page.evaluate(() => window.__tolvaTest!.cartCount())).toBe('0');
  // Gives work put off to idle time a chance to run, waiting about 2 s at most, so a late load
  // would be seen.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2_000 })));
  expect(engine).toEqual([]);
});
