import { chromium } from '@playwright/test';
import { chromiumPath } from '../../e2e/support/chromium';
import { CHROMIUM_ARGS, PHONE } from './browser';
import { median } from './stats';

/** The start page's first-contentful-paint in a fresh context under 4x CPU throttling. */
export async function measureFirstPaint(url: string, runs: number): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url);
      // A string, so the bundler's helpers never reach the page.
      const fcp = (await page.evaluate(`new Promise((resolve) => {
        const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const found = read();
        if (found !== undefined) return resolve(found);
        new PerformanceObserver(() => {
          const t = read();
          if (t !== undefined) resolve(t);
        }).observe({ type: 'paint', buffered: true });
      })`)) as number;
      times.push(fcp);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  console.log(`first contentful paint, 4x CPU throttling: median ${median(times).toFixed(0)} ms over ${runs} runs (${times.map((t) => t.toFixed(0)).join(', ')})`);
}
