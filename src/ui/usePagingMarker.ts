import { useCallback, useEffect, useRef, type RefCallback } from 'react';

/** The next page is asked for this far before the end of the list. */
const PAGING_MARGIN_PX = 300;

/**
 * A ref for a list's end marker: runs `onNear` whenever the marker comes within the paging margin of
 * the view, and again when `watch` (the count of rows held) changes while it is there, so a page that
 * does not fill the view asks for the next one at once. Only a page that arrived does so: after a
 * failure the next scroll near the end asks again, so a failing store is not asked over and over.
 */
export function usePagingMarker(onNear: () => void, watch: unknown): RefCallback<HTMLDivElement> {
  const near = useRef(false);
  const marker = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element || typeof IntersectionObserver === 'undefined') return;
      const observer = new IntersectionObserver(
        ([entry]) => {
          near.current = entry?.isIntersecting ?? false;
          if (near.current) onNear();
        },
        { rootMargin: `0px 0px ${PAGING_MARGIN_PX}px 0px` },
      );
      observer.observe(element);
      return () => {
        near.current = false;
        observer.disconnect();
      };
    },
    [onNear],
  );
  useEffect(() => {
    if (near.current) onNear();
  }, [watch, onNear]);
  return marker;
}
