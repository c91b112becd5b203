/*
 * Stands in for the browser's app links in tests: the launch link is given once, `open` calls
 * every current listener, and `replacedCount` tells how often the launch address was replaced.
 */
import type { AppLinks } from './types';

/** App links in memory: `open` leads the running app to a link. */
export function createFakeAppLinks(launchLink?: string) {
  let launch = launchLink;
  const listeners = new Set<(link: string) => void>();
  let replaced = 0;
  const adapter = {
    takeLaunchLink() {
      const link = launch;
      launch = undefined;
      return link;
    },
    replaceLaunchAddress: () => void replaced++,
    onLink(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  } satisfies AppLinks;
  return { ...adapter, open: (link: string) => listeners.forEach((l) => l(link)), replacedCount: () => replaced };
}
