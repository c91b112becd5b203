import { createStore } from 'zustand/vanilla';

/** The push handling's operations; the notifications feature puts them in when the app is wired. */
export type NotificationActionsState = {
  /** Sends the device token to the store when it differs from the one the store last accepted. */
  uploadFcmTokenIfChanged(token: string): Promise<void>;
  /** Fetches the product by id and opens its page; nothing when there is none. */
  openProductFromNotification(productId: string): Promise<void>;
};

export function createNotificationActionsNotifier() {
  return createStore<NotificationActionsState>()(() => ({
    uploadFcmTokenIfChanged: async () => undefined,
    openProductFromNotification: async () => undefined,
  }));
}

/** @public */
export type NotificationActionsNotifier = ReturnType<typeof createNotificationActionsNotifier>;
