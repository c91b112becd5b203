import { isOn } from './settingValue';
import { storeSettings } from './storeSettings';

/** Whether the latest settings put the customer app under maintenance. */
export function isUnderMaintenance(): boolean {
  return isOn(storeSettings.getState().maintenanceFlag);
}
