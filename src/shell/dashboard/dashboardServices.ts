/**
 * Services that the dashboard starts once it is shown and that other parts of the app provide;
 * each owner fills its slot. An empty slot is skipped.
 */
export const dashboardServices: {
  /** Handles the link that opened the app and later links; returns the cancel of the subscription. */
  initAppLinks?: () => () => void;
  /** Asks for the notification permission, uploads the device token and listens for messages. */
  initPushNotifications?: () => void;
  /** Empties the queued chat notifications. */
  clearChatNotificationQueue?: () => void;
} = {};
