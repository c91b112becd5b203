import { browserConnectivity } from '../../platform/connectivity/browser';

/** Whether the device has a connection; asked afresh every time. */
export async function isNetworkAvailable(): Promise<boolean> {
  return browserConnectivity.isOnline();
}

/** Calls back when the device goes online or offline; returns the unsubscribe. */
export function onConnectivityChange(listener: (online: boolean) => void): () => void {
  return browserConnectivity.onChange(listener);
}
