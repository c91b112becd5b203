/**
 * Runs `arm` while `target` is on screen, again each time it comes back, and the cancel it gives when it leaves; all
 * of it ends with the returned stop. The observer arms and cancels by itself, so nothing is drawn again as the
 * target scrolls out and in. Without IntersectionObserver the target counts as always on screen.
 */
export function whileOnScreen(target: Element, arm: () => () => void): () => void {
  let cancel: (() => void) | undefined;
  const leave = () => {
    cancel?.();
    cancel = undefined;
  };
  const enter = () => {
    leave();
    cancel = arm();
  };
  if (typeof IntersectionObserver === 'undefined') {
    enter();
    return leave;
  }
  const observer = new IntersectionObserver(([entry]) => ((entry?.isIntersecting ?? true) ? enter() : leave()));
  observer.observe(target);
  return () => {
    observer.disconnect();
    leave();
  };
}
