import { use } from 'react';
import { debugLog } from '../../core/debugLog';
import type { PageRoute, RouteSettings } from '../../ui/navigation/navigator';
import { SplashPage } from './splashPage';

type RouteTable = typeof import('./routes');

const keepsSettings = new Set(['/orderSuccessScreen']);

/**
 * The navigator's route factory. The splash draws at once; every other page waits, the first time
 * only, for the route table and for `ready` (the app's later wiring), which are not on the first page.
 */
export function createRouteFactory(ready: () => Promise<unknown>) {
  let loaded: RouteTable | undefined;
  let loading: Promise<RouteTable> | undefined;

  /** Fetches the table once; a failed fetch is tried again by the next page. */
  function loadRouteTable(): Promise<RouteTable> {
    loading ??= Promise.all([import('./routes'), ready()]).then(
      ([table]) => (loaded = table),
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
