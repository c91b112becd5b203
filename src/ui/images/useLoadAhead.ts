import { useEffect, type RefObject } from 'react';

/** How far below (and above) the scroll box's edge a lazy picture starts to load: one box's height. */
const AHEAD = '100% 0px';

const LAZY = 'img[loading="lazy"]';

/**
 * Lazy pictures in a scroll box of their own load a box's height before they scroll in: the browser's own
 * lazy loading looks no further than the box's edge there, so pictures would fetch and decode as they appear.
 * Starts only once `active` (the box shows what it first had to draw), and follows pictures added later.
 */
export function useLoadAhead(box: RefObject<HTMLElement | null>, active: boolean): void {
  useEffect(() => {
    const root = box.current;
    if (!active || root === null || !('IntersectionObserver' in globalThis)) return undefined;
    const near = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          near.unobserve(entry.target);
          entry.target.setAttribute('loading', 'eager');
        }
      },
      { root, rootMargin: AHEAD },
    );
    const observeAll = () => root.querySelectorAll(LAZY).forEach((picture) => near.observe(picture));
    observeAll();
    const added = new MutationObserver(observeAll);
    added.observe(root, { childList: true, subtree: true });
    return () => {
      added.disconnect();
      near.disconnect();
    };
  }, [box, active]);
}
