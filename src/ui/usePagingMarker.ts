import { useEffect, useRef, useState, type RefCallback } from 'react';

/** The next page is asked for this far before the end of the list comes into view. */
const PAGING_MARGIN_PX = 300;

/** The nearest box the element scrolls in along the axis, or undefined for the screen itself. */
function findScrollBox(element: Element, sideways: boolean): Element | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (/(auto|scroll)/.test(sideways ? style.overflowX : style.overflowY)) return node;
  }
  return undefined;
}

/** Each marker's box, found once: reading styles up the tree lays out a page that has just changed. */
const scrollBoxes = new WeakMap<Element, Element | undefined>();

function scrollBoxOf(marker: Element, sideways: boolean): Element | undefined {
  if (!scrollBoxes.has(marker)) scrollBoxes.set(marker, findScrollBox(marker, sideways));
  return scrollBoxes.get(marker);
}

/** A list that scrolls sideways, asking for its next page this far before its end (either direction of reading). */
export type SidewaysPaging = { sidewaysMarginPx: number };

export type PagingState = {
  /** A further page may be asked for; false at the end of the list (or while the loader says so). */
  more: boolean;
  /** The number of rows held: a change looks at the marker again. */
  rows: number;
};

/**
 * A ref for a list's end marker. `loadNext` runs when the marker comes within the paging margin of
 * the list's own scroll box, and again after every change of `rows` while it is still there, so a
 * page that does not fill the list asks for the next one at once. While the promise `loadNext`
 * returns is pending it is not run again. A page that fails changes no rows: the next one is asked
 * only after the marker has left the view and come back (a loader row that comes and goes with the
 * request does not count), so a failing store is not asked over and over.
 */
export function usePagingMarker(
  loadNext: () => Promise<unknown> | void,
  { more, rows }: PagingState,
  sideways?: SidewaysPaging,
): RefCallback<HTMLElement> {
  const margin = sideways ? sideways.sidewaysMarginPx : undefined;
  const [marker, setMarker] = useState<HTMLElement | null>(null);
  const latest = useRef(loadNext);
  const rowsHeld = useRef(rows);
  const pending = useRef(false);
  /** When the last ask ended without new rows; the marker must be seen out of view after it. */
  const failedAt = useRef<number | undefined>(undefined);
  const watching = useRef<{ observer: IntersectionObserver; marker: HTMLElement } | undefined>(undefined);
  useEffect(() => {
    latest.current = loadNext;
    if (rowsHeld.current !== rows) failedAt.current = undefined;
    rowsHeld.current = rows;
  }, [loadNext, rows]);

  useEffect(() => {
    if (!marker || !more || typeof IntersectionObserver === 'undefined') return undefined;
    // Observing anew reports where the marker is at once: that is the look after a change.
    const lookAgain = () => {
      const current = watching.current;
      current?.observer.unobserve(current.marker);
      current?.observer.observe(current.marker);
    };
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (!entry) return;
        if (!entry.isIntersecting) {
          if (failedAt.current !== undefined && entry.time >= failedAt.current) failedAt.current = undefined;
          return;
        }
        if (pending.current || failedAt.current !== undefined) return;
        const rowsBefore = rowsHeld.current;
        const asked = latest.current();
        if (!(asked instanceof Promise)) return;
        pending.current = true;
        const settle = () => {
          pending.current = false;
          if (rowsHeld.current !== rowsBefore) lookAgain();
          else failedAt.current = performance.now();
        };
        asked.then(settle, settle);
      },
      {
        root: scrollBoxOf(marker, margin !== undefined) ?? null,
        rootMargin: margin === undefined ? `0px 0px ${PAGING_MARGIN_PX}px 0px` : `0px ${margin}px`,
      },
    );
    watching.current = { observer, marker };
    observer.observe(marker);
    return () => {
      observer.disconnect();
      if (watching.current?.observer === observer) watching.current = undefined;
    };
  }, [marker, more, rows, margin]);

  return setMarker;
}
