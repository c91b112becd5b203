import { use, type ReactNode } from 'react';
import { debugLog } from '../../log/debugLog';
import type { PageRoute, RouteSettings } from '../../ui/navigation/navigator';
import { SplashPage } from './splashPage';

/** The route table's builder (`routes.tsx`), which comes with the app's later wiring. */
export type RouteTable = { buildPage(settings: RouteSettings): ReactNode };

const keepsSettings = new Set(['/orderSuccessScreen']);

/**
 * The navigator's route factory. The splash draws at once; every other page waits, the first time
 * only, for the route table, which `loadTable` brings with the app's later wiring (not on the first page).
 */
export function createRouteFactory(loadTable: () => Promise<RouteTable>) {
  let loaded: RouteTable | undefined;
  let loading: Promise<RouteTable> | undefined;

  /** Fetches the table once; a failed fetch is tried again by the next page. */
  function loadRouteTable(): Promise<RouteTable> {
    loading ??= loadTable().then(
      (table) => (loaded = table),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function TablePage({ settings }: { settings: RouteSettings }) {
    return (loaded ?? use(loadRouteTable())).buildPage(settings);
  }

  /** Turns a route name and its argument map into a page route. */
  function generateRoute(settings: RouteSettings): PageRoute {
    const name = settings.name ?? '';
    debugLog('CURRENT ROUTE ' + name);
    return {
      requestedName: name,
      settings: keepsSettings.has(name) ? settings : undefined,
      build: () => (name === '/' ? <SplashPage /> : <TablePage settings={settings} />),
    };
  }

  return { generateRoute, loadRouteTable };
}
