/** The bell's page of the store's notifications. */
export { NotificationListScreen } from './NotificationListScreen';
