import { expect, test } from './support/fixtures';
import { FrameDriver, returningShopper } from './drivers/frame';

const fontFile = /\/ibm-plex-sans-arabic-(arabic|latin)-(400|600|700)-normal-[\w-]+\.woff2$/;

test('the first start preloads the splash\'s Arabic font and fetches only woff2 subsets, each once', async ({ page, openApp }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await openApp({ prefs: returningShopper('ar') });
  const preload = page.locator('link[rel="preload"][as="font"]');
  await expect(preload).toHaveCount(1);
  await expect(preload).toHaveAttribute('type', 'font/woff2');
  await expect(preload).toHaveAttribute('crossorigin', '');
  const href = (await preload.getAttribute('href'))!;
  expect(href).toMatch(/ibm-plex-sans-arabic-arabic-600-normal-/);

  await expect(new FrameDriver(page).dashboard()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(fonts).toContain(href);
  for (const font of fonts) expect(font).toMatch(fontFile);
  expect(new Set(fonts).size).toBe(fonts.length);
  expect(await page.evaluate(() => document.fonts.check('16px "IBM Plex Sans Arabic"', 'عربي'))).toBe(true);
});

for (const [language, script, other] of [
  ['ar', 'arabic', 'latin'],
  ['en', 'latin', 'arabic'],
] as const) {
  test(`the splash in ${language} fetches the faces of its own script only, spaces included`, async ({ page, openApp }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    // Time stands still but for the steps below: the splash never reaches the end of its pause.
    await page.clock.install();
    await page.clock.pauseAt(new Date('2030-01-01T00:00:00Z'));
    await openApp({ prefs: { languageCode: language } });
    await expect(new FrameDriver(page).splash().locator('[data-released]')).toBeAttached();
    // Past the painted frame and the idle time in which the splash fetches the next page's faces.
    await page.clock.runFor(1_500);
    await expect.poll(() => fonts.filter((f) => f.includes(`sans-arabic-${script}-`)).length).toBe(3);
    await page.evaluate(() => document.fonts.ready);
    const preloaded = await page.locator('link[rel="preload"][as="font"]').getAttribute('href');
    expect(fonts.filter((f) => f.includes(`sans-arabic-${other}-`) && f !== preloaded)).toEqual([]);
  });
}
