import { eachInFreshPhone, throttleCpu } from './browser';
import { median } from './stats';

/** The start page's first-contentful-paint in a fresh context under 4x CPU throttling. */
export async function measureFirstPaint(url: string, runs: number): Promise<void> {
  const times = await eachInFreshPhone(runs, async (page) => {
    await throttleCpu(page);
    await page.goto(url);
    // A string, so the bundler's helpers never reach the page.
    return (await page.evaluate(`new Promise((resolve) => {
      const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      const found = read();
      if (found !== undefined) return resolve(found);
      new PerformanceObserver(() => {
        const t = read();
        if (t !== undefined) resolve(t);
      }).observe({ type: 'paint', buffered: true });
    })`)) as number;
  });
  console.log(`first contentful paint, 4x CPU throttling: median ${median(times).toFixed(0)} ms over ${runs} runs (${times.map((t) => t.toFixed(0)).join(', ')})`);
}
