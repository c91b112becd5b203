import type { PaymentWindow } from './types';

/**
 * A payment page that refuses frames opens in a window the app watches: it keeps its opener so that
 * its return page can report back (to the app's origin only).
 */
export function openPaymentWindow(url: string): PaymentWindow | undefined {
  const opened = window.open(url, '_blank');
  if (opened === null) return undefined;
  return { source: opened, isClosed: () => opened.closed, close: () => opened.close() };
}
