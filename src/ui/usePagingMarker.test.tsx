/*
 * Checks when a list's end marker asks for the next page, using a small list and a fake
 * IntersectionObserver. A test sets by hand whether the marker is in view, lets the observer
 * report it, and counts the calls to the loader. Rows and answers are moved separately, since the
 * hook tells an arrived page from a failed one by whether the row count changed between the ask
 * and its answer.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeObserver, installFakeIntersectionObserver, lookAtMarkers as look } from '../test/fakeIntersectionObserver';
import { usePagingMarker } from './usePagingMarker';

type Props = { loadNext: () => Promise<unknown> | void; more: boolean; rows: number };

function List({ loadNext, more, rows }: Props) {
  const marker = usePagingMarker(loadNext, { more, rows });
  // The plain div between the marker and the box does not scroll, so the search for the scroll box
  // has to climb past it.
  return (
    <div data-testid="box" style={{ overflowY: 'auto' }}>
      <div>
        <span ref={marker} data-testid="marker" />
      </div>
    </div>
  );
}

/** A loader whose pages are answered by the test. */
function pagedLoader() {
  // Answers are given oldest first, and answering with none waiting does nothing. An answer adds
  // no rows by itself: a test that wants a page to arrive must also draw the list with a new row
  // count.
  const answers: (() => void)[] = [];
  const loadNext = vi.fn(() => new Promise<void>((resolve) => answers.push(resolve)));
  return { loadNext, answer: () => answers.shift()?.() };
}

// The fake must be in place before the list is drawn: the hook builds its observer in an effect
// and watches nothing where IntersectionObserver is undefined.
beforeEach(() => installFakeIntersectionObserver());

afterEach(() => vi.unstubAllGlobals());

describe('usePagingMarker', () => {
  it("watches the marker within the list's own scroll box, with the paging margin below", async () => {
    const { getByTestId } = render(<List loadNext={vi.fn()} more rows={0} />);
    await look();
    const observer = FakeObserver.all.at(-1)!;
    expect(observer.options.root).toBe(getByTestId('box'));
    // The order is top, right, bottom, left: only the bottom edge is moved out, so the marker
    // counts as in view 300 px before it is reached.
    expect(observer.options.rootMargin).toBe('0px 0px 300px 0px');
    expect([...observer.targets]).toEqual([getByTestId('marker')]);
  });

  it('finds the scroll box once, however often the rows change', async () => {
    const styles = vi.spyOn(window, 'getComputedStyle');
    const view = render(<List loadNext={vi.fn()} more rows={0} />);
    await look();
    const reads = styles.mock.calls.length;
    expect(reads).toBeGreaterThan(0);
    // Each new row count builds a new observer, but the span stays the same element, and its box
    // is remembered by element, so no further styles are read.
    for (const rows of [10, 20, 30]) view.rerender(<List loadNext={vi.fn()} more rows={rows} />);
    await look();
    expect(FakeObserver.all.at(-1)!.options.root).toBe(view.getByTestId('box'));
    expect(styles.mock.calls.length).toBe(reads);
    styles.mockRestore();
  });

  it('watches a sideways list within its own box, its margin at both sides', async () => {
    function Strip() {
      const marker = usePagingMarker(vi.fn(), { more: true, rows: 0 }, { sidewaysMarginPx: 40 });
      return (
        <div data-testid="page" style={{ overflowY: 'auto' }}>
          <div data-testid="strip" style={{ overflowX: 'auto' }}>
            <span ref={marker} />
          </div>
        </div>
      );
    }
    const { getByTestId } = render(<Strip />);
    await look();
    const observer = FakeObserver.all.at(-1)!;
    // The search along the sideways axis stops at the strip and never reaches the page around it,
    // which scrolls the other way.
    expect(observer.options.root).toBe(getByTestId('strip'));
    expect(observer.options.rootMargin).toBe('0px 40px');
  });

  it('asks only when the marker comes into view', async () => {
    const loadNext = vi.fn();
    render(<List loadNext={loadNext} more rows={10} />);
    await look();
    expect(loadNext).not.toHaveBeenCalled();
    FakeObserver.inView = true;
    await look(true);
    expect(loadNext).toHaveBeenCalledTimes(1);
  });

  it('keeps asking while pages arrive that do not fill the list, and stops at the end', async () => {
    const { loadNext, answer } = pagedLoader();
    FakeObserver.inView = true;
    const view = render(<List loadNext={loadNext} more rows={0} />);
    await look();
    expect(loadNext).toHaveBeenCalledTimes(1);

    // The rows go from 0 to 3 before the answer, so the settled page counts as arrived and the
    // marker is looked at again.
    view.rerender(<List loadNext={loadNext} more rows={3} />);
    await act(async () => answer());
    await look();
    expect(loadNext).toHaveBeenCalledTimes(2);

    // With no more pages the observer is taken down, so the answer below finds nothing to look at
    // again, though the rows did change.
    view.rerender(<List loadNext={loadNext} more={false} rows={5} />);
    await act(async () => answer());
    await look();
    await look(true);
    expect(loadNext).toHaveBeenCalledTimes(2);
  });

  it('asks once while a page is pending, however often the marker is seen', async () => {
    const { loadNext, answer } = pagedLoader();
    FakeObserver.inView = true;
    render(<List loadNext={loadNext} more rows={0} />);
    await look();
    await look(true);
    await look(true);
    expect(loadNext).toHaveBeenCalledTimes(1);
    await act(async () => answer());
  });

  it('looks again when a page arrives after the render that showed its rows', async () => {
    const { loadNext, answer } = pagedLoader();
    FakeObserver.inView = true;
    const view = render(<List loadNext={loadNext} more rows={0} />);
    await look();
    // The rows are drawn (and the fresh look is made) while the page's promise is still pending.
    view.rerender(<List loadNext={loadNext} more rows={10} />);
    await look();
    expect(loadNext).toHaveBeenCalledTimes(1);
    // The look above was dropped because the page was pending, and the marker has not moved since.
    // Only the look the hook makes on settling can lead to the second ask.
    await act(async () => answer());
    await look();
    expect(loadNext).toHaveBeenCalledTimes(2);
  });

  it('after a failed page asks again only once the marker has left the view and come back', async () => {
    const { loadNext, answer } = pagedLoader();
    FakeObserver.inView = true;
    render(<List loadNext={loadNext} more rows={4} />);
    await look();
    // A loader row pushes the marker out and back while the page is asked: that does not count.
    FakeObserver.inView = false;
    await look(true);
    FakeObserver.inView = true;
    await look(true);
    // The promise resolves, yet the rows are still 4, so this counts as a failed page just as a
    // rejection would.
    await act(async () => answer());
    await look(true);
    expect(loadNext).toHaveBeenCalledTimes(1);

    // Leaving the view after the failure is what lifts the block; the return that follows may then
    // ask.
    FakeObserver.inView = false;
    await look(true);
    FakeObserver.inView = true;
    await look(true);
    expect(loadNext).toHaveBeenCalledTimes(2);
  });

  it('a failed page is not asked again when the loader turns paging off and on for the request', async () => {
    const loadNext = vi.fn(() => Promise.reject(new Error('offline')));
    FakeObserver.inView = true;
    const view = render(<List loadNext={loadNext} more rows={4} />);
    await look();
    view.rerender(<List loadNext={loadNext} more={false} rows={4} />);
    await act(async () => undefined);
    // Turning paging back on builds a new observer that sees the marker at once, but the failure
    // is kept in a ref that outlives the observer. Only a changed row count or a look out of view
    // clears it.
    view.rerender(<List loadNext={loadNext} more rows={4} />);
    await look();
    expect(loadNext).toHaveBeenCalledTimes(1);
  });
});
