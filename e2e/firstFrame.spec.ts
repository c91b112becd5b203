import { expect, test } from './support/fixtures';
import { FrameDriver } from './drivers/frame';

type Resource = { name: string; startTime: number };

/** The steps after the painted frame: the branding, the currencies, the settings and the Arabic texts the intro names. */
const AFTER_PAINT = /branding|currencies|get_settings|\/assets\/_screen-texts-ar-/;

/** The resources the page asked for, with the time of its first contentful paint. */
async function requestsAroundFirstPaint(page: import('@playwright/test').Page) {
  return page.evaluate(async () => {
    const paint = await new Promise<number>((resolve) =>
      new PerformanceObserver((list) => {
        const fcp = list.getEntriesByName('first-contentful-paint')[0];
        if (fcp) resolve(fcp.startTime);
      }).observe({ type: 'paint', buffered: true }),
    );
    const resources = performance.getEntriesByType('resource').map((r): Resource => ({ name: new URL(r.name).pathname, startTime: r.startTime }));
    return { paint, resources };
  });
}

test('a fresh start paints the splash with nothing but the page and its entry script; the rest is asked for after it', async ({ page, openApp }) => {
  await openApp();
  const app = new FrameDriver(page);
  await expect(app.splash().locator('[data-released]')).toBeAttached();
  await expect.poll(async () => (await requestsAroundFirstPaint(page)).resources.filter((r) => AFTER_PAINT.test(r.name)).length).toBe(4);
  const { paint, resources } = await requestsAroundFirstPaint(page);
  // The end-to-end build also loads its test hooks before it renders.
  const before = resources.filter((r) => r.startTime < paint && !/\/testHooks-/.test(r.name)).map((r) => r.name);
  // The bundler's runtime helpers are a file of their own, which the page links beside the entry.
  expect(before.sort()).toEqual([expect.stringMatching(/^\/assets\/index-[\w-]+\.js$/), expect.stringMatching(/^\/assets\/rolldown-runtime-[\w-]+\.js$/)]);
  for (const r of resources.filter((x) => AFTER_PAINT.test(x.name))) expect(r.startTime).toBeGreaterThanOrEqual(paint);
});
