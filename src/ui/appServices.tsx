import { createContext, useContext, type ReactNode } from 'react';
import type { StoreApi } from 'zustand/vanilla';
import type { ApiClient } from '../core/api/apiClient';
import type { LocalDatabase } from '../core/db/LocalDatabase';
import type { GuestListChanges } from '../core/db/guestListChanges';
import type { FirstFrameGate } from '../core/firstFrameGate';
import type { LanguageCode } from '../core/i18n/languages';
import type { Session } from '../core/session/session';
import type { SettingsLoadOptions, SettingsLoadOutcome } from '../core/settings/getSettings';
import type { StoreData } from '../core/settings/storeData';
import type { PreferencesStore } from '../core/storage/preferences';
import type { Clipboard } from '../platform/clipboard/types';
import type { Connectivity } from '../platform/connectivity/types';
import type { DownloadAdapter } from '../platform/download/types';
import type { Geolocation } from '../platform/geolocation/types';
import type { FirebaseAuthAdapter } from '../platform/firebaseAuth/types';
import type { HttpTransport } from '../platform/http/types';
import type { Share } from '../platform/share/types';
import type { VideoAdapter } from '../platform/video/types';
import type { PushLoader } from '../platform/push/types';
import type { AppLinksLoader } from '../platform/appLinks/types';
import type { PaymentProvidersAdapter } from '../platform/payments/types';
import type { Holders } from '../state/holders';
import type { AppHooks } from './appHooks';
import type { DashboardKey } from './navigation/dashboardKey';
import type { Navigator } from './navigation/navigator';
import type { RouteArgs } from './navigation/routeMap';
import type { Presenter } from './presenter';

export type AppNavigator = Navigator<RouteArgs>;

/** The maintenance page over every page, as the settings load opens and closes it. */
export type MaintenanceControl = {
  show(message: string, retry: () => unknown): void;
  close(): void;
  isShown(): boolean;
};

/** The live home screen's settings load, as the rest of the app reaches it. */
export type HomeSettings = {
  /** Runs the load when a home screen is shown; nothing otherwise. */
  reload(options?: SettingsLoadOptions): Promise<SettingsLoadOutcome>;
  /** A home screen shows itself; the returned function hides it again. */
  attachView(view: { isShown(): boolean; rebuild(): void; fetchSections(): void }): () => void;
  isAttached(): boolean;
  /** Fetches the load's code before the first home screen asks for it. */
  prefetch(): void;
};

/** The root's current locale; null until the saved language has been read. */
export type AppLocale = StoreApi<{ locale: LanguageCode | null }>;

/**
 * What each feature keeps for as long as the app lives. A feature adds its member beside its own
 * state's type (`declare module '…/ui/appServices'`); `createApp` makes every member.
 * @public
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features' declarations
export interface FeatureStates {}

/** Everything the app creates once at start-up, as screens and services reach it. */
export type AppServices = {
  platform: {
    http: HttpTransport;
    connectivity: Connectivity;
    download: DownloadAdapter;
    geolocation: Geolocation;
    firebaseAuth: FirebaseAuthAdapter;
    clipboard: Clipboard;
    share: Share;
    video: VideoAdapter;
    push: PushLoader;
    appLinks: AppLinksLoader;
    payments: PaymentProvidersAdapter;
  };
  preferences: PreferencesStore;
  session: Session;
  api: ApiClient;
  holders: Holders;
  navigator: AppNavigator;
  presenter: Presenter;
  dashboard: DashboardKey;
  storeData: StoreData;
  /** The guest's local database; SQLite loads on the first call. */
  localDatabase(): Promise<LocalDatabase>;
  /** Downloads SQLite in idle time, ahead of a guest's first write; starts no engine and opens no database. */
  warmLocalDatabase(): void;
  /** The local database when this device has one, opened or stored; none otherwise, without loading SQLite. */
  existingLocalDatabase(): Promise<LocalDatabase | undefined>;
  /** Word of the guest lists another tab of the app changed. */
  guestLists: Pick<GuestListChanges, 'listen'>;
  /** The guest's number of cart lines at start-up, counted once for every caller. */
  guestCartCount(): Promise<number>;
  /** Opened by the splash once its first frame is painted. */
  firstFrame: FirstFrameGate;
  hooks: AppHooks<AppServices>;
  maintenance: MaintenanceControl;
  storeStopped: { show(): void; isShown(): boolean };
  homeSettings: HomeSettings;
  /** Fetches what every page past the splash and the dashboard is built from; resolves once it is in. */
  prefetchPages(): Promise<void>;
  locale: AppLocale;
  features: FeatureStates;
};

const AppContext = createContext<AppServices | null>(null);

export function AppProvider({ app, children }: { app: AppServices; children: ReactNode }) {
  return <AppContext value={app}>{children}</AppContext>;
}

/** The app's services; only inside the root's provider. */
export function useApp(): AppServices {
  const app = useContext(AppContext);
  if (!app) throw new Error('useApp outside the app provider');
  return app;
}
