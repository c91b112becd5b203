import type { Connectivity } from './types';

/** A connection that the test switches. */
export function createFakeConnectivity(online = true) {
  let state = online;
  return {
    isOnline: () => state,
    setOnline: (next: boolean) => void (state = next),
  } satisfies Connectivity & Record<string, unknown>;
}
