import { useEffect, useRef, useState, type RefObject } from 'react';

const PULL_THRESHOLD_PX = 64;

/** A downward pull from the top of the element runs the refresh; yields how far it is pulled. */
export function usePullToRefresh(target: RefObject<HTMLElement | null>, onRefresh: () => void): number {
  const [pulled, setPulled] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const element = target.current;
    if (!element) return undefined;
    let startY: number | undefined;
    let distance = 0;
    // At the top of the element and of every container it scrolls in (the page's own box among them).
    const atTop = () => {
      for (let node: Element | null = element; node; node = node.parentElement) if (node.scrollTop > 0) return false;
      return true;
    };
    const onStart = (e: TouchEvent) => {
      startY = atTop() ? e.touches[0]?.clientY : undefined;
      distance = 0;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === undefined) return;
      distance = Math.max(0, (e.touches[0]?.clientY ?? startY) - startY);
      setPulled(Math.min(distance, PULL_THRESHOLD_PX * 1.5));
    };
    const onEnd = () => {
      if (startY !== undefined && distance >= PULL_THRESHOLD_PX) refresh.current();
      startY = undefined;
      distance = 0;
      setPulled(0);
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: true });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [target]);

  return pulled;
}
