import { PushStoreKeys, readPushMessage, readTap, safeImage, tapDataOf, type WorkerToPage } from '../pushShapes';
import type { NotificationTap } from '../types';

/** A window of the app as the worker sees it. */
export type WorkerWindow = { visibilityState: string; postMessage(message: WorkerToPage): void; focus(): Promise<unknown> };

/** What the handlers use of the worker's global scope; tests give fakes. */
export type WorkerScope = {
  windows(): Promise<readonly WorkerWindow[]>;
  openWindow(url: string): Promise<unknown>;
  showNotification(title: string, options: NotificationOptions & { image?: string }): Promise<void>;
  store: { get(key: string): Promise<unknown>; set(key: string, value: unknown): Promise<void> };
  /** The app's base address (the worker's scope). */
  baseUrl: string;
};

/** Every notification replaces the one before, as the app's notifications always have. */
const NOTIFICATION_TAG = '0';

/** A push: into a visible window of the app, else marked and shown (a data-only push shows nothing of ours). */
export async function handlePush(scope: WorkerScope, payload: unknown): Promise<void> {
  const message = readPushMessage(payload);
  if (!message) return;
  const windows = await scope.windows();
  const visible = windows.find((w) => w.visibilityState === 'visible');
  if (visible) {
    visible.postMessage({ kind: 'tolva-push', message });
    return;
  }
  await scope.store.set(PushStoreKeys.fromBackground, true);
  const part = message.notification;
  if (!part) return;
  await scope.showNotification(part.title ?? '', {
    body: part.body ?? '',
    tag: NOTIFICATION_TAG,
    image: safeImage(part.image ?? message.data.image),
    data: { source: 'push', data: tapDataOf(message) } satisfies NotificationTap,
  });
}

/** A tap: into an open window of the app, focused; with none, the app opens and keeps the tap for its start. */
export async function handleNotificationClick(scope: WorkerScope, notification: { data: unknown; close(): void }): Promise<void> {
  notification.close();
  const tap = readTap(notification.data);
  if (!tap) return;
  const [open] = await scope.windows();
  if (open) {
    open.postMessage({ kind: 'tolva-tap', tap });
    // A window may refuse the focus (no click of the shopper's behind it); the tap is posted all the same.
    await open.focus().catch(() => undefined);
    return;
  }
  await scope.store.set(PushStoreKeys.launchTap, tap);
  await scope.openWindow(scope.baseUrl);
}
