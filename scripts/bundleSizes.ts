import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startStore } from '../devstore/start';
import { returningShopper } from '../e2e/drivers/frame';
import { chromiumPath } from '../e2e/support/chromium';

/** What the first page may load (gzipped JS), what a start may fetch until the home is shown, and what any later chunk may weigh. */
export const INITIAL_ROUTE_BUDGET_BYTES = 95 * 1024;
export const BEFORE_HOME_BUDGET_BYTES = 120 * 1024;
export const ROUTE_CHUNK_BUDGET_BYTES = 50 * 1024;

export type BuiltChunk = { file: string; gzipBytes: number; initial: boolean };

/** The scripts a start fetched until the home was shown (files under assets/), and their gzipped sizes added up. */
export type FetchedBeforeHome = { files: string[]; gzipBytes: number };

/** The scripts index.html loads or preloads, and the default language's first-page texts the first page waits for. */
function initialFiles(dist: string, assets: string[]): Set<string> {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const linked = [...html.matchAll(/(?:src|href)="\/?assets\/([^"]+\.js)"/g)].map((match) => match[1]!);
  return new Set([...linked, ...assets.filter((file) => /^_?start-texts-ar-[\w-]+\.js$/.test(file))]);
}

const gzipBytesOf = (dist: string, file: string): number => gzipSync(readFileSync(join(dist, 'assets', file))).length;

/** The JS and wasm files of a build under assets/, with their gzipped sizes. */
export function builtChunks(dist: string): BuiltChunk[] {
  const assets = readdirSync(join(dist, 'assets')).filter((file) => file.endsWith('.js') || file.endsWith('.wasm')).sort();
  const initial = initialFiles(dist, assets);
  return assets.map((file) => ({ file, gzipBytes: gzipBytesOf(dist, file), initial: initial.has(file) }));
}

export const initialRouteBytes = (chunks: BuiltChunk[]): number =>
  chunks.filter((chunk) => chunk.initial).reduce((total, chunk) => total + chunk.gzipBytes, 0);

/** The scripts of `dist` named by the fetched addresses, each counted once. */
export function fetchedScripts(dist: string, addresses: readonly string[]): FetchedBeforeHome {
  const files = [...new Set(addresses.map((address) => /\/assets\/([^/?#]+\.js)(?:[?#]|$)/.exec(address)?.[1]).filter((file) => file !== undefined))].sort();
  return { files, gzipBytes: files.reduce((total, file) => total + gzipBytesOf(dist, file), 0) };
}

// Strings, so the bundler's helpers never reach the page: the first promises the moment the home first shows a
// section, the second waits for it and names what was requested until then.
const NOTE_HOME_DRAWN = `(() => {
  performance.setResourceTimingBufferSize(10000);
  window.__homeDrawn = new Promise((resolve) => {
    new MutationObserver((_records, observer) => {
      if (document.querySelector('[data-testid="home-screen"] [data-testid="home-section"]') === null) return;
      resolve(performance.now());
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
})()`;
const REQUESTED_BEFORE_HOME = `Promise.race([
  window.__homeDrawn,
  new Promise((_resolve, reject) => setTimeout(() => reject(new Error('the home showed no section within 30 s')), 30000)),
]).then((drawnAt) =>
  performance.getEntriesByType('resource').filter((entry) => entry.startTime <= drawnAt).map((entry) => entry.name))`;

/**
 * Serves the build from the store server and starts it in Chromium with a fresh profile (nothing cached), at
 * 360 × 780, as an Arabic shopper past the intro; gives the scripts whose requests started before the home drew
 * its first section.
 */
export async function fetchedBeforeHome(dist: string): Promise<FetchedBeforeHome> {
  const store = await startStore({ port: 0, distDir: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 780 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    // Preferences are written from a document of the store's origin that loads no script of the app.
    await page.goto(`${store.url}/app/v1/tolva/currencies`);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, returningShopper('ar'));
    await context.addInitScript(NOTE_HOME_DRAWN);
    await page.goto(`${store.url}/`);
    return fetchedScripts(dist, (await page.evaluate(REQUESTED_BEFORE_HOME)) as string[]);
  } finally {
    await browser.close();
    await store.close();
  }
}

/** The start's figure over its budget, said in one line; none within it. */
export function beforeHomeProblem(beforeHome: FetchedBeforeHome): string | undefined {
  if (beforeHome.gzipBytes <= BEFORE_HOME_BUDGET_BYTES) return undefined;
  return `JS fetched until the home is shown is ${beforeHome.gzipBytes} bytes gzipped in ${beforeHome.files.length} files, over its budget of ${BEFORE_HOME_BUDGET_BYTES}`;
}

/** One line per budget the build goes over (the start's figure has its own, `beforeHomeProblem`). */
/** Names that only the stand-in store's own packages carry (the test videos' H.264 encoder). */
const STAND_IN_ONLY = ['H264MP4Encoder', 'h264-mp4-encoder'];

/** One line per built script that carries a package of the stand-in store. */
export function standInCodeProblems(dist: string): string[] {
  return readdirSync(join(dist, 'assets'))
    .filter((file) => file.endsWith('.js'))
    .flatMap((file) => {
      const text = readFileSync(join(dist, 'assets', file), 'utf8');
      const found = STAND_IN_ONLY.filter((name) => text.includes(name));
      return found.length === 0 ? [] : [`${file} carries code of the stand-in store (${found.join(', ')})`];
    });
}

export function budgetProblems(chunks: BuiltChunk[]): string[] {
  const problems: string[] = [];
  const initial = initialRouteBytes(chunks);
  if (initial > INITIAL_ROUTE_BUDGET_BYTES) {
    problems.push(`initial route JS is ${initial} bytes gzipped, over its budget of ${INITIAL_ROUTE_BUDGET_BYTES}`);
  }
  for (const chunk of chunks) {
    if (!chunk.initial && chunk.file.endsWith('.js') && chunk.gzipBytes > ROUTE_CHUNK_BUDGET_BYTES) {
      problems.push(`${chunk.file} is ${chunk.gzipBytes} bytes gzipped, over the route chunk budget of ${ROUTE_CHUNK_BUDGET_BYTES}`);
    }
  }
  return problems;
}
