/*
 * Exercises the home's frame-, idle- and visibility-driven drawing by replacing the browser hooks
 * it waits on. The bar tests hold requested frames in a queue and run them by hand, the hint tests
 * combine a fake intersection observer with fake timers, and the section tests render against a
 * fresh test app. Two of the section tests wait on frames as the environment delivers them, while
 * the idle test queues idle callbacks itself. Stubbed globals and timers are shared by the whole
 * run, so they are put back after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTranslations } from '../../core/i18n/translate';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import { createTestApp } from '../../test/testApp';
import { FakeObserver, installFakeIntersectionObserver, lookAtMarkers } from '../../test/fakeIntersectionObserver';
import { product, section } from '../../test/builders';
import { AppProvider } from '../../ui/appServices';
import { PageContext } from '../../ui/navigation/PageContext';
import { HomeSections } from './HomeSections';
import { SearchHintText } from './SearchHintText';
import { usePinnedReveal } from './usePinnedReveal';

// Fake timers or a stubbed frame queue left in place would stall later tests, whose waits need
// real time and real frames.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the pinned bar reveal', () => {
  // Callbacks asked for but not yet run; a test decides when a frame happens.
  let frames: FrameRequestCallback[];
  // The callback of the observer built last, kept so that a test can report a size change itself.
  let resized: () => void;

  beforeEach(() => {
    frames = [];
    // push returns the new queue length, so the handle handed back is a number from 1 up, as with
    // the real function.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * The constructor only captures the callback; observe and disconnect do nothing, so no
         * size report comes unless the test calls resized.
         */
        constructor(callback: () => void) {
          resized = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
  });

  // splice(0) empties the queue before the callbacks run, so a frame requested by one of them
  // waits for the next call. act lets React apply the state they set.
  const nextFrame = () => act(() => frames.splice(0).forEach((callback) => callback(0)));

  // Puts the reveal into a data attribute, so the test can read the hook's output from the DOM as
  // text.
  function Probe() {
    const scroller = useRef<HTMLDivElement>(null);
    const header = useRef<HTMLDivElement>(null);
    const [reveal, setReveal] = useState(0);
    usePinnedReveal(scroller, header, setReveal);
    return (
      <div ref={scroller} data-testid="scroller" data-reveal={reveal}>
        <div ref={header} data-testid="header" />
      </div>
    );
  }

  it('reads the scroll position once a frame, however many scroll events came, and reveals over 50 px from 40 px before the header ends', async () => {
    render(<Probe />);
    const scroller = screen.getByTestId('scroller');
    // The height is set after the first render, so the hook must measure again; the resized call
    // below is what tells it to.
    Object.defineProperty(screen.getByTestId('header'), 'offsetHeight', { value: 250 });
    let offset = 0;
    const reads = vi.fn(() => offset);
    // A getter on the element counts each read of the scroll position and answers with the current
    // offset.
    Object.defineProperty(scroller, 'scrollTop', { get: reads });
    act(() => resized());
    await nextFrame();
    // Drops the reads made while mounting and measuring, so that the counts below belong to
    // scrolling alone.
    reads.mockClear();

    // With a header of 250 the reveal runs from 210 to 260: at 235 it is (235 - 210) / 50 = 0.5,
    // 205 lies before the start and gives 0, and 400 lies past the end and gives 1.
    for (const [position, reveal] of [[235, '0.5'], [205, '0'], [400, '1']] as const) {
      offset = position;
      // Five events arrive before one frame; no read may happen until that frame, and then exactly
      // one.
      for (let i = 0; i < 5; i++) scroller.dispatchEvent(new Event('scroll'));
      expect(reads).not.toHaveBeenCalled();
      await nextFrame();
      expect(reads).toHaveBeenCalledTimes(1);
      expect(scroller.dataset.reveal).toBe(reveal);
      reads.mockClear();
    }
  });
});

describe('the search hint', () => {
  it('types only while it is on screen', async () => {
    installFakeIntersectionObserver(false);
    // The timers are faked before the render, so the ones the hint starts are under the test's
    // control.
    vi.useFakeTimers();
    const { container } = render(<SearchHintText />);
    const typed = () => container.querySelector('b')?.textContent ?? '';
    await lookAtMarkers();
    act(() => vi.advanceTimersByTime(2_000));
    // Two seconds pass off screen without a letter, far longer than the 900 ms that is enough for
    // typing once the hint is in view.
    expect(typed()).toBe('');

    // The flag is changed first and the markers are looked at again after it, so that the hint
    // learns of its new visibility.
    FakeObserver.inView = true;
    await lookAtMarkers(true);
    act(() => vi.advanceTimersByTime(900));
    expect(typed()).not.toBe('');
  });

  it('holds still while anything scrolls and goes on once the scroll ends', async () => {
    installFakeIntersectionObserver(true);
    vi.useFakeTimers();
    const { container } = render(
      <div data-testid="list">
        <SearchHintText />
      </div>,
    );
    const typed = () => container.querySelector('b')?.textContent ?? '';
    await lookAtMarkers();
    act(() => vi.advanceTimersByTime(200));
    // The text reached after 200 ms must not be empty, or the comparison after the scrolling would
    // prove nothing.
    const before = typed();
    expect(before).not.toBe('');
    // Twenty scrolls 100 ms apart make two seconds of steady scrolling. They are fired on the
    // surrounding list, not on the hint, so the hint has to notice scrolling outside itself.
    for (let i = 0; i < 20; i++) {
      fireEvent.scroll(screen.getByTestId('list'));
      act(() => vi.advanceTimersByTime(100));
    }
    expect(typed()).toBe(before);
    // The last scroll was already followed by 100 ms, so typing must have gone on within 400 ms of
    // it.
    act(() => vi.advanceTimersByTime(300));
    expect(typed()).not.toBe(before);
  });
});

describe('the home sections', () => {
  it('draw a section again when its list was replaced in place and the home comes back on top', async () => {
    const app = await createTestApp();
    app.holders.homeNotifier.setState({ homeReloadRequested: false });
    const shown = section({ id: '7', productList: [product({ id: '1', name: 'First' })] });
    // The array and onRetry are created once and passed to both renders, so neither prop tells the
    // sections that anything changed; only the page context differs.
    const sections = [shown];
    const onRetry = () => undefined;
    const home = (entryId: number) => (
      <AppProvider app={app}>
        <PageContext.Provider value={{ entryId, isTop: true }}>
          <HomeSections sections={sections} failure={undefined} onRetry={onRetry} />
        </PageContext.Provider>
      </AppProvider>
    );
    const { rerender } = render(home(1));
    expect(await screen.findByRole('button', { name: 'First' })).toBeTruthy();

    // The list is replaced on the same section object, which a comparison by reference can't see.
    // The new entryId on the next line is what has to bring the fresh list in.
    shown.productList = [product({ id: '2', name: 'Second' })];
    rerender(home(2));
    expect(screen.getByRole('button', { name: 'Second' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'First' })).toBeNull();
  });

  it('are drawn ahead of the scroll one at each idle moment, from the top, and no further than the last', async () => {
    // Holds the idle callbacks until the test grants an idle moment.
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const app = await createTestApp();
    app.holders.homeNotifier.setState({ homeReloadRequested: false });
    const sections = ['1', '2', '3'].map((id) => section({ id, productList: [product({ id })] }));
    render(
      <AppProvider app={app}>
        <HomeSections sections={sections} failure={undefined} onRetry={() => undefined} />
      </AppProvider>,
    );
    const drawnAhead = () => screen.getAllByTestId('home-section').map((shown) => shown.hasAttribute('data-drawn-ahead'));
    // All three sections must be drawn first, and none of them ahead, before the idle moments are
    // handed out.
    await waitFor(() => expect(drawnAhead()).toEqual([false, false, false]));
    for (const expected of [[true, false, false], [true, true, false], [true, true, true]]) {
      // Only the callbacks queued so far run; one requested meanwhile waits for the next round.
      // That is why each round may mark just one more section.
      act(() => idle.splice(0).forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 10 })));
      expect(drawnAhead()).toEqual(expected);
    }
    // After the last section no further idle callback may be requested, or the work would go on
    // without end.
    expect(idle).toHaveLength(0);
  });

  it('say their texts in the new language when it is switched, with nothing else changed', async () => {
    const app = await createTestApp();
    app.holders.homeNotifier.setState({ homeReloadRequested: false });
    const sections = [section({ id: '7', title: 'Fresh', productList: [product({ id: '1', name: 'First' })] })];
    render(
      <AppProvider app={app}>
        <HomeSections sections={sections} failure={undefined} onRetry={() => undefined} />
      </AppProvider>,
    );
    expect(await screen.findByText(arTable.seeAll)).toBeTruthy();
    // Only the installed table changes: no prop, store or context is touched, so the sections must
    // react to the switch itself.
    act(() => installTranslations('en', enTable));
    try {
      expect(screen.getByText(enTable.seeAll)).toBeTruthy();
    } finally {
      // The installed table outlives the test, so Arabic is put back even when the expectation
      // fails.
      installTranslations('ar', arTable);
    }
  });

  it('draw one section more each frame, from the frame after their own, until all are drawn', async () => {
    const app = await createTestApp();
    app.holders.homeNotifier.setState({ homeReloadRequested: false });
    const sections = [1, 2, 3].map((n) => section({ id: String(n), title: `S${n}`, productList: [product({ id: String(n), name: `P${n}` })] }));
    render(
      <AppProvider app={app}>
        <HomeSections sections={sections} failure={undefined} onRetry={() => undefined} />
      </AppProvider>,
    );
    // Checked right after the render, before a frame has run: the skeleton stands in for the
    // sections.
    expect(screen.getByTestId('sections-skeleton')).toBeTruthy();
    // waitFor checks again on DOM changes as well as on a timer, so a count that lasts a single
    // frame is still seen. If two sections came at once, the exact length of 1 or 2 would be
    // missed.
    await waitFor(() => expect(screen.getAllByTestId('home-section')).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByTestId('home-section')).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByTestId('home-section')).toHaveLength(3));
  });
});
