import { IDBFactory } from 'fake-indexeddb';
import { createApiClient, type ApiClient } from '../core/api/apiClient';
import type { RootContext } from '../core/net/rootContext';
import { createSecureConnectionReporter } from '../core/net/secureConnection';
import { createApiTransport } from '../core/net/transport';
import { createSession, type Session } from '../core/session/session';
import { PreferencesStore } from '../core/storage/preferences';
import type { EncryptedBoxStore } from '../platform/encryptedBox/types';
import { createBrowserBoxStore } from '../platform/encryptedBox/browser';
import { fetchTransport } from '../platform/http/browser';
import { browserLocalStore } from '../platform/localStore/browser';
import { createFakeTabLocks } from '../platform/locks/fake';
import type { TabLocks } from '../platform/locks/types';
import { createBrowserSecureKeyStore } from '../platform/secureStore/browser';
import type { SecureKeyStore } from '../platform/secureStore/types';

/** One device's session and API client over real (fake-IndexedDB) storage and the stubbed fetch. */
export type TestDevice = {
  session: Session;
  api: ApiClient;
  keyStore: SecureKeyStore;
  boxStore: EncryptedBoxStore;
  preferences: PreferencesStore;
  /** The root navigator's context the services see; none until a test sets one. */
  context: RootContext | undefined;
};

let current: TestDevice | undefined;

/** The device the test set up last. */
export function device(): TestDevice {
  if (!current) throw new Error('no test device: call freshDevice() first');
  return current;
}

export type DeviceOptions = {
  locks?: TabLocks;
  /** Keeps the IndexedDB of the device before (a restart of the app on the same device). */
  sameStorage?: boolean;
  now?: () => number;
};

/** A device with the browser's storage adapters; a new IndexedDB unless it restarts the same device. */
export async function freshDevice(options: DeviceOptions = {}): Promise<TestDevice> {
  if (!options.sameStorage) globalThis.indexedDB = new IDBFactory();
  const keyStore = createBrowserSecureKeyStore();
  const boxStore = createBrowserBoxStore();
  const preferences = new PreferencesStore(browserLocalStore);
  preferences.reload();
  const made: TestDevice = { keyStore, boxStore, preferences, context: undefined } as TestDevice;
  const rootContext = () => made.context;
  const transport = createApiTransport(
    fetchTransport,
    createSecureConnectionReporter(() => made.context?.showMessage('SECURE_CONNECTION_FAILED')),
  );
  made.session = createSession({
    keyStore,
    boxStore,
    locks: options.locks ?? createFakeTabLocks(),
    transport,
    preferences,
    rootContext,
    now: options.now,
  });
  made.api = createApiClient({ session: made.session, transport, rootContext });
  await made.session.opened;
  current = made;
  return made;
}

/** A signed-in device holding these tokens. */
export async function signedInDevice(token: string, refreshToken = 'refresh-1', options: DeviceOptions = {}): Promise<TestDevice> {
  const made = await freshDevice(options);
  await made.session.saveJwtToken(token);
  await made.session.saveRefreshToken(refreshToken);
  return made;
}
