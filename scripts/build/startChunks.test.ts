import { describe, expect, it } from 'vitest';
import { isOfferPagesModule, planStartChunks } from './startChunks';

const at = (path: string) => `/repo${path}`;

// The entry and the lazy parts of a start share modules, as the app's do.
const graph = new Map<string, string[]>([
  [at('/src/main.tsx'), [at('/src/ui/navigator.ts'), at('/node_modules/react/index.js')]],
  [at('/src/ui/navigator.ts'), []],
  [at('/node_modules/react/index.js'), []],
  [at('/src/app/laterWiring.ts'), [at('/src/state/holders.ts'), at('/src/ui/navigator.ts')]],
  [at('/src/state/holders.ts'), [at('/src/models/Product.ts')]],
  [at('/src/models/Product.ts'), []],
  [at('/src/shell/dashboard/index.ts'), [at('/src/features/home/HomeScreen.tsx'), at('/src/ui/buttons.tsx'), at('/src/models/Product.ts')]],
  [at('/src/features/home/HomeScreen.tsx'), [at('/src/features/home/home.module.css?used'), at('/node_modules/react/index.js')]],
  [at('/src/features/home/home.module.css?used'), []],
  [at('/src/features/home/homeHost.ts'), [at('/src/core/settings/getSettings.ts')]],
  [at('/src/core/settings/getSettings.ts'), []],
  [at('/src/features/addresses/DeliveryLocationChip.tsx'), []],
  [at('/src/shell/intro/index.ts'), [at('/src/ui/buttons.tsx')]],
  [at('/src/ui/buttons.tsx'), []],
  [at('/src/features/auth/index.ts'), [at('/src/features/auth/SignInPage.tsx')]],
  [at('/src/features/auth/SignInPage.tsx'), []],
  [at('/src/features/cart/CartPage.tsx'), [at('/src/models/Product.ts')]],
]);

describe('the start chunks', () => {
  const plan = planStartChunks(graph);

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
    ['a page the start does not reach is left to the bundler', '/src/features/cart/CartPage.tsx', undefined],
  ])('%s', (_case, path, chunk) => {
    expect(plan.get(at(path))).toBe(chunk);
  });
});

describe('the offer pages chunk', () => {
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
