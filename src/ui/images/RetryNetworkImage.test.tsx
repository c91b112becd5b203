/*
 * Checks the retrying picture under fake timers, and the address encoding as plain input and
 * output. The picture tests fire load and error events by hand, move the clock with wait, and read
 * the outcome from the data-image-state attribute and from whether an img is present.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { RetryNetworkImage } from './RetryNetworkImage';
import { encodeImageUrl } from './imageAddress';

const URL_ = 'https://cdn.example.test/p/1.jpg';

function stateOf(container: HTMLElement) {
  return container.querySelector('[data-image-state]')?.getAttribute('data-image-state');
}

describe('RetryNetworkImage', () => {
  let debug: MockInstance<typeof console.debug>;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubEnv('DEBUG_LOG', '1');
    debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    debug.mockRestore();
    vi.unstubAllEnvs();
  });

  // Throws when no img is mounted, which is the case during a retry wait, so a test that fails a
  // picture too early stops with a clear message.
  const failCurrent = (container: HTMLElement) => {
    const img = container.querySelector('img');
    if (!img) throw new Error('no picture on screen');
    fireEvent.error(img);
  };
  // The retry timer sets React state; act applies those updates, so the DOM is current when this
  // returns.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('requests four times, waiting 0.5, 1.0 and 1.5 s, then shows the error box', () => {
    const { container } = render(<RetryNetworkImage url={URL_} errorSize={50} width={80} />);
    expect(container.querySelector('img')?.getAttribute('loading')).toBe('lazy');
    for (const delay of [500, 1000, 1500]) {
      failCurrent(container);
      expect(stateOf(container)).toBe('retrying');
      expect(container.querySelector('img')).toBeNull();
      // Stops one millisecond short of the delay, 499 of 500 in the first round, to prove the next
      // request is not early; the last millisecond then brings it.
      wait(delay - 1);
      expect(container.querySelector('img')).toBeNull();
      wait(1);
      expect(container.querySelector('img')?.getAttribute('src')).toBe(URL_);
    }
    failCurrent(container);
    expect(stateOf(container)).toBe('failed');
    const box = container.querySelector<HTMLElement>('[data-image-state="failed"]');
    expect([box?.style.inlineSize, box?.style.blockSize]).toEqual(['50px', '50px']);
    // Far longer than the longest wait of 1.5 s, so a fifth request would have shown up by now.
    wait(10_000);
    expect(container.querySelector('img')).toBeNull();
    // Three messages for four requests: the first request is not a retry and logs nothing.
    expect(debug.mock.calls.map((c) => c[0])).toEqual([1, 2, 3].map((n) => `TOLVA-IMG-RETRY ${n} ${URL_}`));
  });

  it('shows a picture that arrives on the second attempt', () => {
    const { container } = render(<RetryNetworkImage url={URL_} errorSize={50} eager />);
    failCurrent(container);
    wait(500);
    const img = container.querySelector('img');
    expect(img?.getAttribute('loading')).toBe('eager');
    fireEvent.load(img!);
    expect(stateOf(container)).toBe('loaded');
    wait(5000);
    expect(stateOf(container)).toBe('loaded');
  });

  // The two cases take different routes: an eager picture sets React state, a lazy one writes the
  // attribute straight to the DOM. The lazy mark survives the redraw because React's own value
  // stays "loading" and an unchanged attribute is not written again.
  it.each([true, false])('marks its box loaded when the picture arrives, and keeps it through a redraw (eager %s)', (eager) => {
    const picture = (width: number) => <RetryNetworkImage url={URL_} errorSize={50} width={width} eager={eager} />;
    const { container, rerender } = render(picture(80));
    expect(stateOf(container)).toBe('loading');
    fireEvent.load(container.querySelector('img')!);
    expect(stateOf(container)).toBe('loaded');
    rerender(picture(90));
    expect(stateOf(container)).toBe('loaded');
  });

  // No event is fired and no time passes, so the failed state has to come from the first render.
  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///etc/passwd', '', '   '])(
    'shows the error box at once for %j and requests nothing',
    (url) => {
      const { container } = render(<RetryNetworkImage url={url} errorSize={40} />);
      expect(stateOf(container)).toBe('failed');
      expect(container.querySelector('img')).toBeNull();
    },
  );

  it('gives a new address its own four attempts', () => {
    const { container, rerender } = render(<RetryNetworkImage url={URL_} errorSize={50} />);
    // The final 0 belongs to the fourth failure, which has no retry to wait for.
    for (const delay of [500, 1000, 1500, 0]) {
      failCurrent(container);
      wait(delay);
    }
    expect(stateOf(container)).toBe('failed');
    // The address is the component's key, so this mounts a fresh picture with its retry count back
    // at 0.
    rerender(<RetryNetworkImage url="https://cdn.example.test/p/2.jpg" errorSize={50} />);
    failCurrent(container);
    expect(stateOf(container)).toBe('retrying');
  });

  it('cancels a pending retry when it leaves the screen', () => {
    const { container, unmount } = render(<RetryNetworkImage url={URL_} errorSize={50} />);
    failCurrent(container);
    unmount();
    // Unmounting runs the effect's cleanup, which clears the 500 ms timer started by the failure.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('encodeImageUrl', () => {
  // The second row keeps an address that already holds a percent escape exactly as given, since
  // encoding it again would turn %D8 into %25D8. The third shows that a space alone does not
  // trigger encoding.
  it.each([
    ['https://x.test/صور/تفاح.jpg', 'https://x.test/%D8%B5%D9%88%D8%B1/%D8%AA%D9%81%D8%A7%D8%AD.jpg'],
    ['https://x.test/%D8%B5/تفاح.jpg', 'https://x.test/%D8%B5/تفاح.jpg'],
    ['https://x.test/a b.jpg?x=1&y=2', 'https://x.test/a b.jpg?x=1&y=2'],
  ])('%s → %s', (url, expected) => {
    expect(encodeImageUrl(url)).toBe(expected);
  });
});
