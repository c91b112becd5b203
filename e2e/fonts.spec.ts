import type { Page } from '@playwright/test';
import { expect, test, type OpenAppOptions } from './support/fixtures';
import { FrameDriver, returningShopper } from './drivers/frame';

const fontFile = /\/ibm-plex-sans-arabic-((arabic|latin)-(400|600|700)-normal|(arabic-core|punctuation)-(400|600|700))-[\w-]+\.woff2$/;

/** The paths of the font files the page fetches from now on; the data: faces inside the page are not fetches. */
function fontFetches(page: Page): string[] {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font' && request.url().startsWith('http')) fonts.push(new URL(request.url()).pathname);
  });
  return fonts;
}

/** Starts the app in a language with time standing still but for the steps a test runs: the splash stays, released. */
async function holdSplash(page: Page, openApp: (options: OpenAppOptions) => Promise<Page>, language: string) {
  await page.clock.install();
  await page.clock.pauseAt(new Date('2030-01-01T00:00:00Z'));
  await openApp({ prefs: { languageCode: language } });
  await expect(new FrameDriver(page).splash().locator('[data-released]')).toBeAttached();
}

test('the splash draws its tagline with faces inside the page; the first start fetches only woff2 subsets, each once, and Arabic from the small core faces', async ({ page, openApp }) => {
  const fonts = fontFetches(page);
  await openApp({ prefs: returningShopper('ar') });
  await expect(page.locator('link[rel="preload"]')).toHaveCount(0);
  expect(await page.evaluate(() => document.fonts.load('600 17px "Splash Tagline"', 'كل ما تحتاجه').then((faces) => faces.length))).toBe(1);

  await expect(new FrameDriver(page).dashboard()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  for (const font of fonts) expect(font).toMatch(fontFile);
  expect(new Set(fonts).size).toBe(fonts.length);
  // The store's Arabic texts are all in the script's core: the full Arabic faces are never fetched for them.
  expect(fonts.filter((font) => /arabic-core-/.test(font))).toHaveLength(3);
  expect(fonts.filter((font) => /sans-arabic-arabic-\d+-normal/.test(font))).toEqual([]);
  expect(await page.evaluate(() => document.fonts.check('16px "IBM Plex Sans Arabic"', 'عربي'))).toBe(true);
});

test('an Arabic page takes its digits and full stops from the small punctuation face, not the Latin subset', async ({ page, openApp }) => {
  const fonts = fontFetches(page);
  // The splash, held: a page with no Latin letter of its own.
  await holdSplash(page, openApp, 'ar');
  await page.evaluate(() => {
    const price = document.createElement('p');
    price.textContent = 'السعر: 12.50% ١٢';
    document.querySelector('[data-testid="splash"]')!.append(price);
    return document.fonts.ready;
  });
  await expect.poll(() => fonts.filter((f) => /punctuation-400-/.test(f)).length).toBe(1);
  expect(fonts.filter((f) => /sans-arabic-latin-/.test(f))).toEqual([]);
});

for (const [language, script, other] of [
  ['ar', 'arabic', 'latin'],
  ['en', 'latin', 'arabic'],
] as const) {
  test(`the splash in ${language} fetches the faces of its own script only, spaces included`, async ({ page, openApp }) => {
    const fonts = fontFetches(page);
    // The splash never reaches the end of its pause.
    await holdSplash(page, openApp, language);
    // Past the painted frame and the idle time in which the splash fetches the next page's faces.
    await page.clock.runFor(1_500);
    await expect.poll(() => fonts.filter((f) => f.includes(`sans-arabic-${script}-`)).length).toBe(3);
    await page.evaluate(() => document.fonts.ready);
    expect(fonts.filter((f) => f.includes(`sans-arabic-${other}-`))).toEqual([]);
  });
}
