export { MaintenanceScreen, MAINTENANCE_RETRY_LOCK_MS, type MaintenanceScreenProps } from './MaintenanceScreen';
export { createMaintenanceControl, maintenanceRouteName } from './maintenanceRoute';
export { createStoreStoppedCover } from './storeStopped';
export { openWorkingHoursSheet, WorkingHoursSheet } from './WorkingHoursSheet';
