import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createApp, type App } from '../app/createApp';
import type { Platform } from '../app/platform';
import { createFakeClipboard } from '../platform/clipboard/fake';
import { createFakeConnectivity } from '../platform/connectivity/fake';
import { createFakeDownload } from '../platform/download/fake';
import { createFakeBoxStore } from '../platform/encryptedBox/fake';
import { createFakeGeolocation } from '../platform/geolocation/fake';
import { createFakeFirebaseAuth } from '../platform/firebaseAuth/fake';
import { identityServiceUrl } from '../core/config';
import { createFakeHistory } from '../platform/history/fake';
import { fetchTransport } from '../platform/http/browser';
import { createFakeLocalStore } from '../platform/localStore/fake';
import { createFakeTabLocks } from '../platform/locks/fake';
import { createFakeSecureKeyStore } from '../platform/secureStore/fake';
import { createFakeShare } from '../platform/share/fake';
import { createFakeTabChannels } from '../platform/tabChannel/fake';
import { createFakeVideoDevice } from '../platform/video/fake';
import { createFakePush } from '../platform/push/fake';
import { createFakeAppLinks } from '../platform/appLinks/fake';
import { createFakePaymentProviders } from '../platform/payments/fake';
import { AppProvider } from '../ui/appServices';
import { OverlayHost } from '../ui/overlay/OverlayHost';

/**
 * A device of fakes: storage in memory, history in memory, always online. HTTP goes through the
 * browser transport, so a test answers it with the fetch stub.
 */
function fakePlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    http: fetchTransport,
    connectivity: createFakeConnectivity(),
    localStore: createFakeLocalStore(),
    keyStore: createFakeSecureKeyStore(),
    boxStore: createFakeBoxStore(),
    locks: createFakeTabLocks(),
    tabChannels: createFakeTabChannels(),
    history: createFakeHistory().port,
    download: createFakeDownload(),
    geolocation: createFakeGeolocation(),
    firebaseAuth: createFakeFirebaseAuth(fetchTransport, identityServiceUrl),
    clipboard: createFakeClipboard(),
    share: createFakeShare(),
    video: async () => createFakeVideoDevice(),
    push: async () => createFakePush(),
    appLinks: async () => createFakeAppLinks(),
    payments: async () => createFakePaymentProviders(fetchTransport, new URL('http://localhost/')),
    ...overrides,
  };
}

/** A fresh app over fakes; its box is open, its later wiring built and its route table in when this resolves. */
export async function createTestApp(overrides: Partial<Platform> = {}): Promise<App> {
  const app = createApp(fakePlatform(overrides));
  await app.session.opened;
  await app.prefetchPages();
  return app;
}

/** Renders a tree inside the app's provider, with the overlay drawn beside it. */
export function renderInApp(app: App, node: ReactNode): RenderResult {
  return render(
    <AppProvider app={app}>
      {node}
      <OverlayHost overlay={app.presenter.overlay} />
    </AppProvider>,
  );
}
