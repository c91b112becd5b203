import type { TokenSource } from './types';

/** The push service's token through Firebase Cloud Messaging, for a build with its configuration and VAPID key. */
export function firebaseTokenSource(config: string, vapidKey: string): TokenSource {
  return async (serviceWorkerRegistration) => {
    const [{ getApp, getApps, initializeApp }, { getMessaging, getToken }] = await Promise.all([
      import('firebase/app'),
      import('firebase/messaging'),
    ]);
    const app = getApps().length > 0 ? getApp() : initializeApp(JSON.parse(config) as Record<string, string>);
    return getToken(getMessaging(app), { vapidKey, serviceWorkerRegistration });
  };
}
