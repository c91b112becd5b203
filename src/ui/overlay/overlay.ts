/*
 * Keeps a list of layers in a store that a host component can subscribe to. Inserting gives back a
 * handle, which later replaces or removes that one layer by its id.
 */
import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';

export type OverlayEntry = { id: number; node: ReactNode };

export type OverlayHandle = { id: number; update(node: ReactNode): void; remove(): void };

/** Layers drawn above every page (status banner, store-stopped cover, dialogs), in the order they were inserted. */
export function createOverlay() {
  const store = createStore<{ entries: OverlayEntry[] }>()(() => ({ entries: [] }));
  // Ids are never reused, so an old handle cannot touch a newer layer.
  let nextId = 1;
  return {
    store,
    insert(node: ReactNode): OverlayHandle {
      const id = nextId++;
      store.setState((s) => ({ entries: [...s.entries, { id, node }] }));
      return {
        id,
        update(next) {
          // Keeps the layer's place in the order; after a removal no id matches and nothing is
          // drawn again.
          store.setState((s) => ({ entries: s.entries.map((e) => (e.id === id ? { id, node: next } : e)) }));
        },
        remove() {
          store.setState((s) => ({ entries: s.entries.filter((e) => e.id !== id) }));
        },
      };
    },
  };
}

export type Overlay = ReturnType<typeof createOverlay>;
