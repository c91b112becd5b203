import { useSyncExternalStore } from 'react';

type LineIconModule = typeof import('./lineIconPaths');

let loaded: LineIconModule | undefined;
let loading: Promise<LineIconModule> | undefined;
const listeners = new Set<() => void>();

/** The drawings load once, after the first page; icons drawn before then appear when they arrive. */
export function loadLineIcons(): Promise<LineIconModule> {
  loading ??= import('./lineIconPaths').then((m) => {
    loaded = m;
    for (const listener of listeners) listener();
    return m;
  });
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useLineIcons(): LineIconModule | undefined {
  return useSyncExternalStore(subscribe, () => loaded);
}
