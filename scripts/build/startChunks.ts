import type { Plugin, Rolldown } from 'vite';
import { moduleLinks, type ModuleLinks, type Taken } from './moduleLinks';

/** Each module's static links, by module id. */
type ImportGraph = ReadonlyMap<string, ModuleLinks>;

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

/**
 * Every module that `roots` use through static imports, themselves included, leaving out `stop`. A module asked
 * only for names it hands on from others (a folder's index) brings just the modules those names come from, so
 * that a chunk does not carry what an index lists for other importers.
 */
function usedClosure(graph: ImportGraph, roots: readonly string[], stop: ReadonlySet<string>): Set<string> {
  const used = new Set<string>();
  const handedOn = new Set<string>();
  const queue: Taken[] = roots.map((id) => ({ id, names: '*' }));
  while (queue.length > 0) {
    const { id, names } = queue.pop()!;
    if (stop.has(id)) continue;
    const links = graph.get(id);
    const reexports = links?.reexports ?? new Map<string, Taken>();
    if (!used.has(id) && (names === '*' || names.some((name) => !reexports.has(name)))) {
      used.add(id);
      queue.push(...(links?.imports ?? []), ...(links?.exportsAll ?? []).map((target) => ({ id: target, names: '*' as const })));
    }
    for (const name of names === '*' ? reexports.keys() : names) {
      const from = reexports.get(name);
      if (from === undefined || handedOn.has(`${id}\0${name}`)) continue;
      handedOn.add(`${id}\0${name}`);
      queue.push(from);
    }
  }
  return used;
}

/**
 * Which start chunk each module goes to. The entry keeps what it uses; the later wiring takes what its roots use
 * besides; the kit, what the dashboard shares with the first run's pages; the dashboard, the rest of what its
 * roots use. Module ids are matched by their ends, without a query. Pure, for the test.
 */
export function planStartChunks(graph: ImportGraph): Map<string, StartChunkName> {
  const rootsOf = (ends: readonly string[]) => [...graph.keys()].filter((id) => ends.some((end) => id.split('?')[0]!.endsWith(end)));
  const taken = usedClosure(graph, rootsOf([ENTRY]), new Set());
  const plan = new Map<string, StartChunkName>();
  const assign = (name: StartChunkName, ids: Iterable<string>) => {
    for (const id of ids) {
      if (taken.has(id)) continue;
      taken.add(id);
      plan.set(id, name);
    }
  };
  assign('laterWiring', usedClosure(graph, rootsOf(WIRING_ROOTS), taken));
  const dashboard = usedClosure(graph, rootsOf(DASHBOARD_ROOTS), taken);
  const firstRun = usedClosure(graph, rootsOf(FIRST_RUN_ROOTS), taken);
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
    async buildEnd() {
      const ids = [...this.getModuleIds()];
      const links = await Promise.all(ids.map((id) => moduleLinks(this, id)));
      plan = planStartChunks(new Map(ids.map((id, index) => [id, links[index]!])));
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
