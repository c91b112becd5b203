/** Layer rules of the client; `npm run check:deps` cruises `src` with them. */

const react = '^node_modules/(@types/)?react(-dom)?/';
const testFile = ['\\.test\\.tsx?$', '^src/test/'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import cycles, type-only imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'log-at-the-bottom',
      comment: 'The debug log is imported by every layer and imports nothing of the app.',
      severity: 'error',
      from: { path: '^src/log/' },
      to: { path: '^src/', pathNot: '^src/log/' },
    },
    {
      name: 'core-models-no-react',
      comment: 'core and models stay free of React.',
      severity: 'error',
      from: { path: '^src/(core|models)/', pathNot: testFile },
      to: { path: react },
    },
    {
      name: 'core-models-below-state',
      comment: 'core and models import nothing from state, ui, shell, features or app.',
      severity: 'error',
      from: { path: '^src/(core|models)/', pathNot: testFile },
      to: { path: '^src/(state|ui|shell|features|app)/' },
    },
    {
      name: 'state-below-ui',
      comment: 'state imports nothing from ui, shell, features or app.',
      severity: 'error',
      from: { path: '^src/state/', pathNot: testFile },
      to: { path: '^src/(ui|shell|features|app)/' },
    },
    {
      name: 'ui-below-shell',
      comment: 'The visual kit imports nothing from shell, features or app.',
      severity: 'error',
      from: { path: '^src/ui/', pathNot: testFile },
      to: { path: '^src/(shell|features|app)/' },
    },
    {
      name: 'features-below-shell',
      comment: 'Features import nothing from shell or app.',
      severity: 'error',
      from: { path: '^src/features/', pathNot: testFile },
      to: { path: '^src/(shell|app)/' },
    },
    {
      name: 'feature-through-index',
      comment: 'A feature reaches another feature only through its index.ts.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/[^/]+/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'] },
    },
    {
      name: 'browser-adapters-from-main',
      comment: 'Only the entries (src/main.tsx, the local database worker) and tests pick a browser adapter.',
      severity: 'error',
      from: { pathNot: ['^src/main\\.tsx$', '^src/localDatabaseWorker\\.ts$', ...testFile] },
      to: { path: '^src/platform/[^/]+/browser\\.ts$' },
    },
  ],
  options: {
    // node_modules is not followed rather than excluded: an excluded module drops out
    // of the graph as a dependency too, and the React rule could not see it.
    doNotFollow: { path: '(^|/)node_modules/' },
    exclude: { path: '^dist/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
  },
};
