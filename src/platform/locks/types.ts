/** Mutual exclusion across the app's tabs. */
export type TabLocks = {
  /** Runs `task` while holding the named lock; the lock is released however the task ends. */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
};
