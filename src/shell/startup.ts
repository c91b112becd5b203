import { postApiCall } from '../core/api/apiClient';
import { setRootContextProvider } from '../core/api/rootContext';
import { debugLog } from '../core/debugLog';
import { currentLanguage } from '../core/i18n/translate';
import { fetchBranding, loadCachedBranding } from '../core/settings/branding';
import { loadCurrencies } from '../core/settings/currencies';
import { isOn } from '../core/settings/settingValue';
import { openUserBox } from '../core/session/sessionStores';
import { ensureFreshToken, startTokenRefreshTimer } from '../core/session/tokenRefresh';
import { preferences, type PreferencesStore } from '../core/storage/preferences';
import { countGuestCartRows } from '../state/guestCartBadge';
import { createHolders, type Holders } from '../state/holders';
import { showMessage, showStatusText } from '../ui/status';
import { applyDocumentLocale, loadSavedLocale } from './locale';
import { showStoreStoppedOverlay } from './maintenance/storeStopped';
import { navigatorKey } from './navigation';
import { applyDocumentTheme } from './themeMode';

/**
 * Steps of services that are plugged in later; each runs at its place in the start-up
 * order (or on return to the foreground) once its module sets it.
 */
export const startupHooks: {
  /** Waited for after the token check has started. */
  initFirebase?: () => Promise<void>;
  /** Started, not waited for. */
  startDownloader?: () => void;
  /** On return to the foreground, last: applies the queued chat notifications to the chat state and empties the queue. */
  applyChatNotificationQueue?: () => void;
} = {};

/** The home screen's settings load, once it has run; the resume check re-runs it. */
let maintenanceCheck: { reload: () => Promise<void>; isMaintenanceShown: () => boolean } | undefined;

export function registerMaintenanceCheck(check: NonNullable<typeof maintenanceCheck>): void {
  maintenanceCheck = check;
}

const ignore = (what: string) => (error: unknown) => debugLog(`${what} failed`, error);

/** Asks the store whether maintenance changed since the settings were loaded; re-runs the load if so. */
export async function recheckMaintenanceOnResume(): Promise<void> {
  const check = maintenanceCheck;
  if (!check) return;
  const reply = (await postApiCall('get_settings', { lang: currentLanguage() })) as Record<string, unknown> | null;
  if (typeof reply !== 'object' || reply === null || reply.error === true) return;
  const data = reply.data as { system_settings?: Array<Record<string, unknown>> } | undefined;
  const underMaintenance = isOn(data?.system_settings?.[0]?.is_customer_app_under_maintenance);
  if (underMaintenance !== check.isMaintenanceShown()) await check.reload();
}

/** Return to the foreground: every step started, none waited for. */
export function resumeRefresh(): void {
  void ensureFreshToken().catch(ignore('token check'));
  void fetchBranding();
  void recheckMaintenanceOnResume().catch(ignore('maintenance check'));
  void loadCurrencies();
  startupHooks.applyChatNotificationQueue?.();
}

/** Services without a page reach the root navigator's overlay, holders and pages through this. */
function provideRootContext(created: Holders, prefs: PreferencesStore): void {
  setRootContextProvider(() =>
    navigatorKey.store.getState().pages.length === 0
      ? undefined
      : {
          holders: created,
          preferences: prefs,
          showStatusText,
          showMessage: (text) => void showMessage(text),
          showStoreStopped: showStoreStoppedOverlay,
          pushNamed: (route, args) => navigatorKey.pushNamed(route, args),
        },
  );
}

/**
 * Everything that must be ready before the first frame, in order.
 * Returns the preferences the holders were made from.
 */
export async function runStartup(): Promise<PreferencesStore> {
  await openUserBox();
  startTokenRefreshTimer();
  await startupHooks.initFirebase?.();
  startupHooks.startDownloader?.();
  preferences.reload();
  applyDocumentLocale(loadSavedLocale(preferences));
  await loadCachedBranding();
  void fetchBranding();
  const created = createHolders(preferences);
  // The database loads on first use; the guest's badge waits for it.
  void import('../core/db').then(({ localDatabase }) => countGuestCartRows(created.userNotifier, localDatabase));
  applyDocumentTheme(created.themeNotifier.getState().themeMode);
  provideRootContext(created, preferences);
  // The dashboard's return-to-foreground work: only while a dashboard is open.
  document.addEventListener('visibilitychange', () => {
    const dashboardOpen = navigatorKey.store.getState().pages.some((p) => p.route.requestedName === '/dashboard');
    if (document.visibilityState === 'visible' && dashboardOpen) resumeRefresh();
  });
  return preferences;
}
