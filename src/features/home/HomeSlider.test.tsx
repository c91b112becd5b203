/*
 * Checks when the home slider turns by itself, using a faked timeout clock. The stubbed
 * requestAnimationFrame records each request without running its callback, so a turn stops at its
 * first frame and counts as one call. Both tests bracket the 10 s delay: nothing after 9.9 s, one
 * request after 10.1 s.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { GeneralModel } from '../../models/GeneralModel';
import { FakeObserver, installFakeIntersectionObserver, lookAtMarkers } from '../../test/fakeIntersectionObserver';
import { HomeSlider } from './HomeSlider';

const slides = (count: number): GeneralModel[] => Array.from({ length: count }, (_, i) => ({ id: String(i), image: '' }));

function slider(items: GeneralModel[]) {
  return (
    <HomeSlider
      items={items}
      current={0}
      cachedColour={() => undefined}
      onPosition={() => undefined}
      onSlideChanged={() => undefined}
      onSlideTap={() => undefined}
    />
  );
}

describe('home slider turn', () => {
  // A turn starts the page step's animation: its first frame is the sign that the timer fired.
  let frames: MockInstance<typeof requestAnimationFrame>;
  beforeEach(() => {
    // Only the timeout pair is faked, so promises and other timers the awaited helpers may need
    // still run on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    frames.mockRestore();
  });
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('waits for two slides, and its 10 s start again when more slides arrive late', () => {
    const view = render(slider(slides(1)));
    wait(30_000);
    expect(frames).not.toHaveBeenCalled();

    view.rerender(slider(slides(2)));
    wait(6_000);
    // The third slide arrives 6 s into the wait. A timer kept from two slides would fire 4 s
    // later, inside the next 9.9 s; a re-armed one does not.
    view.rerender(slider(slides(3)));
    wait(9_900);
    expect(frames).not.toHaveBeenCalled();
    wait(200);
    expect(frames).toHaveBeenCalledTimes(1);
  });

  it('does not turn off screen, and waits its whole 10 s again once it is back, with no draw of its slides either way', async () => {
    installFakeIntersectionObserver(true);
    const draws = vi.fn();
    render(
      <Profiler id="slider" onRender={draws}>
        {slider(slides(3))}
      </Profiler>,
    );
    await lookAtMarkers();
    // Clears the draws of the first mount, so the later check covers just leaving and coming back.
    draws.mockClear();
    wait(6_000);
    FakeObserver.inView = false;
    await lookAtMarkers(true);
    wait(30_000);
    expect(frames).not.toHaveBeenCalled();

    FakeObserver.inView = true;
    await lookAtMarkers(true);
    expect(draws).not.toHaveBeenCalled();
    wait(9_900);
    expect(frames).not.toHaveBeenCalled();
    wait(200);
    expect(frames).toHaveBeenCalledTimes(1);
  });
});
