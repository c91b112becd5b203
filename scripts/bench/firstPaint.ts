import { inFreshPhone, throttleCpu } from './browser';

/** The start page's first-contentful-paint in a fresh profile under 4x CPU throttling. */
export const firstPaintOnce = (url: string): Promise<number> =>
  inFreshPhone(async (page) => {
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
