import lighthouse from 'lighthouse';
import { launchChromium, seedProfile } from './browser';
import { each } from './stats';

export type LighthouseFigures = { score: number; fcp: number; lcp: number; tbt: number; cls: number; bytes: number; requests: number };

const ATTEMPTS = 6;

/** One mobile Lighthouse run in a fresh profile; `prefs` are written first and kept through the run. */
async function runOnce(url: string, prefs: Record<string, string> | undefined): Promise<LighthouseFigures | undefined> {
  const browser = await launchChromium();
  try {
    if (prefs !== undefined) await seedProfile(browser, url, prefs);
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
    const requests = lhr.audits['network-requests']?.details;
    return {
      score: score * 100,
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      bytes: value('total-byte-weight'),
      requests: requests?.type === 'table' ? requests.items.length : NaN,
    };
  } finally {
    await browser.stop();
  }
}

/** One Lighthouse mobile run; one that left the score empty (Lighthouse could not take its screenshots) is tried again. */
export async function lighthouseOnce(url: string, prefs: Record<string, string> | undefined): Promise<LighthouseFigures> {
  for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
    const figures = await runOnce(url, prefs);
    if (figures !== undefined) return figures;
    console.log(`  (a Lighthouse run came back without a score, trying again: ${attempt} of ${ATTEMPTS})`);
  }
  throw new Error(`Lighthouse gave no score in ${ATTEMPTS} attempts`);
}

/** Each run's scores, TBT and bytes, for the lines printed as the bench goes. */
export const eachLighthouse = (all: LighthouseFigures[]): string =>
  `scores ${each(all.map((f) => f.score))}; TBT ${each(all.map((f) => f.tbt))} ms; ${each(all.map((f) => f.bytes / 1024))} KB in ${each(all.map((f) => f.requests))} requests`;
