import { useEffect, useState, type RefObject } from 'react';
import { revealFractionFor } from './pinnedHeader';

/**
 * How far the pinned bar is revealed as `scroller` scrolls past `header`: the position is read once per frame,
 * before the frame's own style and layout, and a change draws only the component that asks.
 */
export function usePinnedReveal(scroller: RefObject<HTMLElement | null>, header: RefObject<HTMLElement | null>): number {
  const [reveal, setReveal] = useState(0);

  useEffect(() => {
    const element = scroller.current;
    const box = header.current;
    if (!element || !box) return undefined;
    let headerHeight = 0;
    let frame = 0;
    const update = () => {
      frame = 0;
      const next = revealFractionFor(element.scrollTop, headerHeight, 0);
      setReveal((old) => (Math.abs(next - old) > 0.01 || next === 0 || next === 1 ? next : old));
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    // Read where the observer reports, after layout: the header's height costs no layout of its own.
    const measure = new ResizeObserver(() => {
      headerHeight = box.offsetHeight;
      schedule();
    });
    measure.observe(box);
    element.addEventListener('scroll', schedule, { passive: true });
    return () => {
      measure.disconnect();
      element.removeEventListener('scroll', schedule);
      cancelAnimationFrame(frame);
    };
  }, [scroller, header]);

  return reveal;
}
