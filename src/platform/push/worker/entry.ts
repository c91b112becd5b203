/// <reference lib="webworker" />
import { createStore, get, set } from 'idb-keyval';
import { PUSH_DB_NAME, PUSH_STORE_NAME } from '../pushShapes';
import { handleNotificationClick, handlePush, type WorkerScope, type WorkerWindow } from './pushWorker';

// The push worker: shows and routes notifications. It has no fetch handler and caches nothing.
declare const self: ServiceWorkerGlobalScope;

/**
 * The same database and store names as the page's adapter, so the flag and launch tap written here
 * can be read there.
 */
const idb = createStore(PUSH_DB_NAME, PUSH_STORE_NAME);

const scope: WorkerScope = {
  // Without includeUncontrolled, a page that loaded before this worker took control would be left
  // out, and a push would be handled as if the app had no window.
  windows: async () =>
    (await self.clients.matchAll({ type: 'window', includeUncontrolled: true })).map(
      (client): WorkerWindow => ({
        visibilityState: client.visibilityState,
        postMessage: (message) => client.postMessage(message),
        focus: () => client.focus(),
      }),
    ),
  openWindow: (url) => self.clients.openWindow(url),
  showNotification: (title, options) => self.registration.showNotification(title, options),
  store: { get: (key) => get(key, idb), set: (key, value) => set(key, value, idb) },
  baseUrl: self.registration.scope,
};

// Together with claim() below, this puts a new worker in charge of open pages at once instead of
// after the old one's tabs close.
self.addEventListener('install', () => void self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('push', (event) => {
  let payload: unknown;
  try {
    // json() throws on a body that is not JSON; that and a push without data both end as
    // undefined, which handlePush ignores.
    payload = event.data?.json();
  } catch {
    payload = undefined;
  }
  // Keeps the worker alive until the flag is stored and the notification shown.
  event.waitUntil(handlePush(scope, payload));
});

self.addEventListener('notificationclick', (event) => event.waitUntil(handleNotificationClick(scope, event.notification)));

// No API clicks a notification: the test build's worker clicks the last one shown when told to.
if (import.meta.env.MODE === 'test') {
  self.addEventListener('message', (event) => {
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null || (data as { kind?: unknown }).kind !== 'tolva-test-click') return;
    event.waitUntil(
      self.registration.getNotifications().then(async (shown) => {
        const last = shown.at(-1);
        if (last) await handleNotificationClick(scope, last);
      }),
    );
  });
}
