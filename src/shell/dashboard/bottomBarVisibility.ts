import { useEffect, useState } from 'react';
import { afterPaint } from '../../ui/afterPaint';

/** The tallest view height seen at the current width. */
export type ViewHeightTracker = { width: number; tallest: number };

/** Height lost beyond this means the on-screen keyboard is open. */
const KEYBOARD_DROP = 150;

/**
 * Whether the bottom bar gives way: the view is much lower than the tallest view seen at this
 * width (the keyboard is open). A new width (a rotation) starts the tracking again.
 */
export function shouldHideBottomBar(tracker: ViewHeightTracker, width: number, height: number): boolean {
  if (width !== tracker.width) {
    tracker.width = width;
    tracker.tallest = 0;
  }
  if (height > tracker.tallest) tracker.tallest = height;
  return height < tracker.tallest - KEYBOARD_DROP;
}

/** The visible height without pinch zoom. */
function visibleHeight(): number {
  const viewport = window.visualViewport;
  return viewport ? viewport.height * viewport.scale : window.innerHeight;
}

/** Follows the visual viewport: true while the keyboard takes the lower part of the screen. */
export function useBottomBarHidden(): boolean {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    const tracker: ViewHeightTracker = { width: 0, tallest: 0 };
    // The screen's width changes with a rotation only; the window's also with passing overflow.
    const update = () => setHidden(shouldHideBottomBar(tracker, window.screen.width, visibleHeight()));
    // The first height is read once the dashboard's first frame is drawn: read now, it would lay the new page out ahead of it.
    const cancelFirstRead = afterPaint(update);
    const viewport = window.visualViewport;
    viewport?.addEventListener('resize', update);
    window.addEventListener('resize', update);
    return () => {
      cancelFirstRead();
      viewport?.removeEventListener('resize', update);
      window.removeEventListener('resize', update);
    };
  }, []);
  return hidden;
}
