import type { Connectivity } from './types';

/** The browser's own view, which its online and offline events keep current. */
export const browserConnectivity = {
  isOnline: () => navigator.onLine,
} satisfies Connectivity;
