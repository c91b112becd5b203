// Prints bundle sizes (gzipped) and the start page's first-contentful-paint under 4x CPU throttling.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startStore } from '../devstore/start';
import { chromiumPath } from '../e2e/support/chromium';
import { PRODUCTION_BUILD_DIR } from './build/outputFolders';

const dist = PRODUCTION_BUILD_DIR;
const runs = Number(process.env.BENCH_RUNS ?? 5);

function gzipSize(file: string): number {
  return gzipSync(readFileSync(file)).length;
}

function initialChunks(): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
}

function printSizes(): void {
  const assets = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js') || f.endsWith('.wasm'));
  // The first page also needs the default language's table.
  const initial = new Set([...initialChunks(), ...assets.filter((f) => /^ar-[\w-]+\.js$/.test(f)).map((f) => `assets/${f}`)]);
  let initialTotal = 0;
  console.log('chunk'.padEnd(48), 'gzip bytes', ' initial');
  for (const f of assets.sort()) {
    const size = gzipSize(join(dist, 'assets', f));
    const isInitial = initial.has(`assets/${f}`);
    if (isInitial) initialTotal += size;
    console.log(f.padEnd(48), String(size).padStart(10), isInitial ? ' yes' : '');
  }
  console.log(`initial route JS total: ${initialTotal} bytes gzipped (budget 102400)`);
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
printSizes();
await measureFirstPaint();
