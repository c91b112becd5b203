import type { LocalStore } from './types';

/** The one module that touches window.localStorage. */
export const browserLocalStore = {
  keys(): string[] {
    const out: string[] = [];
    try {
      for (let i = 0; i < localStorage.length; i++) {
        const k = localStorage.key(i);
        if (k !== null) out.push(k);
      }
    } catch {
      // Storage blocked: nothing is stored.
    }
    return out;
  },
  get(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  set(key: string, value: string): void {
    try {
      localStorage.setItem(key, value);
    } catch {
      // A failed save is not reported: the in-memory value stays.
    }
  },
  remove(key: string): void {
    try {
      localStorage.removeItem(key);
    } catch {
      // ignored like a failed save
    }
  },
} satisfies LocalStore;
