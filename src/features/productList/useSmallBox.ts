import { useEffect, useState, type RefObject } from 'react';

const SMALL_HEIGHT = 190;
const SMALL_WIDTH = 125;

/** Whether the element's box is too small for the full card (below 190 high or 125 wide). */
export function useSmallBox(ref: RefObject<HTMLElement | null>): boolean {
  const [small, setSmall] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const { width, height } = entry.contentRect;
      setSmall(height < SMALL_HEIGHT || width < SMALL_WIDTH);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return small;
}
