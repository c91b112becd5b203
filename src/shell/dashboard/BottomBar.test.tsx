/*
 * Checks the bottom bar as the user meets it: the selected tab, the cart badge, the icon pop, the
 * delayed lighting and the slide out of view. Each test gets a new app from `beforeEach`, and
 * `barOn` lets a test redraw the bar with the same controller. Most checks read data attributes,
 * since jsdom runs no layout or CSS animation to observe.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../app/createApp';
import { translate } from '../../core/i18n/translate';
import { createTestApp, renderInApp } from '../../test/testApp';
import { AppProvider } from '../../ui/appServices';
import { BottomBar } from './BottomBar';
import { createBottomBarController } from './bottomBarController';

let app: App;

beforeAll(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

beforeEach(async () => {
  app = await createTestApp();
});

/** The bar on a given tab, to render and rerender with one controller. */
const barOn = (current: number, controller = createBottomBarController()) => (
  <AppProvider app={app}>
    <BottomBar current={current} onSelect={() => undefined} controller={controller} />
  </AppProvider>
);

describe('BottomBar', () => {
  it('marks the current tab, reports taps, and shows the cart count unless the cart is empty', () => {
    const onSelect = vi.fn();
    renderInApp(app, <BottomBar current={3} onSelect={onSelect} controller={createBottomBarController()} />);
    expect(screen.getByRole('tab', { selected: true }).textContent).toContain(translate('CART'));
    // The assistant's tab is drawn by a separate button component, which must report its own
    // index, 2, like the others.
    fireEvent.click(screen.getByRole('tab', { name: translate('TOLVAI') }));
    expect(onSelect).toHaveBeenCalledWith(2);
    // Looked up afresh on each call, because the badge leaves the document when the cart is empty;
    // null stands for no badge.
    const badge = () => screen.queryByTestId('tab-cart-badge')?.textContent ?? null;
    // The counts are strings, so '0' must be treated as empty although it is truthy. The last step
    // goes from '12' back to '0' to show that a visible badge is removed again.
    for (const [count, shown] of [['', null], ['0', null], ['12', '12'], ['0', null]] as const) {
      act(() => app.holders.userNotifier.getState().setCartCount(count));
      expect(badge(), `count "${count}"`).toBe(shown);
    }
  });

  it('pops the icon of a newly chosen tab once, keeping the element, and never on the first paint', () => {
    const controller = createBottomBarController();
    const bar = (current: number) => barOn(current, controller);
    const { rerender } = render(bar(0));
    const icon = (tab: number) => screen.getByTestId('bottom-bar').querySelector(`[data-tab="${tab}"] [aria-hidden="true"]`)!;
    // Tab 2 is left out because the assistant's button has no `data-pop` mark.
    const popping = () => [0, 1, 3, 4].filter((tab) => icon(tab).hasAttribute('data-pop'));
    const homeIcon = icon(0);
    expect(popping()).toEqual([]);

    rerender(bar(1));
    expect(popping()).toEqual([1]);
    const categoryIcon = icon(1);
    // A new cart count and a redraw on the same tab are not a change of selection. The mark must
    // stay, and on the same element, since a replaced element would start its animation over.
    act(() => app.holders.userNotifier.getState().setCartCount('3'));
    rerender(bar(1));
    expect(popping()).toEqual([1]);
    expect(icon(1)).toBe(categoryIcon);

    // Tab 1 changes too, but to unselected, which clears its mark; so only tab 0 is listed.
    rerender(bar(0));
    expect(popping()).toEqual([0]);
    expect(icon(0)).toBe(homeIcon);
  });

  it('lights a newly chosen tab a painted frame after marking it, so its animations start after the tap\'s frame', async () => {
    const controller = createBottomBarController();
    const bar = (current: number) => barOn(current, controller);
    const { rerender } = render(bar(0));
    const tab = (index: number) => screen.getByTestId('bottom-bar').querySelector(`[data-tab="${index}"]`)!;
    // On the first draw the lit state starts equal to the selection, so there is no delay.
    expect(tab(0).hasAttribute('data-lit')).toBe(true);

    rerender(bar(1));
    expect(tab(1).getAttribute('aria-selected')).toBe('true');
    // The effect has only scheduled the change at this point, so the tab is selected but not yet
    // lit; `waitFor` then polls until the painted frame has passed.
    expect(tab(1).hasAttribute('data-lit')).toBe(false);
    await waitFor(() => expect(tab(1).hasAttribute('data-lit')).toBe(true));
    expect(tab(0).hasAttribute('data-lit')).toBe(false);
  });

  it('slides away while the controller hides it, reporting that it is running, and is out of reach once gone', () => {
    // Fake timers have to be in place before `forward()`, so that the end of the slide is timed by
    // the fake clock.
    vi.useFakeTimers();
    try {
      const controller = createBottomBarController();
      renderInApp(app, <BottomBar current={0} onSelect={() => undefined} controller={controller} />);
      const bar = screen.getByTestId('bottom-bar');
      // The first mark is set as soon as hiding starts, the second only when the slide has
      // finished.
      const marks = () => [bar.dataset.hidden, bar.hasAttribute('data-away')];
      controller.forward();
      expect(marks()).toEqual(['true', false]);
      expect(controller.isRunning()).toBe(true);
      vi.advanceTimersByTime(400);
      expect(marks()).toEqual(['true', true]);
      expect(controller.isRunning()).toBe(false);
      controller.reverse();
      expect(marks()).toEqual([undefined, false]);
      // Shown again before it had gone: it never goes out of reach.
      controller.forward();
      // Turning back 200 ms into the slide and then waiting 400 ms passes the moment when the
      // first slide would have ended. A timer left over from `forward()` would set `data-away`
      // here.
      vi.advanceTimersByTime(200);
      controller.reverse();
      vi.advanceTimersByTime(400);
      expect(marks()).toEqual([undefined, false]);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the next test,
      // where `waitFor` or rendering could hang.
      vi.useRealTimers();
    }
  });

  it('comes back as it was left when it is drawn again, hidden or not', () => {
    const controller = createBottomBarController();
    const first = render(barOn(0, controller));
    controller.forward();
    // Unmounting discards the marked element, so the second bar can get its mark only from state
    // kept in the controller. The later `reverse()` shows that the controller now acts on the new
    // element.
    first.unmount();
    render(barOn(0, controller));
    expect(screen.getByTestId('bottom-bar').dataset.hidden).toBe('true');
    controller.reverse();
    expect(screen.getByTestId('bottom-bar').dataset.hidden).toBeUndefined();
  });
});
