/*
 * Checks when the route factory loads the wiring and the route table, and what a page shows
 * meanwhile. Two fakes stand in for the loaders: one wiring load that stays pending until the test
 * releases it, and a table loader that really imports the routes but counts its calls. Each test
 * makes its own fakes and factory, so no load state passes from one to the next.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, type ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createRouteFactory } from './generateRoute';
import { SplashPage } from './splashPage';

// The stub needs loadHomeParts too, because the dashboard's module loader awaits it before handing
// the module over.
vi.mock('../dashboard', () => ({ Dashboard: () => <p>the dashboard</p>, loadHomeParts: async () => undefined }));

/** A later wiring that loads when the test says so, and fails its first load when asked to. */
function laterWiring(failFirst = false) {
  // Does nothing until a load is pending; each pending load then puts its own resolve here, so a
  // release reaches only the latest one.
  let release: () => void = () => undefined;
  let loads = 0;
  const ready = () => {
    loads += 1;
    if (failFirst && loads === 1) return Promise.reject(new Error('chunk not fetched'));
    return new Promise<void>((resolve) => (release = resolve));
  };
  // The release is wrapped so that it looks up the variable when called; handing over the variable
  // itself would fix the initial no-op.
  return { ready, release: () => release(), loads: () => loads };
}

/** The route table's loader, counting its loads. */
function routeTable() {
  let loads = 0;
  const load = () => {
    loads += 1;
    return import('./routes');
  };
  return { load, loads: () => loads };
}

/**
 * True if the promise resolves within 50 ms, false if it is still pending then; a rejection passes
 * through to the test.
 */
const settled = (promise: Promise<unknown>) =>
  Promise.race([promise.then(() => true), new Promise((resolve) => setTimeout(() => resolve(false), 50))]);

describe('the route factory', () => {
  // The table's module graph is slow to transform the first time; the tests time the wiring, not that.
  beforeAll(() => import('./routes'), 30_000);

  it('builds the splash without the wiring, and gives the table only once the wiring is built', async () => {
    const wiring = laterWiring();
    const { generateRoute, loadRouteTable } = createRouteFactory(wiring.ready, routeTable().load);
    expect((generateRoute({ name: '/' }).build() as ReactElement).type).toBe(SplashPage);
    expect(wiring.loads()).toBe(0);

    const table = loadRouteTable();
    expect(await settled(table)).toBe(false);
    wiring.release();
    expect(await settled(table)).toBe(true);
    expect(wiring.loads()).toBe(1);
  });

  it('tries a failed load again for the next page, and draws pages without waiting once loaded', async () => {
    const wiring = laterWiring(true);
    const { generateRoute, loadRouteTable } = createRouteFactory(wiring.ready, routeTable().load);
    await expect(loadRouteTable()).rejects.toThrow('chunk not fetched');
    const again = loadRouteTable();
    // The second load must have been asked for before this, since a release with nothing pending
    // is lost.
    wiring.release();
    await again;

    render(<Suspense fallback={<p>waiting</p>}>{generateRoute({ name: '/nowhere' }).build()}</Suspense>);
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByTestId('no-page-found')).toBeTruthy();
    // One failed load and one good one; drawing the page added none.
    expect(wiring.loads()).toBe(2);
  });

  it('draws the dashboard once the wiring is in, without the route table', async () => {
    const wiring = laterWiring();
    const table = routeTable();
    const { generateRoute } = createRouteFactory(wiring.ready, table.load);
    await act(async () => {
      render(<Suspense fallback={<p>waiting</p>}>{generateRoute({ name: '/dashboard' }).build()}</Suspense>);
    });
    // The wiring is still pending here, so the dashboard page suspends and the fallback shows.
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => wiring.release());
    expect(await screen.findByText('the dashboard')).toBeTruthy();
    expect(table.loads()).toBe(0);
  });
});
