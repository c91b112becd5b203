/** The part of window.history the navigator needs; tests give a fake. */
export type HistoryPort = {
  /**
   * Typed unknown because an entry's state may have been written by other code; isEntryState
   * narrows it.
   */
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  onPopState(listener: (state: unknown) => void): () => void;
};

export const browserHistory: HistoryPort = {
  // A getter, so each read gives the current entry's state and not the one at module load.
  get state() {
    return window.history.state;
  },
  pushState: (state) => window.history.pushState(state, ''),
  replaceState: (state) => window.history.replaceState(state, ''),
  go: (delta) => window.history.go(delta),
  // Returns the function that unsubscribes; it must remove the same handler that was added.
  onPopState(listener) {
    const handler = (e: PopStateEvent) => listener(e.state);
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  },
};

export type HistoryEntryState = { tolvaRun: string; seq: number };

/**
 * An entry counts only if its run matches: { tolvaRun: 'a', seq: 3 } is refused when the run is
 * 'b'.
 */
export function isEntryState(value: unknown, run: string): value is HistoryEntryState {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as HistoryEntryState).tolvaRun === run &&
    typeof (value as HistoryEntryState).seq === 'number'
  );
}
