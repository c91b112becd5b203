import type { Plugin, Rolldown } from 'vite';

/** Each module's static imports, by module id. */
type ImportGraph = ReadonlyMap<string, readonly string[]>;

const ENTRY = '/src/main.tsx';
/** The later wiring, which every page but the splash waits for, and the splash's settings load, asked for beside it. */
const WIRING_ROOTS = ['/src/app/laterWiring.ts', '/src/shell/splash/startupSettings.ts'];
/** The parts the home loads lazily and still draws with before its first section: its settings load, its delivery chip. */
export const HOME_LAZY_PARTS = ['src/features/home/homeHost.ts', 'src/features/addresses/DeliveryLocationChip.tsx'];
/** What a returning start draws its home with. */
const DASHBOARD_ROOTS = ['/src/shell/dashboard/index.ts', ...HOME_LAZY_PARTS.map((path) => `/${path}`)];
/** The pages of a first run: what they share with the dashboard is a kit of its own, so that they never fetch the dashboard. */
const FIRST_RUN_ROOTS = ['/src/shell/intro/index.ts', '/src/features/auth/index.ts'];

/** The offers page and the flash-sale page, without the openers the home imports. */
export function isOfferPagesModule(id: string): boolean {
  const path = id.split('?')[0]!;
  return /\/src\/features\/home\/(offers|flashSales)\//.test(path) && !/\/open[A-Z][^/]*$/.test(path);
}

/** The chunks of the plan, the earliest first. */
const START_CHUNK_NAMES = ['laterWiring', 'screenKit', 'dashboard'] as const;
type StartChunkName = (typeof START_CHUNK_NAMES)[number];

/** Every module that `roots` import statically, themselves included, leaving out `stop`. */
function staticClosure(graph: ImportGraph, roots: readonly string[], stop: ReadonlySet<string>): Set<string> {
  const seen = new Set<string>();
  const queue = roots.filter((id) => !stop.has(id));
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of graph.get(id) ?? []) if (!seen.has(next) && !stop.has(next)) queue.push(next);
  }
  return seen;
}

/**
 * Which start chunk each module goes to. The entry keeps what it imports statically; the later wiring takes what
 * its root imports besides; the kit, what the dashboard shares with the first run's pages; the dashboard, the rest
 * of what its roots import. Module ids are matched by their ends, without a query. Pure, for the test.
 */
export function planStartChunks(graph: ImportGraph): Map<string, StartChunkName> {
  const rootsOf = (ends: readonly string[]) => [...graph.keys()].filter((id) => ends.some((end) => id.split('?')[0]!.endsWith(end)));
  const taken = staticClosure(graph, rootsOf([ENTRY]), new Set());
  const plan = new Map<string, StartChunkName>();
  const assign = (name: StartChunkName, ids: Iterable<string>) => {
    for (const id of ids) {
      if (taken.has(id)) continue;
      taken.add(id);
      plan.set(id, name);
    }
  };
  assign('laterWiring', staticClosure(graph, rootsOf(WIRING_ROOTS), taken));
  const dashboard = staticClosure(graph, rootsOf(DASHBOARD_ROOTS), taken);
  const firstRun = staticClosure(graph, rootsOf(FIRST_RUN_ROOTS), taken);
  assign('screenKit', [...dashboard].filter((id) => firstRun.has(id)));
  assign('dashboard', dashboard);
  return plan;
}

/**
 * A returning start fetches the modules it needs after the entry in a few chunks. Left to itself the bundler
 * makes a file of every set of modules that the same lazy parts share, and on a slow link the start then waits
 * for some fifty requests, six at a time. The plugin plans the chunks once the module graph is built; `groups`
 * hands the plan to the bundler.
 */
export function startChunks(): { plugin: Plugin; groups: Rolldown.CodeSplittingGroup[] } {
  let plan = new Map<string, StartChunkName>();
  const plugin: Plugin = {
    name: 'tolva:start-chunks',
    apply: 'build',
    buildEnd() {
      const graph = new Map<string, readonly string[]>();
      for (const id of this.getModuleIds()) graph.set(id, this.getModuleInfo(id)?.importedIds ?? []);
      plan = planStartChunks(graph);
    },
  };
  const groups: Rolldown.CodeSplittingGroup[] = [
    // The entry's modules stay in the entry: without this group the chunks below pull the ones they share out into files of their own.
    { name: 'index', tags: ['$initial'], priority: START_CHUNK_NAMES.length + 1 },
    ...START_CHUNK_NAMES.map((name, index) => ({ name, test: (id: string) => plan.get(id) === name, priority: START_CHUNK_NAMES.length - index })),
    // The offers page and the flash-sale page it opens come as one file; their openers stay with the home.
    { name: 'offerPages', test: isOfferPagesModule, priority: 0 },
  ];
  return { plugin, groups };
}
