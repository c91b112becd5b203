import { execSync } from 'node:child_process';
import { chromium, type Page } from '@playwright/test';
import { startStore } from '../../devstore/start';
import { chromiumPath } from '../../e2e/support/chromium';
import { PRODUCTION_BUILD_DIR, TEST_BUILD_DIR } from '../build/outputFolders';
import { builtChunks, ROUTE_CHUNK_BUDGET_BYTES } from '../bundleSizes';
import { CHROMIUM_ARGS, PHONE, RETURNING_SHOPPER, seedPreferences, throttleCpu } from './browser';
import { kb, median, ms } from './stats';

const PRODUCTS = 100;
const PAGE = 10;
const WHEEL_STEPS = 40;
const FRAME_MS = 1000 / 60;

/** A product of the store's shape; the pictures are the stand-in store's own. */
const product = (storeUrl: string, n: number) => ({
  id: String(1000 + n),
  name: `منتج تجريبي رقم ${n} بلون أحمر ومقاس صغير`,
  image: `${storeUrl}/media/products/${301 + (n % 28)}.svg`,
  availability: '1',
  rating: '4.2',
  no_of_ratings: '12',
  minimum_order_quantity: '1',
  quantity_step_size: '1',
  variants: [
    { id: String(5000 + n), price: '120', special_price: '99', availability: '1', attr_name: 'اللون,الحجم', variant_values: 'أحمر,صغير' },
  ],
});

/** Answers the list's pages with 100 products, so the figure does not depend on the seed. */
async function serveHundredProducts(page: Page, storeUrl: string): Promise<void> {
  await page.route('**/app/v1/api/get_products', async (route) => {
    const offset = Number(new URLSearchParams(route.request().postData() ?? '').get('offset') ?? 0);
    const data = Array.from({ length: Math.max(0, Math.min(PAGE, PRODUCTS - offset)) }, (_, i) => product(storeUrl, offset + i));
    const body = data.length === 0
      ? { error: true, message: 'Products Not Found !', total: String(PRODUCTS), data: [] }
      : { error: false, message: '', total: String(PRODUCTS), data, filters: [], min_price: '99', max_price: '120' };
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) });
  });
}

/** In the page: records the time between animation frames until `window.__benchFrames.stop()`. A string, so no bundler helper reaches it. */
const RECORD_FRAMES = `window.__benchFrames = (() => {
  const gaps = [];
  let last = performance.now();
  let running = true;
  const tick = (now) => { gaps.push(now - last); last = now; if (running) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  return { stop: () => { running = false; return gaps; } };
})(); undefined`;

const rows = (page: Page) => page.locator('[data-top="true"] [data-testid="product-row"]');

/** Scrolls down by mouse wheel at 4x CPU throttling from the top of what is shown; the gaps between its frames. */
async function scrollFrames(page: Page): Promise<number[]> {
  await page.mouse.move(PHONE.viewport.width / 2, PHONE.viewport.height / 2);
  await throttleCpu(page);
  await page.evaluate(RECORD_FRAMES);
  for (let i = 0; i < WHEEL_STEPS; i++) {
    await page.mouse.wheel(0, 400);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  return (await page.evaluate('window.__benchFrames.stop()')) as number[];
}

const openHome = async (page: Page, url: string) => {
  await page.goto(url);
  await page.waitForFunction(() => window.__tolvaTest !== undefined && document.querySelector('[data-testid="home-section"]') !== null);
};

/** One run: load all 100 rows, back to the top, then scroll to the end. */
async function scrollListOnce(page: Page, url: string, storeUrl: string): Promise<number[]> {
  await serveHundredProducts(page, storeUrl);
  await openHome(page, url);
  await page.evaluate(() => window.__tolvaTest!.navigate('/productListScreen', { name: 'bench' }));
  await rows(page).first().waitFor();
  while ((await rows(page).count()) < PRODUCTS) {
    await rows(page).last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(50);
  }
  await rows(page).first().scrollIntoViewIfNeeded();
  return scrollFrames(page);
}

/** One run: the home tab of the seeded store, scrolled from its header down through its sections. */
async function scrollHomeOnce(page: Page, url: string): Promise<number[]> {
  await openHome(page, url);
  await page.locator('[data-testid="home-section"] img').first().waitFor();
  return scrollFrames(page);
}

function printFrames(what: string, gaps: number[], runs: number): void {
  const sorted = [...gaps].sort((a, b) => a - b);
  const over = gaps.filter((gap) => gap > FRAME_MS + 1).length;
  console.log(
    `${what} scrolled, 4x CPU throttling: frame gap median ${ms(median(gaps))}, ` +
      `95th percentile ${ms(sorted[Math.floor(sorted.length * 0.95)] ?? 0)}, longest ${ms(sorted.at(-1) ?? 0)}; ` +
      `${over} of ${gaps.length} frames over 16.7 ms (${runs} runs)`,
  );
}

/** The product list route's own chunk in the production build. */
function printProductListChunk(): void {
  const chunk = builtChunks(PRODUCTION_BUILD_DIR).find((c) => /^catalogue-[\w-]+\.js$/.test(c.file));
  console.log(chunk ? `product list chunk ${chunk.file}: ${kb(chunk.gzipBytes)} gzipped (budget ${kb(ROUTE_CHUNK_BUDGET_BYTES)})` : 'product list chunk not found');
}

/**
 * Frame gaps while scrolling the home tab and a product list of 100 loaded products at 4x CPU throttling
 * (a test build, for its navigation hook).
 */
export async function measureScrolling(runs: number): Promise<void> {
  printProductListChunk();
  execSync('npx vite build --mode test', { stdio: 'inherit' });
  const store = await startStore({ port: 0, distDir: TEST_BUILD_DIR });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const home: number[] = [];
  const list: number[] = [];
  const run = async (into: number[], once: (page: Page) => Promise<number[]>) => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await seedPreferences(page, store.url, RETURNING_SHOPPER);
    into.push(...(await once(page)));
    await context.close();
  };
  try {
    for (let i = 0; i < runs; i++) {
      await run(home, (page) => scrollHomeOnce(page, `${store.url}/`));
      await run(list, (page) => scrollListOnce(page, `${store.url}/`, store.url));
    }
  } finally {
    await browser.close();
    await store.close();
  }
  printFrames('home tab', home, runs);
  printFrames(`product list of ${PRODUCTS}`, list, runs);
}
