/*
 * Keeps an ordered list of overlay nodes in a vanilla store; each insertion appends one entry and
 * returns a handle that replaces or drops that entry by its id.
 */
import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';

export type OverlayEntry = { id: number; node: ReactNode };

/** Layers drawn above every page (status banner, store-stopped cover, dialogs). */
export const overlayStore = createStore<{ entries: OverlayEntry[] }>()(() => ({ entries: [] }));

let nextId = 1;

export type OverlayHandle = { id: number; update(node: ReactNode): void; remove(): void };

export function insertOverlay(node: ReactNode): OverlayHandle {
  const id = nextId++;
  overlayStore.setState((s) => ({ entries: [...s.entries, { id, node }] }));
  return {
    id,
    update(next) {
      // Once the entry is removed no id matches, so a late update does not bring the layer back.
      overlayStore.setState((s) => ({ entries: s.entries.map((e) => (e.id === id ? { id, node: next } : e)) }));
    },
    remove() {
      overlayStore.setState((s) => ({ entries: s.entries.filter((e) => e.id !== id) }));
    },
  };
}
