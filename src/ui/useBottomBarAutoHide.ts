import { useEffect, type RefObject } from 'react';
import type { HomeNotifier } from '../state/homeNotifier';
import { useApp } from './appServices';

/** Below this offset the bar always shows. */
const TOP_ZONE_PX = 16;
/** Within this distance of the end the bar always shows. */
const END_ZONE_PX = 48;

/** Whether the bar shows after a scroll from `previous` to `offset` in a list scrolling up to `max`. */
export function bottomBarShownAfterScroll(previous: number, offset: number, max: number): boolean {
  const towardEnd = offset > previous;
  return !(towardEnd && offset > TOP_ZONE_PX && offset < max - END_ZONE_PX);
}

/** How often a change held back by the bar's running animation looks again. */
const HELD_CHANGE_RETRY_MS = 100;

/**
 * Hides the dashboard's bottom bar while the shopper scrolls the element toward its end and shows it
 * again near either end or on the way back; a change waits while the bar's animation runs, and is made
 * once it ends (the scroll may be over by then: the list's end keeps the bar shown).
 */
function attachBottomBarAutoHide(element: HTMLElement, homeNotifier: HomeNotifier): () => void {
  // Attached as its page is first drawn, at the top: reading the offset here would lay the new page out ahead of its frame.
  let previous = 0;
  let held: ReturnType<typeof setTimeout> | undefined;
  const apply = (shown: boolean) => {
    clearTimeout(held);
    held = undefined;
    const home = homeNotifier.getState();
    const animation = home.bottomBarAnimation;
    // Most scroll events change nothing: they tell no listener of the home's state.
    if (!animation || home.bottomBarVisible === shown) return;
    if (animation.isRunning()) {
      held = setTimeout(() => apply(shown), HELD_CHANGE_RETRY_MS);
      return;
    }
    // The bar's animation slides it away forward and back into view in reverse.
    if (shown) animation.reverse();
    else animation.forward();
    home.setBottomBarVisible(shown);
  };
  const onScroll = () => {
    const offset = element.scrollTop;
    const shown = bottomBarShownAfterScroll(previous, offset, element.scrollHeight - element.clientHeight);
    previous = offset;
    apply(shown);
  };
  element.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    clearTimeout(held);
    element.removeEventListener('scroll', onScroll);
  };
}

/** Binds the bottom bar's hiding to the scroll of the element the ref holds, for as long as the component is shown. */
export function useBottomBarAutoHide(scroller: RefObject<HTMLElement | null>): void {
  const { holders } = useApp();
  useEffect(() => {
    const element = scroller.current;
    return element ? attachBottomBarAutoHide(element, holders.homeNotifier) : undefined;
  }, [holders.homeNotifier, scroller]);
}
