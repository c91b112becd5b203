import { use, type ReactNode } from 'react';
import { debugLog } from '../../log/debugLog';
import { moduleLoader } from '../../ui/lazy/moduleLoader';
import type { PageRoute, RouteSettings } from '../../ui/navigation/navigator';
import { Dashboard, SplashPage } from './splashPage';
import { ScreenTexts } from './WholeTexts';

/** The route table's builder (`routes.tsx`). */
export type RouteTable = { buildPage(settings: RouteSettings): ReactNode };

const keepsSettings = new Set(['/orderSuccessScreen']);

/**
 * The navigator's route factory. The splash draws at once. The dashboard waits, the first time only, for the
 * app's later wiring (`loadWiring`: the holders and hooks past the first screen); every other page for the
 * route table as well (`loadTable`), which the home does not need, so that it can come once the home is drawn.
 */
export function createRouteFactory(loadWiring: () => Promise<void>, loadTable: () => Promise<RouteTable>) {
  // A failed fetch is tried again by the next page.
  const wiring = moduleLoader(() => loadWiring().then(() => true));
  const table = moduleLoader(() => wiring.load().then(loadTable));

  function DashboardPage() {
    if (!wiring.loaded()) use(wiring.load());
    return (
      <ScreenTexts>
        <Dashboard />
      </ScreenTexts>
    );
  }

  function TablePage({ settings }: { settings: RouteSettings }) {
    return (table.loaded() ?? use(table.load())).buildPage(settings);
  }

  function pageOf(settings: RouteSettings): ReactNode {
    if (settings.name === '/') return <SplashPage />;
    if (settings.name === '/dashboard') return <DashboardPage />;
    return <TablePage settings={settings} />;
  }

  /** Turns a route name and its argument map into a page route. */
  function generateRoute(settings: RouteSettings): PageRoute {
    const name = settings.name ?? '';
    debugLog('CURRENT ROUTE ' + name);
    return {
      requestedName: name,
      settings: keepsSettings.has(name) ? settings : undefined,
      build: () => pageOf(settings),
    };
  }

  return {
    generateRoute,
    /** Resolves once the later wiring is built. */
    wired: () => wiring.load().then(() => undefined),
    /** Resolves once the route table, and the wiring before it, are in. */
    loadRouteTable: table.load,
  };
}
