/*
 * Draws the overlay store's entries in order, keyed by id so that each keeps its state while
 * others come and go.
 */
import { Fragment } from 'react';
import { useStore } from 'zustand';
import { overlayStore } from './overlay';

export function OverlayHost() {
  const entries = useStore(overlayStore, (s) => s.entries);
  return (
    <>
      {entries.map((e) => (
        <Fragment key={e.id}>{e.node}</Fragment>
      ))}
    </>
  );
}
