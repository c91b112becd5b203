/*
 * Passes history calls on to window.history and gives listeners the state of a popstate event
 * without the event.
 */
import type { HistoryPort } from './types';

export const browserHistory = {
  get state() {
    return window.history.state as unknown;
  },
  pushState: (state) => window.history.pushState(state, ''),
  replaceState: (state) => window.history.replaceState(state, ''),
  go: (delta) => window.history.go(delta),
  onPopState(listener) {
    // Kept in a variable because removeEventListener needs the same function that was added.
    const handler = (e: PopStateEvent) => listener(e.state);
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  },
} satisfies HistoryPort;
