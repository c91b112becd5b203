import type { TabLocks } from './types';

/** Web Locks; where the browser has none (one tab only), the task runs at once. */
export const browserTabLocks = {
  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    const locks = globalThis.navigator?.locks;
    if (!locks) return task();
    return locks.request(name, { mode: 'exclusive' }, task);
  },
} satisfies TabLocks;
