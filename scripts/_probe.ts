/*
 * Loads the built app's home once on a phone-sized page and prints each response's path, size and
 * finish time, marked as before or after the home appeared. Setting FRESH starts without stored
 * preferences.
 */
import { chromium } from '@playwright/test';
import { startStore } from '../devstore/start';
import { returningShopper } from '../e2e/drivers/frame';
const store = await startStore({ port: 0, distDir: 'dist' });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await browser.newContext({ viewport: { width: 360, height: 780 }, isMobile: true, hasTouch: true });
const page = await ctx.newPage();
const prefs = process.env.FRESH ? {} : returningShopper('ar');
// Init scripts run on every navigation; the session flag limits seeding to the first, so
// preferences the app changes later survive a reload.
await page.addInitScript((p) => { if (!sessionStorage.getItem('s')) { for (const [k, v] of Object.entries(p)) localStorage.setItem(k, v as string); sessionStorage.setItem('s','1'); } }, prefs);
const rows: [string, number, number, string][] = [];
const t0 = Date.now();
// Registered before `goto` so the first document is counted. Awaiting `sizes()` makes the recorded
// time that of the finished body; -1 marks a size that couldn't be read.
page.on('response', async (r) => {
  const u = new URL(r.url());
  const size = (await r.request().sizes().catch(() => ({ responseBodySize: -1 }))).responseBodySize;
  rows.push([u.pathname, size, Date.now() - t0, r.headers()['content-encoding'] ?? '']);
});
await page.goto(store.url + '/');
if (process.env.FRESH) { console.log('fresh'); }
if (process.env.FRESH) await page.getByTestId('intro-slider').or(page.locator('[class*=slide]')).first().waitFor({timeout:30000}); else await page.getByTestId('home-section').first().waitFor({ timeout: 30000 });
const at = Date.now() - t0;
await page.waitForTimeout(3000);
for (const r of rows) console.log((r[2] <= at ? 'BEFORE ' : 'after  ') + r[0].padEnd(60), r[1], r[2], r[3]);
const js = rows.filter((r) => r[2] <= at && r[0].endsWith('.js'));
console.log('home at', at, 'js before', js.length, js.reduce((a, r) => a + r[1], 0));
await browser.close(); await store.close();
