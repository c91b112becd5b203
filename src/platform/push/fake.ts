import type { LocalNotification, NotificationPermission, NotificationTap, PushAdapter, PushMessage } from './types';

/** The token the fake gives on every start, once notifications are allowed. */
export const FAKE_PUSH_TOKEN = 'fake-web-push-token-0001';

/** The local store server's stand-in for the push service's token: the same at every start. */
export const fakeTokenSource = async (): Promise<string> => FAKE_PUSH_TOKEN;

/** Pushes in memory: `deliver` hands a message to the app as the worker would, `tap` taps a notification. */
export function createFakePush(options: { permission?: NotificationPermission } = {}) {
  let permission: NotificationPermission = 'default';
  const answer = options.permission ?? 'granted';
  const messageListeners = new Set<(message: PushMessage) => void>();
  const tapListeners = new Set<(tap: NotificationTap) => void>();
  const shown: LocalNotification[] = [];
  let launchTap: NotificationTap | undefined;
  let fromBackground = false;
  const adapter = {
    requestPermission: async () => (permission = answer),
    getToken: async () => (permission === 'granted' ? FAKE_PUSH_TOKEN : undefined),
    onMessage(listener) {
      messageListeners.add(listener);
      return () => void messageListeners.delete(listener);
    },
    onTap(listener) {
      tapListeners.add(listener);
      return () => void tapListeners.delete(listener);
    },
    async takeLaunchTap() {
      const tap = launchTap;
      launchTap = undefined;
      return tap;
    },
    isFromBackground: async () => fromBackground,
    setFromBackground: async (value) => {
      fromBackground = value;
    },
    show: async (notification) => void shown.push(notification),
    clearStored: async () => {
      launchTap = undefined;
      fromBackground = false;
    },
  } satisfies PushAdapter;
  return {
    ...adapter,
    shown,
    /** A push arrives: in front it reaches the app; behind it, it is marked as the worker marks it. */
    deliver(message: PushMessage, appState: 'foreground' | 'background') {
      if (appState === 'foreground') messageListeners.forEach((l) => l(message));
      else fromBackground = true;
    },
    /** A tap on a shown notification while the app is open. */
    tap: (tap: NotificationTap) => tapListeners.forEach((l) => l(tap)),
    /** The app is opened by a tap. */
    launchWith(tap: NotificationTap) {
      launchTap = tap;
    },
  };
}

export type FakePush = ReturnType<typeof createFakePush>;
