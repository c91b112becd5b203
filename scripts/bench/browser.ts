import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { returningShopper } from '../../e2e/drivers/frame';
import { chromiumPath } from '../../e2e/support/chromium';
import { atRest, type BusySample } from './rest';

/** The phone the bench's Playwright pages pretend to be. */
export const PHONE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true } as const;

/** The one setting every measured browser starts with, Lighthouse's and Playwright's alike. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * How the bench's store serves its drawn pictures: as raster pictures, as a store's photographs are, unless
 * BENCH_PICTURES=drawn keeps them SVG (which the browser parses and paints on the page's own thread).
 */
export const STORE_PICTURES = { photos: process.env.BENCH_PICTURES !== 'drawn' } as const;

/** Preferences of a shopper who has been here before, as the end-to-end drivers seed them. */
export const RETURNING_SHOPPER = returningShopper('ar');

export type Chromium = { port: number; stop(): Promise<void> };

/** A Chromium with a fresh profile and its DevTools port open. */
export async function launchChromium(): Promise<Chromium> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const child: ChildProcess = spawn(chromiumPath(), ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS, '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    child.kill();
    await exited;
    // Chromium's helpers may still be writing for a moment; a profile left behind in tmp does no harm.
    await rm(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 }).catch(() => undefined);
  };
  const port = await new Promise<number>((resolve, reject) => {
    let seen = '';
    child.stderr!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (match) resolve(Number(match[1]));
    });
    child.once('exit', (code) => reject(new Error(`Chromium exited (${code}) before opening DevTools: ${seen.slice(-500)}`)));
  }).catch(async (error: unknown) => {
    await stop();
    throw error;
  });
  return { port, stop };
}

/** Drives a Chromium launched as above with Playwright for as long as `use` runs. */
async function withPlaywright<T>(browser: Chromium, use: (browser: Browser) => Promise<T>): Promise<T> {
  const connected = await chromium.connectOverCDP(`http://127.0.0.1:${browser.port}`);
  try {
    return await use(connected);
  } finally {
    await connected.close();
  }
}

/** Writes preferences into the store origin's storage from one of its documents, without starting the app. */
export async function seedPreferences(page: Page, storeUrl: string, prefs: Record<string, string>): Promise<void> {
  await page.goto(`${new URL(storeUrl).origin}/app/v1/tolva/currencies`);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, prefs);
}

/** Writes `prefs` into a launched Chromium's profile before another tool drives it. */
export const seedProfile = (browser: Chromium, storeUrl: string, prefs: Record<string, string>): Promise<void> =>
  withPlaywright(browser, async (connected) => {
    const page = await connected.contexts()[0]!.newPage();
    await seedPreferences(page, storeUrl, prefs);
    await page.close();
  });

/** Runs `measure` once in a phone page of a freshly launched Chromium (a fresh profile, so a cold cache). */
export async function inFreshPhone<T>(measure: (page: Page) => Promise<T>): Promise<T> {
  const browser = await launchChromium();
  try {
    return await withPlaywright(browser, async (connected) => {
      const context = await connected.newContext(PHONE);
      try {
        return await measure(await context.newPage());
      } finally {
        await context.close();
      }
    });
  } finally {
    await browser.stop();
  }
}

/** A Chrome trace event, as far as the bench reads one. */
export type TraceEvent = { name: string; ph: string; ts: number; id2?: { local?: string }; args?: { event_latency?: { event_type?: string } } };

/** Runs `measure` while Chrome traces the page in `categories`; gives its result and the trace's events. */
export async function whileTracing<T>(page: Page, categories: readonly string[], measure: () => Promise<T>): Promise<{ result: T; events: TraceEvent[] }> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  // The protocol's typing gives trace events as string maps; they are JSON objects.
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown[] as TraceEvent[])));
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: [...categories] } });
  const result = await measure();
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await complete;
  return { result, events };
}

/** Slows the page's CPU fourfold, as the bench takes its timings. */
export async function throttleCpu(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

const REST_POLL_MS = 100;
const REST_WAIT_MS = 30_000;

/**
 * Waits until the page's main thread is at rest by Chromium's own count of its task time: busy under a fifth of
 * the last second. A tap timed after it meets what the page does at rest (a ticking hint), not the rest of its start
 * (sections still drawn, skeletons sweeping, pictures fading in). Fails on a page that never comes to rest.
 */
export async function waitForRest(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const samples: BusySample[] = [];
  try {
    for (;;) {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const metric = (name: string) => {
        const found = metrics.find((m) => m.name === name);
        if (found === undefined) throw new Error(`Chromium gave no ${name} metric`);
        return found.value * 1000;
      };
      const now = { at: metric('Timestamp'), busy: metric('TaskDuration') };
      samples.push(now);
      if (atRest(samples)) return;
      if (now.at - samples[0]!.at > REST_WAIT_MS) throw new Error(`the page was still busy after ${REST_WAIT_MS} ms`);
      await new Promise((resolve) => setTimeout(resolve, REST_POLL_MS));
    }
  } finally {
    await cdp.detach();
  }
}

/** Lighthouse's mobile throttling as DevTools applies it: a slow 4G link (150 ms × 3.75, 1.6 Mbps × 0.9 down, 750 kbps × 0.9 up) and 4x CPU. */
export async function throttleLikeLighthouse(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 562.5,
    downloadThroughput: (1474.56 * 1024) / 8,
    uploadThroughput: (675 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}
