/*
 * Links the page to its service worker for pushes. Messages from the worker pass an origin, a
 * sender and a shape check, then go to the push or the tap listeners by their kind. Listening,
 * getting a token and showing a notification share one registration, made when first needed. The
 * launch tap and the background flag live in the IndexedDB store that the worker writes to.
 */
import { createStore, del, get, set } from 'idb-keyval';
import { PUSH_DB_NAME, PUSH_STORE_NAME, PUSH_WORKER_URL, PushStoreKeys, readTap, readWorkerMessage, safeImage } from './pushShapes';
import type { NotificationTap, PushAdapter, PushMessage, TokenSource } from './types';

/** The browser's pushes: the app's own worker at its fixed address, its messages checked, its state in IndexedDB. */
export function createBrowserPush(tokenSource: TokenSource): PushAdapter {
  const idb = createStore(PUSH_DB_NAME, PUSH_STORE_NAME);
  // A worker's scriptURL is absolute, so the path is resolved against the page's origin before
  // listen compares the two.
  const workerUrl = new URL(PUSH_WORKER_URL, location.origin).href;
  let registered: Promise<ServiceWorkerRegistration> | undefined;
  // The promise is kept, so concurrent callers share one registration. register() may resolve
  // while the worker is still installing; ready waits for an active one, which showNotification
  // needs.
  const registration = () =>
    (registered ??= navigator.serviceWorker
      .register(PUSH_WORKER_URL, { scope: '/', updateViaCache: 'none' })
      .then(() => navigator.serviceWorker.ready));

  const messageListeners = new Set<(message: PushMessage) => void>();
  const tapListeners = new Set<(tap: NotificationTap) => void>();
  let listening = false;
  const listen = () => {
    if (listening || !('serviceWorker' in navigator)) return;
    // Set at once, so a second subscription adds no second handler, which would deliver each
    // message twice.
    listening = true;
    void registration();
    navigator.serviceWorker.addEventListener('message', (event) => {
      // Only the app's own worker speaks to the page, and only in the checked shapes.
      const source = event.source;
      if (event.origin !== location.origin && event.origin !== '') return;
      if (!(source instanceof ServiceWorker) || source.scriptURL !== workerUrl) return;
      const message = readWorkerMessage(event.data);
      if (message?.kind === 'tolva-push') messageListeners.forEach((l) => l(message.message));
      if (message?.kind === 'tolva-tap') tapListeners.forEach((l) => l(message.tap));
    });
  };
  const subscribe = <T,>(listeners: Set<T>, listener: T) => {
    listeners.add(listener);
    listen();
    return () => void listeners.delete(listener);
  };

  return {
    requestPermission: async () => ('Notification' in globalThis ? Notification.requestPermission() : 'denied'),
    async getToken() {
      // Only reads the permission, so asking for a token never opens a prompt.
      if (!('Notification' in globalThis) || Notification.permission !== 'granted' || !('serviceWorker' in navigator)) return undefined;
      return tokenSource(await registration());
    },
    onMessage: (listener) => subscribe(messageListeners, listener),
    onTap: (listener) => subscribe(tapListeners, listener),
    async takeLaunchTap() {
      const stored: unknown = await get(PushStoreKeys.launchTap, idb);
      if (stored === undefined) return undefined;
      // Deleted before it is checked, so a tap is handed out once and a malformed record does not
      // linger.
      await del(PushStoreKeys.launchTap, idb);
      return readTap(stored);
    },
    isFromBackground: async () => (await get(PushStoreKeys.fromBackground, idb)) === true,
    setFromBackground: (value) => set(PushStoreKeys.fromBackground, value, idb),
    async show({ title, body, image, data }) {
      const options: NotificationOptions & { image?: string } = {
        body,
        tag: '0',
        image: safeImage(image),
        data: { source: 'local', data } satisfies NotificationTap,
      };
      await (await registration()).showNotification(title, options);
    },
    async clearStored() {
      await Promise.all(Object.values(PushStoreKeys).map((key) => del(key, idb)));
    },
  } satisfies PushAdapter;
}
