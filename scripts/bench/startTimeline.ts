import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { inFreshPhone, RETURNING_SHOPPER, seedPreferences, throttleLikeLighthouse } from './browser';

/** The home's own requests; the earliest of them is when its data is asked for. */
const HOME_REQUESTS = ['get_sections', 'get_slider_images', 'get_categories'];

/** What the app shows first to a returning shopper, and what the bare page shows. */
export const APP_HOME = '[data-testid="home-section"]';
export const BARE_HOME = 'h1';

export type StartTimeline = {
  /** Since navigation: when the home's first data request started (NaN if it made none) … */
  dataRequested: number;
  /** … the scripts requested before it (none without it) … */
  beforeData: string[];
  /** … and when the page's first home element was painted … */
  homePainted: number;
  /** … and when the splash left (NaN for a page without one), which the splash's fixed pause holds back. */
  splashLeft: number;
  /** The scripts requested until then: their paths, and their bodies' bytes on the wire. */
  scripts: string[];
  scriptBytes: number;
};

/**
 * In the page from its start: a promise (left in `window.__benchHome`) of the time the first `selector` is painted, and
 * the time the splash leaves (`window.__benchSplashLeft`).
 */
const watchHome = (selector: string) => `window.__benchHome = new Promise((resolve) => {
  const observer = new MutationObserver(() => {
    if (document.querySelector(${JSON.stringify(selector)}) === null) return;
    observer.disconnect();
    // The frame with the element is painted after this animation frame callback.
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
  });
  observer.observe(document, { subtree: true, childList: true });
});
window.__benchSplashLeft = NaN;
const splashWatch = new MutationObserver(() => {
  const shown = document.querySelector('[data-testid="splash"]') !== null;
  if (shown) window.__benchSplashSeen = true;
  else if (window.__benchSplashSeen) {
    window.__benchSplashLeft = performance.now();
    splashWatch.disconnect();
  }
});
splashWatch.observe(document, { subtree: true, childList: true })`;

type Fetch = { name: string; start: number; bytes: number };

/** The resource timings of the page, as plain values. */
const FETCHES = `performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime, bytes: e.encodedBodySize }))`;

/** Reads the timeline from what the page fetched and when its home was painted. Pure, for the test. */
export function readTimeline(fetches: Fetch[], homePainted: number, splashLeft = NaN): StartTimeline {
  const isScript = (f: Fetch) => /\.m?js(\?|$)/.test(new URL(f.name).pathname);
  const data = fetches.filter((f) => HOME_REQUESTS.some((name) => new URL(f.name).pathname.endsWith(`/${name}`)));
  const dataRequested = data.length === 0 ? NaN : Math.min(...data.map((f) => f.start));
  const scripts = fetches.filter((f) => isScript(f) && f.start <= homePainted);
  return {
    dataRequested,
    beforeData: scripts.filter((f) => f.start < dataRequested).map((f) => new URL(f.name).pathname),
    homePainted,
    splashLeft,
    scripts: scripts.map((f) => new URL(f.name).pathname),
    scriptBytes: scripts.reduce((sum, f) => sum + f.bytes, 0),
  };
}

/**
 * A returning shopper's start in a fresh profile (so nothing is cached) under Lighthouse's mobile
 * throttling: when the home asks for its data, and what scripts were fetched until it was painted.
 */
export const startTimelineOnce = (url: string, home: string): Promise<StartTimeline> =>
  inFreshPhone(async (page) => {
    await seedPreferences(page, url, RETURNING_SHOPPER);
    await throttleLikeLighthouse(page);
    await page.addInitScript(watchHome(home));
    // The throttled start may outlast the load event's usual wait: its painted home is what counts.
    await page.goto(url, { waitUntil: 'commit' });
    const painted = (await page.evaluate('window.__benchHome')) as number;
    return readTimeline((await page.evaluate(FETCHES)) as Fetch[], painted, (await page.evaluate('window.__benchSplashLeft')) as number);
  });

/** The gzipped size of built files named by their paths under the served folder `dist`, as the size check counts them. */
export const gzippedBytes = (dist: string, paths: string[]): number =>
  paths.reduce((sum, path) => {
    const file = join(dist, path);
    return sum + (existsSync(`${file}.gz`) ? statSync(`${file}.gz`).size : gzipSync(readFileSync(file)).length);
  }, 0);
