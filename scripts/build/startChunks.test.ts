/*
 * Plans the start chunks over a small made-up module graph and checks where the modules land, then
 * checks which ids belong to the offer pages. The graph is keyed by absolute ids, and each
 * expectation looks a path up in one shared plan. The planner works in a fixed order (entry,
 * wiring, kit, dashboard), and a module taken by an earlier step is closed to the later ones. The
 * modules shared between roots are therefore what shows that order.
 */
import { describe, expect, it } from 'vitest';
import type { ModuleLinks } from './moduleLinks';
import { isOfferPagesModule, planStartChunks } from './startChunks';

/**
 * The planner matches its roots by the ends of ids, so any prefix serves: "/repo/src/main.tsx"
 * ends with "/src/main.tsx" and is found as the entry.
 */
const at = (path: string) => `/repo${path}`;

/** A module that imports the whole of each of `paths`. */
const importing = (...paths: string[]): ModuleLinks => ({ imports: paths.map((path) => ({ id: at(path), names: '*' })), reexports: new Map(), exportsAll: [] });

// The entry and the lazy parts of a start share modules, as the app's do.
const graph = new Map<string, ModuleLinks>([
  [at('/src/main.tsx'), importing('/src/ui/navigator.ts', '/node_modules/react/index.js')],
  [at('/src/ui/navigator.ts'), importing()],
  [at('/node_modules/react/index.js'), importing()],
  [at('/src/app/laterWiring.ts'), importing('/src/state/holders.ts', '/src/ui/navigator.ts')],
  [at('/src/state/holders.ts'), importing('/src/models/Product.ts')],
  [at('/src/models/Product.ts'), importing()],
  [at('/src/shell/dashboard/index.ts'), importing('/src/features/home/HomeScreen.tsx', '/src/ui/buttons.tsx', '/src/models/Product.ts')],
  [
    at('/src/features/home/HomeScreen.tsx'),
    {
      imports: [
        { id: at('/src/features/home/home.module.css?used'), names: ['default'] },
        { id: at('/node_modules/react/index.js'), names: ['useState'] },
        { id: at('/src/features/productList/index.ts'), names: ['ProductCard'] },
      ],
      reexports: new Map(),
      exportsAll: [],
    },
  ],
  [at('/src/features/home/home.module.css?used'), importing()],
  // A folder's index hands on its modules' names, one of them to the home.
  [
    at('/src/features/productList/index.ts'),
    {
      imports: [],
      reexports: new Map([
        ['ProductCard', { id: at('/src/features/productList/ProductCard.tsx'), names: ['ProductCard'] }],
        ['ProductRow', { id: at('/src/features/productList/ProductRow.tsx'), names: ['ProductRow'] }],
      ]),
      exportsAll: [at('/src/features/productList/listTools.ts')],
    },
  ],
  [at('/src/features/productList/ProductCard.tsx'), importing()],
  [at('/src/features/productList/ProductRow.tsx'), importing()],
  [at('/src/features/productList/listTools.ts'), importing()],
  [at('/src/features/home/homeHost.ts'), importing('/src/core/settings/getSettings.ts')],
  [at('/src/core/settings/getSettings.ts'), importing()],
  [at('/src/features/addresses/DeliveryLocationChip.tsx'), importing()],
  [at('/src/shell/intro/index.ts'), importing('/src/ui/buttons.tsx')],
  [at('/src/ui/buttons.tsx'), importing()],
  [at('/src/features/auth/index.ts'), importing('/src/features/auth/SignInPage.tsx')],
  [at('/src/features/auth/SignInPage.tsx'), importing()],
  [at('/src/features/cart/CartPage.tsx'), importing('/src/models/Product.ts', '/src/features/productList/ProductRow.tsx')],
]);

describe('the start chunks', () => {
  // Computed once, while the cases are being collected; they only read it, so their order does not
  // matter.
  const plan = planStartChunks(graph);

  // Product.ts shows the order of the steps: laterWiring.ts reaches it through holders.ts, so it
  // is already taken when the dashboard's own import of it is followed. buttons.tsx is reached
  // from both the dashboard and the intro but not from the wiring, which makes it the kit's.
  // HomeScreen.tsx asks productList/index.ts for ProductCard alone, a name the index hands on, so
  // neither the index nor ProductRow.tsx is added.
  it.each([
    ['what the entry imports stays in the entry', '/src/ui/navigator.ts', undefined],
    ['a library the entry imports stays in the entry', '/node_modules/react/index.js', undefined],
    ['the later wiring takes what it imports besides', '/src/state/holders.ts', 'laterWiring'],
    ['a module the wiring shares with the dashboard goes with the wiring', '/src/models/Product.ts', 'laterWiring'],
    ['the dashboard takes its screens', '/src/features/home/HomeScreen.tsx', 'dashboard'],
    ['a stylesheet module is matched without its query', '/src/features/home/home.module.css?used', 'dashboard'],
    ["the home's lazy settings load comes with the dashboard", '/src/core/settings/getSettings.ts', 'dashboard'],
    ['what the dashboard shares with the first run is the kit', '/src/ui/buttons.tsx', 'screenKit'],
    ["the first run's own pages are left to the bundler", '/src/features/auth/SignInPage.tsx', undefined],
    ['a name the dashboard takes from an index brings its module', '/src/features/productList/ProductCard.tsx', 'dashboard'],
    ['a module an index lists for other importers is left to the bundler', '/src/features/productList/ProductRow.tsx', undefined],
    ['an index taken only for the names it hands on is left to the bundler', '/src/features/productList/index.ts', undefined],
    ['a page the start does not reach is left to the bundler', '/src/features/cart/CartPage.tsx', undefined],
  ])('%s', (_case, path, chunk) => {
    // Undefined means the plan holds no entry for the id. The entry's modules and the unreached
    // ones look alike here, and so would a path that is not in the graph.
    expect(plan.get(at(path))).toBe(chunk);
  });
});

describe('the offer pages chunk', () => {
  // A module must lie in one of the two folders and must not have a file name starting with "open"
  // and a capital letter. The openers are imported by the home, so counting them in would tie the
  // home to this chunk. The "?used" case passes because the query is cut off first.
  it.each([
    ['/work/src/features/home/offers/OffersScreen.tsx', true],
    ['/work/src/features/home/flashSales/FlashSaleScreen.tsx?used', true],
    ['/work/src/features/home/offers/openOffersScreen.ts', false],
    ['/work/src/features/home/flashSales/openFlashSalePage.ts', false],
    ['/work/src/features/home/HomeScreen.tsx', false],
  ])('%s: %s', (id, inChunk) => {
    expect(isOfferPagesModule(id)).toBe(inChunk);
  });
});
