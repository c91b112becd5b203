/*
 * Keeps boxes as plain maps, where each open works on its own copy of the stored map for that
 * name. put and clear change both, so a second open box of the same name sees the change only
 * after reload.
 */
import type { EncryptedBoxStore, OpenBox } from './types';

/** Boxes in memory, kept across opens; `failOpen` makes the next opens reject like a blocked database. */
export function createFakeBoxStore() {
  const boxes = new Map<string, Map<string, string>>();
  const control = { failOpen: false };
  const openBox = (stored: Map<string, string>): OpenBox => {
    let values = new Map(stored);
    return {
      get: (k) => values.get(k),
      put: async (k, v) => {
        values.set(k, v);
        stored.set(k, v);
      },
      clear: async () => {
        values = new Map();
        stored.clear();
      },
      reload: async () => {
        values = new Map(stored);
      },
    };
  };
  return {
    boxes,
    control,
    async open(name: string) {
      if (control.failOpen) throw new Error('box store unavailable');
      let stored = boxes.get(name);
      if (!stored) boxes.set(name, (stored = new Map()));
      return openBox(stored);
    },
    // A box still open keeps its detached map, while the next open of that name starts empty.
    delete: async (name: string) => void boxes.delete(name),
  } satisfies EncryptedBoxStore & Record<string, unknown>;
}
