import type { TabLocks } from './types';

/** Locks of one tab: tasks run one after the other. */
export function createFakeTabLocks() {
  let chain: Promise<unknown> = Promise.resolve();
  return {
    withLock<T>(_name: string, task: () => Promise<T>): Promise<T> {
      const run = chain.then(task);
      chain = run.catch(() => undefined);
      return run;
    },
  } satisfies TabLocks;
}
