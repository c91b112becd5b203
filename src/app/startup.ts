import { debugLog } from '../log/debugLog';
import { currentLanguage } from '../core/i18n/translate';
import type { LanguageCode } from '../core/i18n/languages';
import { homeSettingsFields } from '../core/settings/homeSettingsRequest';
import { isOn } from '../core/settings/settingValue';
import { PrefKeys } from '../core/storage/prefKeys';
import { homeSectionsFields, savedSectionsQuery } from '../state/homeSectionsRequest';
import { countGuestCartRows } from '../state/guestCartBadge';
import { loadSavedLocale } from '../shell/locale/locale';
import { applyDocumentLocale, setAppLocale } from '../ui/appLocale';
import { applyDocumentTheme } from '../shell/themeMode';
import type { App } from './createApp';

const ignore = (what: string) => (error: unknown) => debugLog(`${what} failed`, error);

/** Asks the store whether maintenance changed since the settings were loaded; re-runs the load if so. */
async function recheckMaintenanceOnResume(app: App): Promise<void> {
  if (!app.homeSettings.isAttached()) return;
  const reply = (await app.api.postApiCall('get_settings', { lang: currentLanguage() })) as Record<string, unknown> | null;
  if (typeof reply !== 'object' || reply === null || reply.error === true) return;
  const data = reply.data as { system_settings?: Array<Record<string, unknown>> } | undefined;
  const underMaintenance = isOn(data?.system_settings?.[0]?.is_customer_app_under_maintenance);
  if (underMaintenance !== app.maintenance.isShown()) {
    app.forgetAhead();
    await app.homeSettings.reload();
  }
}

/** Return to the foreground: every step started, none waited for. */
function resumeRefresh(app: App): void {
  void app.session.ensureFreshToken().catch(ignore('token check'));
  void app.storeData.fetchBranding();
  void recheckMaintenanceOnResume(app).catch(ignore('maintenance check'));
  void app.storeData.loadCurrencies();
  app.hooks.startup.applyChatNotificationQueue();
}

/**
 * A returning shopper's start goes from the splash to the home: the home's settings, sections and offer pictures
 * are asked for now, so that they are in when it is drawn rather than requested once its code has loaded. The sections are
 * asked for only without a saved place: with one, which of the two the request names waits for the splash's settings.
 * The settings load's code is fetched beside the splash's, and its reply is handed over at once, so that the home
 * applies it in its first frame (the delivery offer it brings, drawn later, would push everything below it down).
 */
function prepareHome(app: App, language: LanguageCode): void {
  if (app.preferences.peekString(PrefKeys.isFirst) !== 'true') return;
  void app.firstFrame.painted().then(app.homeSettings.prefetch);
  const userId = app.holders.userNotifier.getState().userId;
  app.sendAhead('get_settings', homeSettingsFields(app.preferences, userId, language), { atOnce: true });
  app.sendAhead('get_offer_images', {});
  const placeSaved = [PrefKeys.cityId, PrefKeys.pincode].some((key) => (app.preferences.peekString(key) ?? '') !== '');
  if (!placeSaved) app.sendAhead('get_sections', homeSectionsFields(savedSectionsQuery(app.preferences, userId)));
}

/**
 * The start-up steps before the first frame, in their order. The encrypted box is opening
 * meanwhile; everything that reads a token waits for it, nothing that paints does.
 */
export async function runStartup(app: App): Promise<void> {
  app.session.startTokenRefreshTimer();
  await app.hooks.startup.initFirebase();
  app.hooks.startup.startDownloader();
  // The preferences were read when the app was created. The first page's texts are fetched beside
  // the remaining steps; the first screens' texts and the branding once the first frame is painted.
  const locale = loadSavedLocale(app.preferences);
  applyDocumentLocale(locale);
  prepareHome(app, locale);
  void setAppLocale(app.locale, locale, { firstPage: true, screenTextsAfter: app.firstFrame.painted() });
  app.storeData.loadCachedBranding();
  void app.firstFrame.painted().then(() => app.storeData.fetchBranding());
  void countGuestCartRows(app.holders.userNotifier, app.guestCartCount);
  applyDocumentTheme(app.holders.themeNotifier.getState().themeMode);
  // The dashboard's return-to-foreground work: only while a dashboard is open.
  document.addEventListener('visibilitychange', () => {
    const dashboardOpen = app.navigator.store.getState().pages.some((p) => p.route.requestedName === '/dashboard');
    if (document.visibilityState === 'visible' && dashboardOpen) resumeRefresh(app);
  });
}
