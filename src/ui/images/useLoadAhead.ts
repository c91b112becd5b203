import { useEffect, type RefObject } from 'react';

const LAZY = 'img[loading="lazy"]';

/**
 * Lazy pictures in a scroll box of their own load `boxesAhead` box heights before they scroll in (and after they
 * scroll out): the browser's own lazy loading looks no further than the box's edge there, so pictures would fetch
 * and decode as they appear. Starts only once `active` (the box shows what it first had to draw), and follows
 * pictures added later.
 */
export function useLoadAhead(box: RefObject<HTMLElement | null>, active: boolean, boxesAhead = 1): void {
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
      { root, rootMargin: `${boxesAhead * 100}% 0px` },
    );
    const watch = (node: Node) => {
      if (!(node instanceof Element)) return;
      if (node.matches(LAZY)) near.observe(node);
      node.querySelectorAll(LAZY).forEach((picture) => near.observe(picture));
    };
    watch(root);
    // Only what came in is looked through: a ticking text in the box (a typed hint) adds no element.
    const added = new MutationObserver((records) => records.forEach((record) => record.addedNodes.forEach(watch)));
    added.observe(root, { childList: true, subtree: true });
    return () => {
      added.disconnect();
      near.disconnect();
    };
  }, [box, active, boxesAhead]);
}
