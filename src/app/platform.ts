import type { Clipboard } from '../platform/clipboard/types';
import type { Connectivity } from '../platform/connectivity/types';
import type { DownloadAdapter } from '../platform/download/types';
import type { EncryptedBoxStore } from '../platform/encryptedBox/types';
import type { Geolocation } from '../platform/geolocation/types';
import type { FirebaseAuthAdapter } from '../platform/firebaseAuth/types';
import type { HistoryPort } from '../platform/history/types';
import type { HttpTransport } from '../platform/http/types';
import type { LocalStore } from '../platform/localStore/types';
import type { TabLocks } from '../platform/locks/types';
import type { SecureKeyStore } from '../platform/secureStore/types';
import type { Share } from '../platform/share/types';
import type { TabChannels } from '../platform/tabChannel/types';
import type { VideoAdapter } from '../platform/video/types';
import type { PushLoader } from '../platform/push/types';
import type { AppLinksLoader } from '../platform/appLinks/types';
import type { PaymentProvidersAdapter } from '../platform/payments/types';
import type { DatabaseWorker } from '../core/db/worker/messages';

/** What the device gives the app: the browser's services in the app, fakes in tests. */
export type Platform = {
  http: HttpTransport;
  connectivity: Connectivity;
  localStore: LocalStore;
  keyStore: SecureKeyStore;
  boxStore: EncryptedBoxStore;
  locks: TabLocks;
  tabChannels: TabChannels;
  history: HistoryPort;
  download: DownloadAdapter;
  geolocation: Geolocation;
  firebaseAuth: FirebaseAuthAdapter;
  clipboard: Clipboard;
  share: Share;
  video: VideoAdapter;
  push: PushLoader;
  appLinks: AppLinksLoader;
  payments: PaymentProvidersAdapter;
  /** Starts the local database's worker; without it (tests), the database runs on the page's thread. */
  localDatabaseWorker?: () => DatabaseWorker;
};
