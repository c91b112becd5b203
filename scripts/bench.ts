// Prints bundle sizes, then start-up figures of the production build served by the store server (compressed):
// first paint and the first tab tap under 4x CPU throttling, Lighthouse mobile, what a second start fetches, and
// the frames of a product list of 100 scrolled under 4x CPU throttling.
// Fails only over the size budget; times are figures to read.
import { execSync } from 'node:child_process';
import { startStore } from '../devstore/start';
import { measureFirstPaint } from './bench/firstPaint';
import { RETURNING_SHOPPER } from './bench/browser';
import { measureLighthouse } from './bench/lighthouse';
import { measureProductListScroll } from './bench/productListScroll';
import { measureSecondStart } from './bench/secondStart';
import { measureFirstTabTap } from './bench/tabTap';
import { PRODUCTION_BUILD_DIR } from './build/outputFolders';
import { INITIAL_ROUTE_BUDGET_BYTES, budgetProblems, builtChunks, initialRouteBytes } from './bundleSizes';

const dist = PRODUCTION_BUILD_DIR;
const runs = Number(process.env.BENCH_RUNS ?? 5);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

function printSizes(): boolean {
  const chunks = builtChunks(dist);
  console.log('chunk'.padEnd(48), 'gzip bytes', ' initial');
  for (const chunk of chunks) console.log(chunk.file.padEnd(48), String(chunk.gzipBytes).padStart(10), chunk.initial ? ' yes' : '');
  console.log(`initial route JS total: ${initialRouteBytes(chunks)} bytes gzipped (budget ${INITIAL_ROUTE_BUDGET_BYTES})`);
  const problems = budgetProblems(chunks);
  for (const problem of problems) console.log(`OVER BUDGET: ${problem}`);
  return problems.length === 0;
}

execSync('npx vite build', { stdio: 'inherit' });
const withinBudget = printSizes();
const store = await startStore({ port: 0, distDir: dist });
const url = `${store.url}/`;
try {
  await measureFirstPaint(url, runs);
  await measureFirstTabTap(url, runs);
  await measureLighthouse('fresh start', url, undefined, lighthouseRuns);
  await measureLighthouse('returning shopper', url, RETURNING_SHOPPER, lighthouseRuns);
  await measureSecondStart(url);
} finally {
  await store.close();
}
await measureProductListScroll(Math.min(runs, 3));
if (!withinBudget) process.exitCode = 1;
