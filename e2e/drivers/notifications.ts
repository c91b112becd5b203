import { expect, type BrowserContext, type Page } from '@playwright/test';
import { AppDriver } from './app';
import type { StoreControl } from '../support/storeControl';
import { SessionDriver, texts } from './session';

/** A push as the store sends it: FCM's web-push JSON. */
export type PushJson = { notification?: { title?: string; body?: string; image?: string }; data: Record<string, string> };

type ShownNotification = { title: string; body: string; tag: string; image: string; data: unknown };

/** The push worker's name in the tests' stored state. */
const PUSH_DB = 'tolva-push';

/** The pushes, their notifications and the bell's list as a shopper's test sees them. */
export class NotificationsDriver extends AppDriver {
  readonly t = texts.en;

  constructor(page: Page, private readonly storeUrl: string) {
    super(page);
  }

  static async grant(context: BrowserContext) {
    await context.grantPermissions(['notifications']);
  }

  /** Waits until the app's push worker is active. */
  async workerReady() {
    await this.page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration('/'))?.active?.state === 'activated', undefined, {
      timeout: 10_000,
    });
  }

  /** Hands a push to the app's worker through the entry the push service uses (CDP). */
  async deliver(message: PushJson) {
    await this.workerReady();
    const cdp = await this.page.context().newCDPSession(this.page);
    const origin = new URL(this.storeUrl).origin;
    const registrationId = await new Promise<string>((resolve) => {
      cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
        const ours = registrations.find((r) => r.scopeURL === `${origin}/` && !r.isDeleted);
        if (ours) resolve(ours.registrationId);
      });
      void cdp.send('ServiceWorker.enable');
    });
    await cdp.send('ServiceWorker.deliverPushMessage', { origin, registrationId, data: JSON.stringify(message) });
    await cdp.detach();
  }

  /** Adds a push to the stand-in's outbox for a shopper's devices. */
  async send(userId: string, message: PushJson) {
    const res = await fetch(new URL('/__control/push', this.storeUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: userId, message }),
    });
    return (await res.json()) as { sent: number };
  }

  /** Delivers every push in the outbox to this device's worker; gives how many there were. */
  async deliverOutbox(): Promise<number> {
    const res = await fetch(new URL('/__control/pushes', this.storeUrl));
    const { data } = (await res.json()) as { data: { message: PushJson }[] };
    for (const push of data) await this.deliver(push.message);
    return data.length;
  }

  /** The notifications the worker's registration shows. */
  shown(): Promise<ShownNotification[]> {
    return this.page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return (await registration.getNotifications()).map((n) => ({
        title: n.title,
        body: n.body,
        tag: n.tag,
        image: (n as Notification & { image?: string }).image ?? '',
        data: n.data as unknown,
      }));
    });
  }

  async expectShown(title: string) {
    await expect.poll(async () => (await this.shown()).map((n) => n.title)).toContain(title);
  }

  /** The test build's worker clicks its last notification (no browser API clicks one). */
  async tapLastNotification() {
    await this.page.evaluate(async () => (await navigator.serviceWorker.ready).active!.postMessage({ kind: 'tolva-test-click' }));
  }

  /** What the worker keeps for the next start: a launch tap and the flag of a push behind the app. */
  async storeLaunchTap(tap: { source: 'push' | 'local'; data: Record<string, string> }, fromBackground: boolean) {
    await this.page.evaluate(
      async ([dbName, stored, flag]) => {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const open = indexedDB.open(dbName);
          open.onupgradeneeded = () => open.result.createObjectStore('state');
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        const tx = db.transaction('state', 'readwrite');
        tx.objectStore('state').put(stored, 'tolva_launch_tap');
        tx.objectStore('state').put(flag, 'isfrombackgroundمتجر طلفا التجريبي');
        await new Promise((resolve) => (tx.oncomplete = resolve));
        db.close();
      },
      [PUSH_DB, tap, fromBackground] as const,
    );
  }

  /** A session seeded on this device, then a fresh start with it. */
  async signedIn(store: StoreControl, userId: string) {
    await new SessionDriver(this.page).signIn(store, userId, 900);
    await this.page.reload();
    await this.expectTopRoute('/dashboard');
  }

  /**
   * Signs `userId` in as above and waits until this device's push token has reached the store (it does once the home
   * has drawn): a probe push is sent until it finds the device, then delivered, so the outbox starts empty.
   */
  async signedInWithToken(store: StoreControl, userId: string) {
    await this.signedIn(store, userId);
    await expect.poll(async () => (await this.send(userId, { data: {} })).sent).toBe(1);
    await this.deliverOutbox();
  }

  routes(): Promise<string[]> {
    return this.page.evaluate(() => window.__tolvaTest!.routes());
  }

  /** Waits until the app has read (and so removed) the kept launch tap. */
  async expectLaunchTapTaken() {
    await expect
      .poll(() =>
        this.page.evaluate(async (dbName) => {
          const db = await new Promise<IDBDatabase>((resolve, reject) => {
            const open = indexedDB.open(dbName);
            open.onsuccess = () => resolve(open.result);
            open.onerror = () => reject(open.error);
          });
          const tx = db.transaction('state', 'readonly');
          const request = tx.objectStore('state').getKey('tolva_launch_tap');
          const key = await new Promise((resolve) => (request.onsuccess = () => resolve(request.result)));
          db.close();
          return key === undefined;
        }, PUSH_DB),
      )
      .toBe(true);
  }

  listScreen() {
    return this.page.getByTestId('notification-list-screen');
  }

  listScroll() {
    return this.page.getByTestId('notification-scroll');
  }

  rows() {
    return this.page.getByTestId('notification-list').locator(':scope > li:has(button)');
  }

  row(title: string) {
    return this.rows().filter({ hasText: title });
  }

  /** The home's bell. */
  async openList() {
    await this.thumb.tap(this.page.getByRole('button', { name: this.t.NOTIFICATIONS_LBL }));
    await expect(this.listScreen()).toBeVisible();
  }
}
