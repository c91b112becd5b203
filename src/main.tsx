import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './ui/theme/theme.css';
import { createApp } from './app/createApp';
import { installGlobalErrorHandler } from './app/globalErrors';
import type { Platform } from './app/platform';
import { runStartup } from './app/startup';
import { browserClipboard } from './platform/clipboard/browser';
import { browserConnectivity } from './platform/connectivity/browser';
import { createBrowserDownload } from './platform/download/browser';
import { createBrowserBoxStore } from './platform/encryptedBox/browser';
import { lazyFirebaseAuth } from './platform/firebaseAuth/lazy';
import { browserHistory } from './platform/history/browser';
import { fetchStreamer, fetchTransport } from './platform/http/browser';
import { browserLocalStore } from './platform/localStore/browser';
import { browserTabLocks } from './platform/locks/browser';
import { createBrowserSecureKeyStore } from './platform/secureStore/browser';
import { browserTabChannels } from './platform/tabChannel/browser';
import { StoreApp } from './shell/StoreApp';
import { ErrorPage } from './shell/ErrorBoundary';
import { debugLog } from './log/debugLog';
import { resolveAppLocale } from './core/i18n/languages';
import { loadTranslations } from './core/i18n/translate';
import { PrefKeys } from './core/storage/prefKeys';
import { apiBaseUrl, identityServiceUrl } from './core/config';

/** Loads a service once, at its first call. */
const onFirstUse = <T,>(load: () => Promise<T>): (() => Promise<T>) => {
  let loaded: Promise<T> | undefined;
  return () => (loaded ??= load());
};

const browserPlatform: Platform = {
  http: fetchTransport,
  connectivity: browserConnectivity,
  localStore: browserLocalStore,
  keyStore: createBrowserSecureKeyStore(),
  boxStore: createBrowserBoxStore(),
  locks: browserTabLocks,
  tabChannels: browserTabChannels,
  history: browserHistory,
  download: createBrowserDownload(fetchStreamer),
  // Off the first page: the position is asked for only by the address pages.
  geolocation: {
    permission: () => import('./platform/geolocation/browser').then((m) => m.browserGeolocation.permission()),
    currentPosition: (options) => import('./platform/geolocation/browser').then((m) => m.browserGeolocation.currentPosition(options)),
  },
  clipboard: browserClipboard,
  // Off the first page: the share sheet is asked for only from a product page.
  share: { shareText: (text) => import('./platform/share/browser').then((m) => m.browserShare.shareText(text)) },
  video: () => import('./platform/video/browser').then((m) => m.createBrowserVideoDevice()),
  // Firebase's messaging loads only in a build with its configuration and a VAPID key; the fake token serves the rest.
  push: async () => {
    const [{ createBrowserPush }, tokens] = await Promise.all([
      import('./platform/push/browser'),
      import.meta.env.VITE_FIREBASE_CONFIG && import.meta.env.VITE_FIREBASE_VAPID_KEY
        ? import('./platform/push/firebaseToken').then((m) =>
            m.firebaseTokenSource(import.meta.env.VITE_FIREBASE_CONFIG!, import.meta.env.VITE_FIREBASE_VAPID_KEY!),
          )
        : import('./platform/push/fake').then((m) => m.fakeTokenSource),
    ]);
    return createBrowserPush(tokens);
  },
  appLinks: () => import('./platform/appLinks/browser').then((m) => m.createBrowserAppLinks()),
  // The providers' checkouts load when a gateway is chosen: the live ones only in a live build.
  payments: onFirstUse(() =>
    import.meta.env.VITE_PAYMENT_PROVIDERS === 'live'
      ? import('./platform/payments/browser').then((m) => m.createBrowserPaymentProviders())
      : import('./platform/payments/fake').then((m) => m.createFakePaymentProviders(fetchTransport, new URL(apiBaseUrl.origin))),
  ),
  localDatabaseWorker: () => new Worker(new URL('./localDatabaseWorker.ts', import.meta.url), { type: 'module', name: 'local-database' }),
  // The Firebase SDK loads only in a build with a Firebase configuration, and only at its first use.
  firebaseAuth: lazyFirebaseAuth(() =>
    import.meta.env.VITE_FIREBASE_CONFIG
      ? import('./platform/firebaseAuth/browser').then((m) => m.createBrowserFirebaseAuth(import.meta.env.VITE_FIREBASE_CONFIG!))
      : import('./platform/firebaseAuth/fake').then((m) => m.createFakeFirebaseAuth(fetchTransport, identityServiceUrl)),
  ),
};

const root = createRoot(document.getElementById('root')!);

async function main() {
  const app = createApp(browserPlatform);
  installGlobalErrorHandler(window, app.presenter);
  await runStartup(app);
  if (import.meta.env.MODE === 'test') {
    const { installTestHooks } = await import('./shell/testHooks');
    installTestHooks(app);
  }
  root.render(
    <StrictMode>
      <StoreApp app={app} />
    </StrictMode>,
  );
}

/** A start that failed shows the error page with its reload, never an empty screen. */
async function showStartFailure(error: unknown) {
  debugLog('start-up failed', error);
  await loadTranslations(resolveAppLocale(browserLocalStore.get(PrefKeys.languageCode) ?? 'ar'), { firstPage: true }).catch(() => false);
  root.render(<ErrorPage />);
}

main().catch(showStartFailure);
