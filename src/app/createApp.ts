import { createAheadRequests } from '../core/api/aheadRequests';
import { createApiClient } from '../core/api/apiClient';
import { debugLog } from '../log/debugLog';
import { createGuestListChanges } from '../core/db/guestListChanges';
import { createFirstFrameGate } from '../core/firstFrameGate';
import type { LocalDatabase } from '../core/db/LocalDatabase';
import type { RootContext } from '../core/net/rootContext';
import { createSecureConnectionReporter } from '../core/net/secureConnection';
import { createApiTransport } from '../core/net/transport';
import { createSession } from '../core/session/session';
import { createStoreData } from '../core/settings/storeData';
import { PreferencesStore } from '../core/storage/preferences';
import { createMaintenanceControl } from '../shell/maintenance/maintenanceRoute';
import { createStoreStoppedCover } from '../shell/maintenance/storeStopped';
import { createRouteFactory } from '../shell/navigation/generateRoute';
import { createFirstHolders } from '../state/holders';
import type { AppServices } from '../ui/appServices';
import { createDashboardKey } from '../ui/navigation/dashboardKey';
import { createNavigator } from '../ui/navigation/navigator';
import type { RouteArgs } from '../ui/navigation/routeMap';
import { createPresenter } from '../ui/presenter';
import { idle } from '../ui/whenIdle';
import { createAppState } from './appState';
import { createHomeSettingsPort } from './homeSettingsPort';
import { createStartupHooks } from './startupHooks';
import { createStorageFallback } from './storageFallback';
import type { Platform } from './platform';

/** Resolves when the browser is idle after the first screen. */
const afterFirstScreen = () => idle(3_000);

export type App = AppServices & {
  platform: Platform;
  /** Sends a store read before the screen that makes it is built; that screen's same request takes the reply. */
  sendAhead(endpoint: string, fields: Record<string, string>, options?: { atOnce?: boolean }): void;
  /** Drops the replies sent ahead that no screen has taken. */
  forgetAhead(): void;
  /** Resolves once the holders and hooks the first screen does not use are in (they load beside it). */
  wired(): Promise<void>;
};

/**
 * Builds the app once, in start-up order: preferences, the session with its encrypted box, the API
 * client, the holders, the navigator and what is drawn above it, the store data and the settings host.
 * Nothing is loaded yet; the start-up steps run it.
 */
export function createApp(platform: Platform): App {
  const preferences = new PreferencesStore(platform.localStore);
  preferences.reload();

  // Services without a page reach the root navigator's holders, pages and messages through this.
  const built: { app?: App } = {};
  const rootContext = (): RootContext | undefined => {
    const app = built.app;
    if (!app || app.navigator.store.getState().pages.length === 0) return undefined;
    return {
      holders: app.holders,
      preferences,
      showStatusText: app.presenter.showStatusText,
      showMessage: (text) => void app.presenter.showMessage(text),
      showStoreStopped: app.storeStopped.show,
      pushNamed: (route, args) => app.navigator.pushNamed(route, args),
    };
  };

  const reportSecureConnectionFailure = createSecureConnectionReporter(() => rootContext()?.showMessage('SECURE_CONNECTION_FAILED'));
  const transport = createApiTransport(platform.http, reportSecureConnectionFailure);
  // Without usable storage the session keeps everything in memory; the shopper is told once, when a page is up to show it.
  const tellStorageUnavailable = async () => {
    await afterFirstScreen();
    const tell = () => {
      const context = rootContext();
      context?.showMessage('STORAGE_NOT_SAVED');
      return context !== undefined;
    };
    if (tell()) return;
    const stop = navigator.store.subscribe(() => {
      if (tell()) stop();
    });
  };
  const storage = createStorageFallback(platform, () => void tellStorageUnavailable());
  const session = createSession({ ...platform, keyStore: storage.keyStore, boxStore: storage.boxStore, transport, preferences, rootContext });
  const client = createApiClient({ session, transport, rootContext });
  // The home's first reads go out while the splash shows; the home takes their replies (`sendAhead`).
  const ahead = createAheadRequests(client.api);
  const api = { ...client, api: ahead.post };
  const holders = createFirstHolders(preferences);
  // What the first screen does not use comes once the first frame is painted (`wired`); the route table of the
  // pages past the dashboard once the home is drawn (`prefetchPages`).
  const routes = createRouteFactory(
    () => import('./laterWiring').then((later) => later.wireLater(built.app!)),
    () => import('../shell/navigation/routes'),
  );
  const navigator = createNavigator<RouteArgs>(platform.history, routes.generateRoute);
  const presenter = createPresenter(navigator);
  const storeData = createStoreData({ preferences, http: platform.http });

  const guestLists = createGuestListChanges(platform.tabChannels);
  // The database runs in a worker where the platform starts one (its SQLite then never holds up the page), here otherwise.
  type DatabaseHost = { database: LocalDatabase; warm(): Promise<void> | void };
  let host: Promise<DatabaseHost> | undefined;
  let database: Promise<LocalDatabase> | undefined;
  const forgetHost = () => {
    host = undefined;
    database = undefined;
  };
  const startWorker = platform.localDatabaseWorker;
  const databaseHost = () =>
    (host ??= (
      startWorker
        ? import('../core/db/worker/connectLocalDatabase').then(({ connectLocalDatabase }) =>
            connectLocalDatabase(startWorker(), storage.imageStore, guestLists, forgetHost),
          )
        : import('../core/db').then(({ createLocalDatabase, fetchSqlJs }) => ({
            database: createLocalDatabase(storage.imageStore, { locks: platform.locks, changes: guestLists }, platform.http),
            warm: () => fetchSqlJs(platform.http),
          }))
    ).catch((error: unknown) => {
      forgetHost();
      throw error;
    }));
  const localDatabase = () =>
    (database ??= databaseHost()
      .then((ready) => ready.database)
      .catch((error: unknown) => {
        database = undefined;
        throw error;
      }));

  // SQLite is large: a page where a guest may soon write gets it ready once the browser is idle (a worker starts it
  // there; here it is only downloaded, as its start is long work on the page's thread).
  const warmLocalDatabase = () =>
    void afterFirstScreen()
      .then(databaseHost)
      .then((ready) => ready.warm())
      .catch((error: unknown) => debugLog('SQLite not made ready ahead', error));

  // A device that has neither opened nor stored a database has no guest lists: SQLite is not loaded for it.
  const existingLocalDatabase = async () => (database !== undefined || (await storage.imageStore.hasImage()) ? localDatabase() : undefined);

  // The count waits until the first screen has settled, and every caller shares the one answer.
  let guestCount: Promise<number> | undefined;
  const guestCartCount = () =>
    (guestCount ??= storage.imageStore.hasImage().then(async (stored) => {
      if (!stored) return 0;
      await afterFirstScreen();
      return (await localDatabase()).countCartRows();
    }));

  const services = {
    platform,
    preferences,
    session,
    api,
    holders,
    navigator,
    presenter,
    dashboard: createDashboardKey(),
    storeData,
    localDatabase,
    warmLocalDatabase,
    existingLocalDatabase,
    guestLists,
    guestCartCount,
    firstFrame: createFirstFrameGate(),
    hooks: createStartupHooks(),
    maintenance: createMaintenanceControl(navigator),
    ...createAppState(),
  };
  const { wired } = routes;
  // The load reads the later holders, so it is made once they have joined, however the chunks arrive.
  const homeSettings = createHomeSettingsPort((view) =>
    Promise.all([import('../features/home/homeHost'), wired()]).then(([{ createHomeSettingsLoad }]) =>
      createHomeSettingsLoad(services, view),
    ),
  );
  const app: App = {
    ...services,
    sendAhead: ahead.sendAhead,
    forgetAhead: ahead.forget,
    wired,
    prefetchPages: () => routes.loadRouteTable().then(() => undefined),
    homeSettings,
    storeStopped: createStoreStoppedCover(presenter.overlay, navigator, () => {
      ahead.forget();
      void homeSettings.reload();
    }),
  };
  built.app = app;
  // Beside the pages the splash leads to; a failed load is tried again by the next page.
  void app.firstFrame
    .painted()
    .then(wired)
    .catch((error: unknown) => debugLog('later wiring not loaded', error));
  return app;
}
