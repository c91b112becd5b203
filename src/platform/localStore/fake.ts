/*
 * Keeps texts in a map copied from the initial record, answering null for an absent key as
 * localStorage does.
 */
import type { LocalStore } from './types';

export function createFakeLocalStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    keys: () => [...values.keys()],
    get: (key) => values.get(key) ?? null,
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
  } satisfies LocalStore;
}
