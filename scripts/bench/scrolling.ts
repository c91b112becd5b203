import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { startStore } from '../../devstore/start';
import { PRODUCTION_BUILD_DIR, TEST_BUILD_DIR } from '../build/outputFolders';
import { builtChunks, ROUTE_CHUNK_BUDGET_BYTES } from '../bundleSizes';
import { inFreshPhone, PHONE, RETURNING_SHOPPER, seedPreferences, STORE_PICTURES, throttleCpu, waitForRest, whileTracing } from './browser';
import { alternate, kb } from './stats';

const PRODUCTS = 100;
const PAGE = 10;
const FRAME_MS = 1000 / 60;
/** One notch of the wheel, then the next frame (about 3 000 px a second, a brisk thumb), from the top to the end. */
const NOTCH_PX = 100;
/** How far the scroll goes at most, so that a long list and the home take a like time. */
const MAX_DISTANCE_PX = 6000;
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'disabled-by-default-devtools.timeline.invalidationTracking', 'v8.execute', 'loading'];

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

/**
 * In the page: records the time between animation frames until `window.__benchFrames.stop()`, and tells how far
 * the scroll box under the screen's middle has moved and whether it has reached its end. A string, so no bundler
 * helper reaches it.
 */
const RECORD_FRAMES = `window.__benchFrames = (() => {
  const gaps = [];
  let last = performance.now();
  let running = true;
  const tick = (now) => { gaps.push(now - last); last = now; if (running) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  let box = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
  while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')) box = box.parentElement;
  box = box ?? document.scrollingElement;
  const from = box.scrollTop;
  return {
    where: () => ({ moved: box.scrollTop - from, atEnd: box.scrollTop + box.clientHeight >= box.scrollHeight - 1 }),
    stop: () => { running = false; return gaps; },
  };
})(); undefined`;

type Where = { moved: number; atEnd: boolean };

/**
 * Pages scroll by a finger, as a phone's are: a finger put down three quarters of the way down the screen, moved up a
 * notch a frame, held still for a frame and lifted near the top, then put down again. With BENCH_SCROLL_BY=wheel they
 * scroll by the wheel instead, through the middle of the screen, where the resting pointer makes the browser hit-test
 * the sliding content and send it pointer and mouse over and out events every frame (a mouse's scroll, not a thumb's).
 */
export const SCROLL_INPUT = process.env.BENCH_SCROLL_BY === 'wheel' ? 'wheel' : 'touch';
const BY_TOUCH = SCROLL_INPUT === 'touch';
/** Where a stroke starts (above the tab bar, which does not scroll) and how many notches it moves before the lift. */
const STROKE_FROM_PX = Math.round(PHONE.viewport.height * 0.75);
const STROKE_NOTCHES = 6;

const nextFrame = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

/** One notch of the scroll by the finger's next step, or by the wheel (see SCROLL_INPUT). */
async function scrollerOf(page: Page): Promise<() => Promise<void>> {
  if (!BY_TOUCH) {
    await page.mouse.move(PHONE.viewport.width / 2, PHONE.viewport.height / 2);
    return () => page.mouse.wheel(0, NOTCH_PX);
  }
  const cdp = await page.context().newCDPSession(page);
  const x = PHONE.viewport.width / 2;
  let step = -1;
  const touch = (type: 'touchStart' | 'touchMove', y: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y, id: 1 }] });
  return async () => {
    if (step === -1) await touch('touchStart', STROKE_FROM_PX);
    step += 1;
    await touch('touchMove', STROKE_FROM_PX - Math.min(step, STROKE_NOTCHES) * NOTCH_PX);
    if (step <= STROKE_NOTCHES) return;
    // The frame held still leaves no fling after the lift.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    step = -1;
  };
}

/**
 * Scrolls down by the finger (or the wheel) at 4x CPU throttling, a notch a frame,
 * from the top of what is shown until the scroll box there reaches its end: the gaps between the frames of that scroll.
 * It starts once the page is at rest, the bare page and the app alike, as a shopper scrolls a page that has come in.
 */
async function scrollFrames(page: Page): Promise<number[]> {
  const notch = await scrollerOf(page);
  await throttleCpu(page);
  await waitForRest(page);
  await page.evaluate(RECORD_FRAMES);
  const where = () => page.evaluate('window.__benchFrames.where()') as Promise<Where>;
  // At most twice the notches the longest scroll takes: a stroke on something that does not scroll moves nothing.
  let notches = 0;
  for (let at = await where(); !at.atEnd && at.moved < MAX_DISTANCE_PX && notches < (2 * MAX_DISTANCE_PX) / NOTCH_PX; at = await where()) {
    notches += 1;
    await notch();
    await nextFrame(page);
  }
  return (await page.evaluate('window.__benchFrames.stop()')) as number[];
}

/** With BENCH_SCROLL_TRACE=<folder>, each home scroll also writes a Chrome trace there (open it in DevTools' Performance panel). */
async function traced<T>(page: Page, name: string, measure: () => Promise<T>): Promise<T> {
  const folder = process.env.BENCH_SCROLL_TRACE;
  if (folder === undefined) return measure();
  const { result, events } = await whileTracing(page, TRACE_CATEGORIES, measure);
  mkdirSync(folder, { recursive: true });
  const file = join(folder, `${name}-${Date.now()}.json`);
  writeFileSync(file, JSON.stringify({ traceEvents: events }));
  console.log(`trace written: ${file}`);
  return result;
}

export type Frames = { share: number; longest: number; count: number };

/** The share of frames over 16.7 ms (a millisecond of slack for the clock) and the longest, over every run's frames. */
export function framesOf(runs: number[][]): Frames {
  const gaps = runs.flat();
  return {
    share: gaps.length === 0 ? NaN : gaps.filter((gap) => gap > FRAME_MS + 1).length / gaps.length,
    longest: gaps.length === 0 ? NaN : Math.max(...gaps),
    count: gaps.length,
  };
}

/** The home tab of the seeded store for a returning shopper, once its pictures are in, scrolled from its header down through its sections. */
export const homeScrollOnce = (url: string): Promise<number[]> =>
  inFreshPhone(async (page) => {
    await seedPreferences(page, url, RETURNING_SHOPPER);
    await page.goto(url);
    await page.locator('[data-testid="home-section"] img').first().waitFor();
    await page.waitForLoadState('networkidle');
    return traced(page, 'home', () => scrollFrames(page));
  });

/** The bare page's long list (its `?list` page), scrolled the same way. */
export const bareListScrollOnce = (url: string): Promise<number[]> =>
  inFreshPhone(async (page) => {
    await page.goto(`${url}?list`);
    await page.locator('li img').first().waitFor();
    await page.waitForLoadState('networkidle');
    return scrollFrames(page);
  });

const rows = (page: Page) => page.locator('[data-top="true"] [data-testid="product-row"]');

/** One run on a test build (for its navigation hook): load all 100 rows, back to the top, then scroll to the end. */
const productListScrollOnce = (url: string, storeUrl: string): Promise<number[]> =>
  inFreshPhone(async (page) => {
    await seedPreferences(page, url, RETURNING_SHOPPER);
    await serveHundredProducts(page, storeUrl);
    await page.goto(url);
    await page.waitForFunction(() => window.__tolvaTest !== undefined && document.querySelector('[data-testid="home-section"]') !== null);
    await page.evaluate(() => window.__tolvaTest!.navigate('/productListScreen', { name: 'bench' }));
    await rows(page).first().waitFor();
    while ((await rows(page).count()) < PRODUCTS) {
      await rows(page).last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(50);
    }
    await rows(page).first().scrollIntoViewIfNeeded();
    return scrollFrames(page);
  });

/** The frames of a product list of 100 loaded products scrolled at 4x CPU throttling, and the list route's chunk. */
export async function measureProductListScrolling(runs: number): Promise<void> {
  const chunk = builtChunks(PRODUCTION_BUILD_DIR).find((c) => /^ProductListScreen-[\w-]+\.js$/.test(c.file));
  console.log(chunk ? `product list chunk ${chunk.file}: ${kb(chunk.gzipBytes)} gzipped (budget ${kb(ROUTE_CHUNK_BUDGET_BYTES)})` : 'product list chunk not found');
  execSync('npx vite build --mode test', { stdio: 'inherit' });
  const store = await startStore({ port: 0, distDir: TEST_BUILD_DIR, ...STORE_PICTURES });
  try {
    const { app } = await alternate(runs, () => productListScrollOnce(`${store.url}/`, store.url));
    const frames = framesOf(app);
    console.log(
      `product list of ${PRODUCTS} scrolled, 4x CPU throttling: ${(frames.share * 100).toFixed(1)} % of ${frames.count} frames over 16.7 ms, ` +
        `longest ${frames.longest.toFixed(0)} ms (${runs} runs)`,
    );
  } finally {
    await store.close();
  }
}
