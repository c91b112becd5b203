/*
 * Draws the overlay's entries in store order; keys by id keep the other layers mounted when one
 * changes.
 */
import { Fragment } from 'react';
import { useStore } from 'zustand';
import type { Overlay } from './overlay';

export function OverlayHost({ overlay }: { overlay: Overlay }) {
  const entries = useStore(overlay.store, (s) => s.entries);
  return (
    <>
      {entries.map((e) => (
        <Fragment key={e.id}>{e.node}</Fragment>
      ))}
    </>
  );
}
