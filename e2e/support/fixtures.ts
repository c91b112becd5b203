import { test as base, expect, type Page } from '@playwright/test';
import { startStore } from '../../devstore/start';
import { TEST_BUILD_DIR } from '../../scripts/build/outputFolders';
import { StoreControl } from './storeControl';
import { storeLogFile } from './storeLog';
import { thumbOf, type Thumb } from './thumb';

type WorkerFixtures = { storeServer: { url: string; close(): Promise<void> } };
type TestFixtures = { store: StoreControl; openApp: (opts?: OpenAppOptions) => Promise<Page>; thumb: Thumb };

export type OpenAppOptions = {
  /** Preferences written before the app starts (localStorage, exact key names). */
  prefs?: Record<string, string>;
  path?: string;
};

/** One store server per worker, reset before every test; the client is served by it. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  storeServer: [
    // eslint-disable-next-line no-empty-pattern -- worker fixtures take no fixtures here
    async ({}, use, workerInfo) => {
      const log = storeLogFile(workerInfo.workerIndex);
      const server = await startStore({ port: 0, providerPort: 0, testMode: true, distDir: TEST_BUILD_DIR, log: log.write });
      await use(server);
      await server.close();
      await log.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ storeServer }, use) => use(storeServer.url),
  store: async ({ storeServer }, use) => {
    const control = new StoreControl(storeServer.url);
    await control.reset();
    // The seeded hours close the store at night: tests run at any hour, so it is open unless a test says otherwise.
    await control.settings({ open_state: { open: true } });
    await use(control);
  },
  thumb: async ({ page }, use) => use(thumbOf(page)),
  openApp: async ({ page, store }, use) => {
    void store;
    await use(async (opts = {}) => {
      if (opts.prefs) {
        await page.addInitScript((prefs) => {
          if (sessionStorage.getItem('__prefsSeeded')) return;
          for (const [k, v] of Object.entries(prefs)) localStorage.setItem(k, v);
          sessionStorage.setItem('__prefsSeeded', '1');
        }, opts.prefs);
      }
      await page.goto(opts.path ?? '/');
      return page;
    });
  },
});

export { expect };
