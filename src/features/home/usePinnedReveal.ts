import { useEffect, useRef, type RefObject } from 'react';
import { revealFractionFor } from './pinnedHeader';

/**
 * Reports how far the pinned bar is revealed as `scroller` scrolls past `header`: the position is read once per
 * frame, before the frame's own style and layout, and `onReveal` hears only changes (by more than 0.01, or to an end).
 */
export function usePinnedReveal(
  scroller: RefObject<HTMLElement | null>,
  header: RefObject<HTMLElement | null>,
  onReveal: (reveal: number) => void,
): void {
  const report = useRef(onReveal);
  useEffect(() => {
    report.current = onReveal;
  }, [onReveal]);

  useEffect(() => {
    const element = scroller.current;
    const box = header.current;
    if (!element || !box) return undefined;
    let headerHeight = 0;
    let reveal = 0;
    let frame = 0;
    const update = () => {
      frame = 0;
      const next = revealFractionFor(element.scrollTop, headerHeight, 0);
      if (next === reveal || (Math.abs(next - reveal) <= 0.01 && next !== 0 && next !== 1)) return;
      reveal = next;
      report.current(next);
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
}
