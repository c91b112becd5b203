import { browserConnectivity } from '../../platform/connectivity/browser';

/** Whether the device has a connection; asked afresh every time. */
export async function isNetworkAvailable(): Promise<boolean> {
  return browserConnectivity.isOnline();
}
