// Prints bundle sizes (gzipped) and the start page's first-contentful-paint under 4x CPU throttling; fails only over the size budget.
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { startStore } from '../devstore/start';
import { chromiumPath } from '../e2e/support/chromium';
import { PRODUCTION_BUILD_DIR } from './build/outputFolders';
import { INITIAL_ROUTE_BUDGET_BYTES, budgetProblems, builtChunks, initialRouteBytes } from './bundleSizes';

const dist = PRODUCTION_BUILD_DIR;
const runs = Number(process.env.BENCH_RUNS ?? 5);

function printSizes(): boolean {
  const chunks = builtChunks(dist);
  console.log('chunk'.padEnd(48), 'gzip bytes', ' initial');
  for (const chunk of chunks) console.log(chunk.file.padEnd(48), String(chunk.gzipBytes).padStart(10), chunk.initial ? ' yes' : '');
  console.log(`initial route JS total: ${initialRouteBytes(chunks)} bytes gzipped (budget ${INITIAL_ROUTE_BUDGET_BYTES})`);
  const problems = budgetProblems(chunks);
  for (const problem of problems) console.log(`OVER BUDGET: ${problem}`);
  return problems.length === 0;
}

async function measureFirstPaint(): Promise<void> {
  const store = await startStore({ port: 0, distDir: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(store.url);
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
    await store.close();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)]!;
  console.log(`first contentful paint, 4x CPU throttling: median ${median.toFixed(0)} ms over ${runs} runs (${times.map((t) => t.toFixed(0)).join(', ')})`);
}

execSync('npx vite build', { stdio: 'inherit' });
const withinBudget = printSizes();
await measureFirstPaint();
// Only the size budget fails the bench; times are figures to read.
if (!withinBudget) process.exitCode = 1;
