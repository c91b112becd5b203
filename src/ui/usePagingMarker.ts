import { useEffect, useRef } from 'react';

/** The next page is asked for this far before the end of the list. */
const PAGING_MARGIN_PX = 300;

/** Runs `onNear` whenever the marker (drawn once `ready`) comes within the paging margin of the view. */
export function usePagingMarker(onNear: () => void, ready: boolean, watch: unknown) {
  const marker = useRef<HTMLDivElement>(null);
  const near = useRef(false);
  useEffect(() => {
    const element = marker.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      ([entry]) => {
        near.current = entry?.isIntersecting ?? false;
        if (near.current) onNear();
      },
      { rootMargin: `0px 0px ${PAGING_MARGIN_PX}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [onNear, ready]);
  // A page that does not fill the view asks for the next one at once.
  useEffect(() => {
    if (near.current) onNear();
  }, [watch, onNear]);
  return marker;
}
