/*
 * Checks a jump in the pager from start to end: the report, the current page, which pages are
 * inert, and that built pages stay. jsdom has no layout, so the setup supplies the width and
 * scroll position from which the pager works out its page.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageView, type PageViewHandle } from './PageView';

const pageOf = (index: number) => document.querySelector(`[data-page="${index}"]`)!;

beforeEach(() => {
  // jsdom lays nothing out: the pager is given a width and a scroll position that follows scrollTo.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  // Shared by the getter and `scrollTo`: a jump to page 2 writes 2 × 400 = 800, and the pager
  // reads back 800 / 400 = 2.
  let left = 0;
  vi.spyOn(HTMLElement.prototype, 'scrollLeft', 'get').mockImplementation(() => left);
  HTMLElement.prototype.scrollTo = function scrollTo(options?: ScrollToOptions | number) {
    left = typeof options === 'object' ? (options.left ?? left) : left;
  } as HTMLElement['scrollTo'];
  // The pager creates an observer when it mounts, and jsdom does not provide the class.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('PageView', () => {
  it('makes the page jumped to current and live at once, builds it, and leaves the old one inert after', async () => {
    const pager = createRef<PageViewHandle>();
    const changed = vi.fn();
    render(<PageView ref={pager} pageCount={3} label="pages" renderPage={(i) => <p>page {i}</p>} onPageChanged={changed} />);
    expect(screen.getByText('page 0')).toBeTruthy();
    // Only the current page and the one being left are free of `inert`; page 1 is neither.
    expect(pageOf(1).hasAttribute('inert')).toBe(true);

    act(() => pager.current!.jumpToPage(2));
    expect(changed).toHaveBeenCalledWith(2);
    expect(pageOf(2).getAttribute('data-current')).toBe('true');
    expect(pageOf(2).hasAttribute('inert')).toBe(false);
    // The old page turns inert in a lower-priority transition, so this is awaited, while the new
    // page's marks are checked right after the jump.
    await waitFor(() => expect(pageOf(0).hasAttribute('inert')).toBe(true));
    expect(screen.getByText('page 2')).toBeTruthy();
    // Built pages are kept.
    expect(screen.getByText('page 0')).toBeTruthy();
  });
});
