export { MaintenanceScreen, MAINTENANCE_RETRY_LOCK_MS, type MaintenanceScreenProps } from './MaintenanceScreen';
export { closeMaintenanceScreen, isMaintenanceShown, maintenanceRouteName, showMaintenanceScreen } from './maintenanceRoute';
export { isStoreStoppedShown, showStoreStoppedOverlay } from './storeStopped';
export { NoInternetView, NO_INTERNET_RETRY_WAIT_MS, type NoInternetViewProps } from './NoInternetView';
export { openWorkingHoursSheet, WorkingHoursSheet } from './WorkingHoursSheet';
