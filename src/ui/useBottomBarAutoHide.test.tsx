import { fireEvent, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, renderInApp } from '../test/testApp';
import { bottomBarShownAfterScroll, useBottomBarAutoHide } from './useBottomBarAutoHide';

describe('the bottom bar on a scroll', () => {
  // A list that scrolls up to 1000.
  it.each([
    ['down past the top zone', 0, 17, false],
    ['down within the top zone', 0, 16, true],
    ['down to just before the end zone', 900, 951, false],
    ['down into the end zone', 900, 952, true],
    ['back up mid-list', 500, 480, true],
    ['not at all', 500, 500, true],
  ])('scrolling %s shows it: %s', (_, previous, offset, shown) => {
    // Both limits are strict on the hiding side: 16 is not past the top zone, and the end zone
    // starts at 1000 - 48 = 952, so 951 still hides the bar and 952 shows it.
    expect(bottomBarShownAfterScroll(previous, offset, 1000)).toBe(shown);
  });

  function Scroller() {
    const ref = useRef<HTMLDivElement>(null);
    useBottomBarAutoHide(ref);
    return <div ref={ref} data-testid="scroller" />;
  }

  it('runs the animation only while it is still, makes a held change once it ends, and stops listening once removed', async () => {
    vi.useFakeTimers();
    const app = await createTestApp();
    let running = false;
    const animation = { forward: vi.fn(), reverse: vi.fn(), isRunning: () => running };
    app.holders.homeNotifier.getState().setBottomBarAnimation(animation);
    const { unmount } = renderInApp(app, <Scroller />);
    const element = screen.getByTestId('scroller');
    // jsdom does no layout and reports both heights as 0, which would put every offset in the end
    // zone. These give a scroll range of 1780 - 780 = 1000.
    Object.defineProperties(element, { scrollHeight: { value: 1780 }, clientHeight: { value: 780 } });
    const scrollTo = (offset: number) => {
      element.scrollTop = offset;
      fireEvent.scroll(element);
    };

    const told = vi.fn();
    app.holders.homeNotifier.subscribe(told);
    scrollTo(200);
    expect(animation.forward).toHaveBeenCalledTimes(1);
    expect(app.holders.homeNotifier.getState().bottomBarVisible).toBe(false);
    // Further on toward the end the bar stays hidden, and the home's listeners hear nothing.
    scrollTo(300);
    scrollTo(400);
    expect(told).toHaveBeenCalledTimes(1);
    expect(animation.forward).toHaveBeenCalledTimes(1);
    // Back up while the bar still slides: the bar comes back once the slide is over, with no further scroll.
    running = true;
    // The change is held and looked at again every 100 ms: three looks in the next 300 ms find the
    // animation running, the fourth makes the change.
    scrollTo(100);
    vi.advanceTimersByTime(300);
    expect(animation.reverse).not.toHaveBeenCalled();
    running = false;
    vi.advanceTimersByTime(100);
    expect(animation.reverse).toHaveBeenCalledTimes(1);
    expect(app.holders.homeNotifier.getState().bottomBarVisible).toBe(true);
    // A held change that a later scroll undoes is not made.
    scrollTo(300);
    running = true;
    scrollTo(200);
    // Going down again asks for the hidden state the bar still has, so the waiting timer is
    // cleared and no new one is set.
    scrollTo(250);
    running = false;
    vi.advanceTimersByTime(1000);
    expect(animation.reverse).toHaveBeenCalledTimes(1);
    expect(animation.forward).toHaveBeenCalledTimes(2);
    unmount();
    scrollTo(500);
    expect(animation.forward).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });
});
