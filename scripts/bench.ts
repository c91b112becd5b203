// Prints bundle sizes, then a shopper's day on the production build served by the store server (compressed),
// each figure beside a bare React page's built and served the same way: one harness and one browser setting
// for both, their runs taken by turns (app, bare, app, bare …). It ends with a table of every figure, the
// bare page's, their ratio and the goal, marked within or over.
// Fails only over the size budget; times are figures to read.
// BENCH_ONLY picks parts by name, comma-separated: returning, start, scroll, product, tap, fresh, paint, second, list.
import { execSync } from 'node:child_process';
import { startStore, type RunningStore } from '../devstore/start';
import { buildBarePage } from './bench/barePage';
import { RETURNING_SHOPPER, STORE_PICTURES } from './bench/browser';
import { firstPaintOnce } from './bench/firstPaint';
import { eachLighthouse, lighthouseOnce, type LighthouseFigures } from './bench/lighthouse';
import { productAddOnce } from './bench/productAdd';
import { formatTable, type Row } from './bench/report';
import { bareListScrollOnce, framesOf, homeScrollOnce, measureProductListScrolling, SCROLL_INPUT } from './bench/scrolling';
import { measureSecondStart } from './bench/secondStart';
import { APP_HOME, BARE_HOME, gzippedBytes, startTimelineOnce, type StartTimeline } from './bench/startTimeline';
import { alternate, each, median, type Sitting } from './bench/stats';
import { firstTabTapOnce } from './bench/tabTap';
import { eachTap, medianInputToNextPaint } from './bench/tapTiming';
import { PRODUCTION_BUILD_DIR } from './build/outputFolders';
import { INITIAL_ROUTE_BUDGET_BYTES, budgetProblems, builtChunks, initialRouteBytes, standInCodeProblems } from './bundleSizes';

/**
 * Both the size check and the app's store read this folder, so the figures describe the same
 * build.
 */
const dist = PRODUCTION_BUILD_DIR;
/**
 * Sets the repetitions of the Playwright timings; Lighthouse has its own, smaller count below.
 */
const runs = Number(process.env.BENCH_RUNS ?? 5);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/**
 * Left undefined when BENCH_ONLY is unset, which `wanted` takes as every part. `BENCH_ONLY="tap,
 * paint"` gives `['tap', 'paint']`, so `wanted('tap')` holds and `wanted('scroll')` doesn't.
 */
const only = process.env.BENCH_ONLY?.split(',').map((part) => part.trim());
const wanted = (part: string) => only === undefined || only.includes(part);

function printSizes(): boolean {
  const chunks = builtChunks(dist);
  console.log('chunk'.padEnd(48), 'gzip bytes', ' initial');
  for (const chunk of chunks) console.log(chunk.file.padEnd(48), String(chunk.gzipBytes).padStart(10), chunk.initial ? ' yes' : '');
  console.log(`initial route JS total: ${initialRouteBytes(chunks)} bytes gzipped (budget ${INITIAL_ROUTE_BUDGET_BYTES})`);
  const problems = [...budgetProblems(chunks), ...standInCodeProblems(dist)];
  for (const problem of problems) console.log(`OVER BUDGET: ${problem}`);
  return problems.length === 0;
}

/** The median of one figure of each side's runs, as a row. */
function medianRow<T>(figure: string, sitting: Sitting<T>, pick: (run: T) => number, rest: Omit<Row, 'figure' | 'app' | 'bare'>, withBare = true): Row {
  // With `withBare` false the row has no `bare` value at all, for figures the bare page has no
  // counterpart to.
  const row: Row = { figure, app: median(sitting.app.map(pick)), ...rest };
  return withBare ? { ...row, bare: median(sitting.bare.map(pick)) } : row;
}

/**
 * Turns Lighthouse runs into seven rows, each a median of its own, so one table column may mix
 * figures from different runs. A key missing from `goals` gives a row without a goal.
 */
function lighthouseRows(label: string, sitting: Sitting<LighthouseFigures>, goals: Partial<Record<keyof LighthouseFigures, Row['goal']>>): Row[] {
  const row = (name: string, key: keyof LighthouseFigures, unit: Row['unit']) => medianRow(`${label}: ${name}`, sitting, (f) => f[key], { unit, goal: goals[key] });
  return [row('Lighthouse score', 'score', 'score'), row('FCP', 'fcp', 'ms'), row('LCP', 'lcp', 'ms'), row('TBT', 'tbt', 'ms'), row('CLS', 'cls', 'cls'), row('bytes', 'bytes', 'bytes'), row('requests', 'requests', 'count')];
}

/** The rows of the scripts a start with nothing cached fetches until the home is shown, gzipped as the size check counts them. */
const freshScriptRows = (sitting: Sitting<StartTimeline>, dists: { app: string; bare: string }): Row[] => {
  // Each side's script paths are looked up in its own build folder, as the two builds hold
  // different files. The result is again a sitting, one byte total per run, which `medianRow` can
  // read.
  const gzipped = { app: sitting.app.map((t) => gzippedBytes(dists.app, t.scripts)), bare: sitting.bare.map((t) => gzippedBytes(dists.bare, t.scripts)) };
  return [
    medianRow('JS fetched until the home is shown (gzip)', gzipped, (bytes) => bytes, { unit: 'bytes', goal: { atMost: 120 * 1024 } }),
    medianRow('  in files', sitting, (t) => t.scripts.length, { unit: 'count' }),
  ];
};

/**
 * Without `bare`, just the app's line is printed.
 */
const report = (what: string, app: string, bare?: string) => console.log(`${what}\n  app:  ${app}${bare === undefined ? '' : `\n  bare: ${bare}`}`);

// Must finish before the sizes are read and the store is started on its output. A failed build
// throws here and ends the bench.
execSync('npx vite build', { stdio: 'inherit' });
/**
 * Kept for the exit code at the end, so a build over budget is still measured.
 */
const withinBudget = printSizes();
const rows: Row[] = [];
/**
 * Port 0 lets the system pick a free port, so this store and the bare page's can run side by side.
 * Both get the same picture setting, to keep the comparison even.
 */
const store = await startStore({ port: 0, distDir: dist, ...STORE_PICTURES });
const bareDist = await buildBarePage();
const bareStore: RunningStore = await startStore({ port: 0, distDir: bareDist, ...STORE_PICTURES });
const app = `${store.url}/`;
const bare = `${bareStore.url}/`;
// A measurement that throws still closes both stores; the error then ends the script before the
// table is printed.
try {
  if (wanted('returning')) {
    // Both sides get the returning shopper's preferences, though the bare page's code reads none,
    // so they start from alike profiles.
    const sitting = await alternate(lighthouseRuns, () => lighthouseOnce(app, RETURNING_SHOPPER), () => lighthouseOnce(bare, RETURNING_SHOPPER));
    report('Lighthouse mobile, returning shopper', eachLighthouse(sitting.app), eachLighthouse(sitting.bare));
    rows.push(...lighthouseRows('returning shopper', sitting, { score: { atLeast: 95 }, tbt: { atMost: 150 }, cls: { atMost: 0.02 } }));
  }
  if (wanted('start')) {
    const sitting = await alternate(runs, () => startTimelineOnce(app, APP_HOME), () => startTimelineOnce(bare, BARE_HOME));
    report(
      'returning start, cold cache, Lighthouse mobile throttling (DevTools)',
      `home data requested at ${each(sitting.app.map((t) => t.dataRequested))} ms after ${each(sitting.app.map((t) => t.beforeData.length))} scripts; ` +
        `first section painted at ${each(sitting.app.map((t) => t.homePainted))} ms, ${each(sitting.app.map((t) => t.scriptBytes / 1024))} KB of scripts on the wire by then; ` +
        `before its data (first run): ${sitting.app[0]?.beforeData.map((path) => path.replace('/assets/', '')).join(' ') ?? ''}`,
      `heading painted at ${each(sitting.bare.map((t) => t.homePainted))} ms, ${each(sitting.bare.map((t) => t.scriptBytes / 1024))} KB of scripts on the wire by then`,
    );
    // The first four rows are the app's alone: the bare page requests no home data and has no
    // splash. A run without a data request carries NaN, and its script count is made NaN too
    // instead of passing for a real count. Time after the splash is a difference within one run:
    // painted at 1800 ms, splash gone at 1500 ms, gives 300 ms.
    rows.push(
      medianRow("returning home's data request starts", sitting, (t) => t.dataRequested, { unit: 'ms' }, false),
      medianRow('  scripts requested before it', sitting, (t) => (Number.isNaN(t.dataRequested) ? NaN : t.beforeData.length), { unit: 'count' }, false),
      medianRow('  first home section painted', sitting, (t) => t.homePainted, { unit: 'ms', goal: { atMost: 2500 } }, false),
      medianRow('  of which after the splash left', sitting, (t) => t.homePainted - t.splashLeft, { unit: 'ms' }, false),
      ...freshScriptRows(sitting, { app: dist, bare: bareDist }),
    );
  }
  if (wanted('scroll')) {
    // Capped at three runs a side: the default of 5 becomes 3, while BENCH_RUNS=2 stays 2.
    const sitting = await alternate(Math.min(runs, 3), () => homeScrollOnce(app), () => bareListScrollOnce(bare));
    // All runs of a side are pooled into one set of frame figures. The one-element arrays give it
    // the shape of a sitting, so `medianRow` passes the pooled value through unchanged.
    const frames = { app: [framesOf(sitting.app)], bare: [framesOf(sitting.bare)] };
    report(`home tab scrolled by ${SCROLL_INPUT} (bare: a list of 160), 4x CPU throttling`, `${frames.app[0]!.count} frames`, `${frames.bare[0]!.count} frames`);
    // The share is a fraction of the frames: 0.02 allows 12 slow frames in 600.
    rows.push(
      medianRow(`home tab scrolled by ${SCROLL_INPUT}: frames over 16.7 ms`, frames, (f) => f.share, { unit: 'share', goal: { atMost: 0.02 } }),
      medianRow('  longest frame', frames, (f) => f.longest, { unit: 'ms', goal: { atMost: 50 } }),
    );
  }
  if (wanted('product')) {
    // The bare page has no products, so its plain tab tap stands as the cost of a minimal React
    // update.
    const sitting = await alternate(runs, () => productAddOnce(app), () => firstTabTapOnce(bare));
    report("a guest's first add to cart (bare: a tab tap), 4x CPU throttling", eachTap(sitting.app), eachTap(sitting.bare));
    // The first goal is relative: if the bare tap takes 40 ms, the add may take 48. The second is
    // absolute and the app's alone.
    rows.push(
      { figure: "guest's first add: input to next paint (bare: a tab tap)", unit: 'ms', app: medianInputToNextPaint(sitting.app), bare: medianInputToNextPaint(sitting.bare), goal: { atMostTimesBare: 1.2 } },
      medianRow('  "added" painted', sitting, (t) => t.shown, { unit: 'ms', goal: { atMost: 150 } }, false),
    );
  }
  if (wanted('tap')) {
    // The same function measures both pages, which works because the bare page carries the
    // dashboard's test ids and tab attributes.
    const sitting = await alternate(runs, () => firstTabTapOnce(app), () => firstTabTapOnce(bare));
    report('first dashboard tab tap, 4x CPU throttling', eachTap(sitting.app), eachTap(sitting.bare));
    rows.push({ figure: 'first tab tap: input to next paint', unit: 'ms', app: medianInputToNextPaint(sitting.app), bare: medianInputToNextPaint(sitting.bare), goal: { atMostTimesBare: 1.2 } });
  }
  if (wanted('fresh')) {
    // Passing `undefined` in place of the returning shopper's preferences is what makes this a
    // fresh start.
    const sitting = await alternate(lighthouseRuns, () => lighthouseOnce(app, undefined), () => lighthouseOnce(bare, undefined));
    report('Lighthouse mobile, fresh start', eachLighthouse(sitting.app), eachLighthouse(sitting.bare));
    rows.push(...lighthouseRows('fresh start', sitting, { bytes: { atMost: 200 * 1024 } }));
  }
  if (wanted('paint')) {
    // Each run gives a plain number of milliseconds, hence the identity pick below.
    const sitting = await alternate(runs, () => firstPaintOnce(app), () => firstPaintOnce(bare));
    report('first contentful paint, 4x CPU throttling', `${each(sitting.app)} ms`, `${each(sitting.bare)} ms`);
    rows.push(medianRow('first contentful paint', sitting, (t) => t, { unit: 'ms' }));
  }
  // Adds nothing to `rows`, so its figures aren't in the closing table. It needs the app's store
  // and so stays inside the `try`.
  if (wanted('second')) await measureSecondStart(app);
} finally {
  await store.close();
  await bareStore.close();
}
// Takes no store address, so it can run once both stores are closed; it adds no rows either.
if (wanted('list')) await measureProductListScrolling(Math.min(runs, 3));

// Stays empty when BENCH_ONLY names just `second` or `list`; the heading and table are then left
// out.
if (rows.length > 0) {
  console.log(`\nmedians of ${runs} runs (${lighthouseRuns} for Lighthouse), app and bare page by turns; a shared machine makes them noisy`);
  for (const line of formatTable(rows)) console.log(line);
}
// Setting the code instead of calling `process.exit` lets pending output finish. Missed time goals
// don't reach this line's condition.
if (!withinBudget) process.exitCode = 1;
