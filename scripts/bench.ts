// Prints bundle sizes, then start-up figures of the production build served by the store server (compressed):
// first paint, the first tab tap and the product page's add to cart under 4x CPU throttling, Lighthouse mobile, what a
// second start fetches, and the frames of the home tab and of a product list of 100 scrolled under 4x CPU throttling.
// A bare React page, built and served the same way, is measured in the same sitting as the yardstick.
// Fails only over the size budget; times are figures to read.
// BENCH_ONLY picks parts by name, comma-separated: paint, tap, product, fresh, returning, second, scroll, bare.
import { execSync } from 'node:child_process';
import { startStore, type RunningStore } from '../devstore/start';
import { buildBarePage } from './bench/barePage';
import { measureFirstPaint } from './bench/firstPaint';
import { RETURNING_SHOPPER } from './bench/browser';
import { measureLighthouse } from './bench/lighthouse';
import { measureProductAdd } from './bench/productAdd';
import { measureScrolling } from './bench/scrolling';
import { measureSecondStart } from './bench/secondStart';
import { measureFirstTabTap } from './bench/tabTap';
import { PRODUCTION_BUILD_DIR } from './build/outputFolders';
import { INITIAL_ROUTE_BUDGET_BYTES, budgetProblems, builtChunks, initialRouteBytes } from './bundleSizes';

const dist = PRODUCTION_BUILD_DIR;
const runs = Number(process.env.BENCH_RUNS ?? 5);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const only = process.env.BENCH_ONLY?.split(',').map((part) => part.trim());
const wanted = (part: string) => only === undefined || only.includes(part);

function printSizes(): boolean {
  const chunks = builtChunks(dist);
  console.log('chunk'.padEnd(48), 'gzip bytes', ' initial');
  for (const chunk of chunks) console.log(chunk.file.padEnd(48), String(chunk.gzipBytes).padStart(10), chunk.initial ? ' yes' : '');
  console.log(`initial route JS total: ${initialRouteBytes(chunks)} bytes gzipped (budget ${INITIAL_ROUTE_BUDGET_BYTES})`);
  const problems = budgetProblems(chunks);
  for (const problem of problems) console.log(`OVER BUDGET: ${problem}`);
  return problems.length === 0;
}

/** The bare React page's figures, beside which the app's are read. */
async function measureBarePage(): Promise<void> {
  const bare: RunningStore = await startStore({ port: 0, distDir: await buildBarePage() });
  try {
    await measureFirstTabTap('bare React page', `${bare.url}/`, runs);
    await measureLighthouse('bare React page', `${bare.url}/`, undefined, lighthouseRuns);
  } finally {
    await bare.close();
  }
}

execSync('npx vite build', { stdio: 'inherit' });
const withinBudget = printSizes();
const store = await startStore({ port: 0, distDir: dist });
const url = `${store.url}/`;
try {
  if (wanted('paint')) await measureFirstPaint(url, runs);
  if (wanted('tap')) await measureFirstTabTap('app', url, runs);
  if (wanted('product')) await measureProductAdd(url, runs);
  if (wanted('fresh')) await measureLighthouse('fresh start', url, undefined, lighthouseRuns);
  if (wanted('returning')) await measureLighthouse('returning shopper', url, RETURNING_SHOPPER, lighthouseRuns);
  if (wanted('second')) await measureSecondStart(url);
} finally {
  await store.close();
}
if (wanted('scroll')) await measureScrolling(Math.min(runs, 3));
if (wanted('bare')) await measureBarePage();
if (!withinBudget) process.exitCode = 1;
