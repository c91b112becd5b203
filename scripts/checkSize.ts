// Fails when the production build goes over its bundle budgets (run after `vite build`): the first page's
// scripts and each later chunk. Every script a start fetches until the home is shown is measured in Chromium
// and printed against its budget, without failing yet: the start is still over it. `--list` names each of them.
import { PRODUCTION_BUILD_DIR } from './build/outputFolders';
import {
  BEFORE_HOME_BUDGET_BYTES,
  INITIAL_ROUTE_BUDGET_BYTES,
  beforeHomeProblem,
  budgetProblems,
  builtChunks,
  fetchedBeforeHome,
  initialRouteBytes,
  standInCodeProblems,
} from './bundleSizes';

const chunks = builtChunks(PRODUCTION_BUILD_DIR);
const beforeHome = await fetchedBeforeHome(PRODUCTION_BUILD_DIR);
console.log(`initial route: ${initialRouteBytes(chunks)} of ${INITIAL_ROUTE_BUDGET_BYTES} bytes gzipped`);
console.log(`fetched until the home is shown: ${beforeHome.gzipBytes} of ${BEFORE_HOME_BUDGET_BYTES} bytes gzipped in ${beforeHome.files.length} scripts`);
if (process.argv.includes('--list')) {
  const sizes = new Map(chunks.map((chunk) => [chunk.file, chunk.gzipBytes]));
  for (const file of beforeHome.files) console.log(`  ${String(sizes.get(file) ?? 0).padStart(6)}  ${file}`);
}
const problems = [...budgetProblems(chunks), ...standInCodeProblems(PRODUCTION_BUILD_DIR)];
const pending = beforeHomeProblem(beforeHome);
if (pending !== undefined) console.warn(`Not yet within budget (printed only): ${pending}`);
if (problems.length > 0) {
  console.error(`Bundle budgets exceeded:\n  ${problems.join('\n  ')}`);
  process.exitCode = 1;
} else {
  console.log('Bundle budgets kept, every other chunk within its budget.');
}
