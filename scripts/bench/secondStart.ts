import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { chromiumPath } from '../../e2e/support/chromium';
import { CHROMIUM_ARGS, PHONE, RETURNING_SHOPPER, seedPreferences } from './browser';
import { kb } from './stats';

/** The store's API and documents, which a start asks for every time. */
const API_PATHS = ['/app/', '/chat/'];

type Fetched = { path: string; bytes: number };

async function openDashboard(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('dashboard').waitFor();
  await page.waitForLoadState('networkidle');
}

/** What a start fetched over the network (not from the browser's cache), by path, with the bytes on the wire. */
async function recordFetches(context: BrowserContext, page: Page, start: () => Promise<void>): Promise<Fetched[]> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const paths = new Map<string, string>();
  const cached = new Set<string>();
  const fetched: Fetched[] = [];
  cdp.on('Network.requestServedFromCache', ({ requestId }) => cached.add(requestId));
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    if (response.fromDiskCache || response.fromPrefetchCache || response.fromServiceWorker) cached.add(requestId);
    // data: and blob: addresses are read from the page itself, not fetched.
    else if (/^https?:/.test(response.url)) paths.set(requestId, new URL(response.url).pathname);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const path = paths.get(requestId);
    if (path !== undefined && !cached.has(requestId)) fetched.push({ path, bytes: encodedDataLength });
  });
  await start();
  await cdp.detach();
  return fetched;
}

/** A returning shopper starts the app twice in one browser profile; prints what the second start fetched besides the API. */
export async function measureSecondStart(url: string): Promise<void> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const launch = () => chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args: CHROMIUM_ARGS, ...PHONE });
  try {
    const first = await launch();
    const firstPage = first.pages()[0] ?? (await first.newPage());
    await seedPreferences(firstPage, url, RETURNING_SHOPPER);
    await openDashboard(firstPage, url);
    await first.close();

    const second = await launch();
    const page = second.pages()[0] ?? (await second.newPage());
    const fetched = await recordFetches(second, page, () => openDashboard(page, url));
    await second.close();

    const app = fetched.filter((f) => !API_PATHS.some((prefix) => f.path.startsWith(prefix)));
    const api = fetched.filter((f) => !app.includes(f));
    const total = (list: Fetched[]) => list.reduce((sum, f) => sum + f.bytes, 0);
    const named = (f: Fetched) => `${f.path === '/' ? '/ (index.html)' : f.path} ${f.bytes} B`;
    console.log(
      `second start in the same profile: ${kb(total(app))} fetched besides the API (${app.map(named).join(', ') || 'nothing'}); ` +
        `API ${kb(total(api))} in ${api.length} requests`,
    );
  } finally {
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
}
