import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../../e2e/support/chromium';
import { seedPreferences } from './browser';
import { kb, median, ms } from './stats';

type LighthouseFigures = { score: number; fcp: number; lcp: number; tbt: number; cls: number; bytes: number };

const ATTEMPTS = 6;

type Chromium = { port: number; stop(): Promise<void> };

/** A headless Chromium with a fresh profile and its DevTools port open, for Lighthouse to drive. */
async function launchChromium(): Promise<Chromium> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  const child: ChildProcess = spawn(
    chromiumPath(),
    ['--headless=new', '--no-sandbox', '--remote-debugging-port=0', `--user-data-dir=${profile}`, '--no-first-run', '--no-default-browser-check', '--disable-background-networking', '--disable-component-update', '--disable-sync', 'about:blank'],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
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

/** One mobile Lighthouse run in a fresh profile; `prefs` are written first and kept through the run. */
async function runOnce(url: string, prefs: Record<string, string> | undefined): Promise<LighthouseFigures | undefined> {
  const browser = await launchChromium();
  try {
    if (prefs !== undefined) {
      const connected = await chromium.connectOverCDP(`http://127.0.0.1:${browser.port}`);
      const page = await connected.contexts()[0]!.newPage();
      await seedPreferences(page, url, prefs);
      await page.close();
      await connected.close();
    }
    const result = await lighthouse(url, {
      port: browser.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: prefs !== undefined,
    });
    const lhr = result?.lhr;
    const score = lhr?.categories.performance?.score;
    if (lhr === undefined || lhr.runtimeError !== undefined || score === null || score === undefined) return undefined;
    const value = (audit: string): number => lhr.audits[audit]?.numericValue ?? NaN;
    return {
      score: score * 100,
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      bytes: value('total-byte-weight'),
    };
  } finally {
    await browser.stop();
  }
}

/** A run that left the score empty (Lighthouse could not take its screenshots) is tried again. */
async function runWithRetries(url: string, prefs: Record<string, string> | undefined): Promise<LighthouseFigures> {
  for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
    const figures = await runOnce(url, prefs);
    if (figures !== undefined) return figures;
    console.log(`  (a Lighthouse run came back without a score, trying again: ${attempt} of ${ATTEMPTS})`);
  }
  throw new Error(`Lighthouse gave no score in ${ATTEMPTS} attempts`);
}

/** Median figures of `runs` Lighthouse mobile runs, printed on one line. */
export async function measureLighthouse(label: string, url: string, prefs: Record<string, string> | undefined, runs: number): Promise<void> {
  const all: LighthouseFigures[] = [];
  for (let i = 0; i < runs; i++) all.push(await runWithRetries(url, prefs));
  const mid = (pick: (f: LighthouseFigures) => number) => median(all.map(pick));
  console.log(
    `Lighthouse mobile, ${label} (median of ${runs}): score ${mid((f) => f.score).toFixed(0)}, FCP ${ms(mid((f) => f.fcp))}, ` +
      `LCP ${ms(mid((f) => f.lcp))}, TBT ${ms(mid((f) => f.tbt))}, CLS ${mid((f) => f.cls).toFixed(3)}, transferred ${kb(mid((f) => f.bytes))}` +
      ` (scores ${all.map((f) => f.score.toFixed(0)).join(', ')})`,
  );
}
