import { createStore } from 'zustand/vanilla';

/** Holds no state; the push and link handling attaches its operations to it. */
export type NotificationActionsState = Record<string, never>;

export function createNotificationActionsNotifier() {
  return createStore<NotificationActionsState>()(() => ({}));
}

/** @public */
export type NotificationActionsNotifier = ReturnType<typeof createNotificationActionsNotifier>;
