/** A push as the app reads it: FCM's data map of texts and its optional notification part. */
export type PushMessage = {
  notification?: { title?: string; body?: string; image?: string };
  data: Record<string, string>;
};

/** Where a shown notification came from: shown by the app while in front ("local"), or by the worker for a push ("push"). */
type NotificationSource = 'local' | 'push';

/** A tap on a notification: its source and the routing fields it carries. */
export type NotificationTap = { source: NotificationSource; data: Record<string, string> };

/** A notification the app shows while it is in front. */
export type LocalNotification = { title: string; body: string; image?: string; data: Record<string, string> };

export type NotificationPermission = 'granted' | 'denied' | 'default';

/** Pushes, their notifications and the device token, as the app uses them. */
export type PushAdapter = {
  /** Asks for the permission to notify (the browser asks the shopper once). */
  requestPermission(): Promise<NotificationPermission>;
  /** The device's push token; none unless notifications are allowed. */
  getToken(): Promise<string | undefined>;
  /** Pushes that arrive while a window of the app is visible. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Taps on notifications while a window of the app is open. */
  onTap(listener: (tap: NotificationTap) => void): () => void;
  /** The tap that opened the app, removed as it is read. */
  takeLaunchTap(): Promise<NotificationTap | undefined>;
  /** Whether a push arrived while the app was not in front and has not been routed yet. */
  isFromBackground(): Promise<boolean>;
  setFromBackground(value: boolean): Promise<void>;
  /** Shows a notification; a new one replaces the one before. */
  show(notification: LocalNotification): Promise<void>;
  /** Forgets the launch tap and the flag (the session ended). */
  clearStored(): Promise<void>;
};

/** Gives the device's token for the worker's registration (the push service's client, or the fake). */
export type TokenSource = (registration: ServiceWorkerRegistration) => Promise<string | undefined>;

/** The push adapter loads after the dashboard's first frame. */
export type PushLoader = () => Promise<PushAdapter>;
