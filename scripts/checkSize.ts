// Fails when the production build goes over its bundle budgets (run after `vite build`).
import { PRODUCTION_BUILD_DIR } from './build/outputFolders';
import { INITIAL_ROUTE_BUDGET_BYTES, budgetProblems, builtChunks, initialRouteBytes } from './bundleSizes';

const chunks = builtChunks(PRODUCTION_BUILD_DIR);
const problems = budgetProblems(chunks);
if (problems.length > 0) {
  console.error(`Bundle budgets exceeded:\n  ${problems.join('\n  ')}`);
  process.exitCode = 1;
} else {
  console.log(`Bundle budgets kept: initial route ${initialRouteBytes(chunks)} of ${INITIAL_ROUTE_BUDGET_BYTES} bytes gzipped, every other chunk within its budget.`);
}
