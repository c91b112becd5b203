import type { HistoryPort } from './types';

/** An in-memory browser history that reports traversals asynchronously, like a browser. */
export function createFakeHistory() {
  const entries: unknown[] = [null];
  let index = 0;
  let listener: (state: unknown) => void = () => undefined;
  const port = {
    get state() {
      return entries[index];
    },
    pushState(state) {
      entries.splice(index + 1);
      entries.push(state);
      index++;
    },
    replaceState(state) {
      entries[index] = state;
    },
    go(delta) {
      const target = index + delta;
      if (target < 0 || target >= entries.length) return;
      setTimeout(() => {
        index = target;
        listener(entries[index]);
      }, 0);
    },
    onPopState(l) {
      listener = l;
      return () => undefined;
    },
  } satisfies HistoryPort;
  return {
    port,
    /** The back button; resolves after the traversal has been reported. */
    back: async () => {
      port.go(-1);
      await new Promise((r) => setTimeout(r, 5));
    },
    get depth() {
      return index;
    },
  };
}
