/*
 * Drives status messages, confirm dialogs, stacked modals and the exit question through the
 * presenter of a test app, and checks what reaches the DOM. Before each test a fresh app is built
 * on stubbed fetches, the dialogs' code is loaded, and only then does the fake clock start. Steps
 * that wait on dynamic imports or promises run inside an async act, so that React has drawn their
 * result before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../app/createApp';
import { SecureConnectionException } from '../../core/net/errors';
import ar from '../../locales/ar.json';
import { installFetchStub } from '../../test/fetchStub';
import { loadDialogs } from './dialogsLoader';
import { createTestApp, renderInApp } from '../../test/testApp';

/**
 * Looked up anew at each call, since a replaced message gets a new element; null when none is
 * shown.
 */
const banner = () => screen.queryByTestId('tolva-status');

let app: App;

beforeEach(async () => {
  // No status animations are shipped: the icon falls back to its plain form.
  const missing = { status: 404, body: '' };
  installFetchStub(
    Object.fromEntries(['success', 'error', 'info', 'offline', 'logout'].map((name) => [`status_${name}.json`, missing])),
  );
  app = await createTestApp();
  // Dialogs' code comes on first use; loaded here, a dialog opens within one act.
  await loadDialogs();
  // Comes after the awaited setup, which therefore runs on real time, and before the tests, whose
  // hide timers must be set on the fake clock.
  vi.useFakeTimers();
  renderInApp(app, null);
});

afterEach(() => {
  // Timers left by a test, such as a message's hide timer, must run while the fake clock is still
  // installed.
  act(() => vi.runOnlyPendingTimers());
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('status message', () => {
  it('hides itself after 3.2 s and then completes', async () => {
    const done = vi.fn();
    act(() => void app.presenter.showStatusMessage('removed from cart !').then(done));
    // No kind was passed, so it is guessed from the words.
    expect(banner()).toHaveProperty('dataset.kind', 'success');
    // One millisecond short of the 3,200 ms limit the message must still be there; the next step
    // of 1 ms reaches it.
    await act(async () => vi.advanceTimersByTimeAsync(3_199));
    expect(banner()).not.toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(banner()).toBeNull();
    expect(done).toHaveBeenCalled();
  });

  it('replaces the shown message; the old timer hides nothing', async () => {
    act(() => void app.presenter.showStatusMessage('first'));
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    act(() => void app.presenter.showStatusMessage('invalid delivery pincode'));
    expect(screen.getAllByTestId('tolva-status')).toHaveLength(1);
    expect(banner()).toHaveProperty('dataset.kind', 'error');
    // The clock is now at 3,300 ms: past the first message's timer (3,200) but not the second's
    // (1,000 + 3,200 = 4,200). The old timer does fire, but its entry is no longer the current
    // one, so nothing is hidden. The last step, to 4,300 ms, passes the second timer.
    await act(async () => vi.advanceTimersByTimeAsync(2_300));
    expect(banner()?.textContent).toContain('invalid delivery pincode');
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    expect(banner()).toBeNull();
  });

  // A blank text returns before the current message is hidden, so the order of those two steps
  // matters.
  it('shows nothing for blanks and keeps the current message', () => {
    act(() => void app.presenter.showStatusMessage('kept'));
    act(() => void app.presenter.showStatusMessage('   '));
    expect(banner()?.textContent).toContain('kept');
  });

  it('stays with a retry until the retry hides it and runs the action', async () => {
    const retry = vi.fn();
    act(() => void app.presenter.showStatusMessage('offline', { kind: 'offline', onRetry: retry }));
    // Far beyond 3,200 ms: with a retry no hide timer is set, so the button must still be there to
    // click.
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    fireEvent.click(screen.getByTestId('tolva-status-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(banner()).toBeNull();
  });

  it('draws the plain icon in the kind colour where no animation is shipped', async () => {
    act(() => void app.presenter.showStatusMessage('invalid delivery pincode'));
    await act(async () => vi.advanceTimersByTimeAsync(10));
    const icon = screen.getByTestId('status-icon-error');
    // The error colour #DC2626 in decimal: DC is 220 and 26 is 38.
    expect(icon.querySelector('svg')?.style.color).toBe('rgb(220, 38, 38)');
  });

  it('hides on a tap anywhere', () => {
    act(() => void app.presenter.showStatusMessage('info text'));
    fireEvent.click(screen.getByTestId('tolva-status-backdrop'));
    expect(banner()).toBeNull();
  });
});

describe('showMessage', () => {
  it('shows an unknown English refusal in a reply with error true as a refusal, in red', async () => {
    await act(async () => {
      void app.presenter.showReplyMessage({ error: true, message: 'Coupon applied to nothing' });
      // The sentence tables are imported on demand; without this wait the check would run before
      // the message is drawn.
      await vi.dynamicImportSettled();
    });
    // The reply's error flag becomes the kind 'error', which is passed to localizeMessage as the
    // outcome 'failure'.
    expect(banner()?.textContent).toContain(ar.SRV_REFUSED);
    expect(banner()).toHaveProperty('dataset.kind', 'error');
  });

  it('shows the TLS message for any text that holds its key', async () => {
    await act(async () => {
      void app.presenter.showFailure(new SecureConnectionException());
      await vi.dynamicImportSettled();
    });
    expect(banner()?.textContent).toContain(ar.SECURE_CONNECTION_FAILED);
  });

  it('closes the on-screen keyboard', async () => {
    const input = document.createElement('input');
    // Attached outside the rendered tree, so the test has to remove it itself at the end.
    document.body.append(input);
    input.focus();
    await act(async () => {
      void app.presenter.showMessage('SESSION_ENDED');
      await vi.dynamicImportSettled();
    });
    expect(document.activeElement).not.toBe(input);
    expect(banner()?.textContent).toContain(ar.SESSION_ENDED);
    input.remove();
  });

  it('shows nothing for a request the screen aborted', () => {
    // No wait for imports is needed: an abort returns before the tables are asked for.
    act(() => void app.presenter.showFailure(new DOMException('gone', 'AbortError')));
    expect(banner()).toBeNull();
  });
});

describe('showConfirmDialog', () => {
  // Leaves out cancelLabel, so the cancel button shows the default text that a test below checks.
  const ask = () => app.presenter.showConfirmDialog({ title: 'Leave?', confirmLabel: 'Yes', kind: 'logout' });

  it.each([
    ['confirm', 'tolva-confirm-ok', true],
    ['cancel', 'tolva-confirm-cancel', false],
  ])('yields %s from its button', async (_case, testId, expected) => {
    // Starts as the opposite of the expected answer, so the test cannot pass unless the dialog
    // supplies it.
    let answer: Promise<boolean> = Promise.resolve(!expected);
    // The void keeps act from waiting for the answer, which comes only after the click below.
    await act(async () => void (answer = ask()));
    expect(screen.getByTestId('tolva-confirm-cancel').textContent).toBe(ar.CANCEL);
    fireEvent.click(screen.getByTestId(testId));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByTestId('tolva-confirm')).toBeNull();
  });

  it('yields false from a tap on the barrier or Escape', async () => {
    let answer: Promise<boolean> = Promise.resolve(true);
    await act(async () => void (answer = ask()));
    // The barrier is the parent of the dialog element.
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    await expect(answer).resolves.toBe(false);
    await act(async () => void (answer = ask()));
    // Sent to the document, where useModalFocus listens for keys.
    fireEvent.keyDown(document, { key: 'Escape' });
    await expect(answer).resolves.toBe(false);
  });

  it('yields false from the back button, which leaves the page open', async () => {
    // A page must be open first: with an empty stack closeOnBack sets no guard.
    act(() => app.navigator.start('/'));
    const page = app.navigator.store.getState().pages.at(-1)!;
    let answer: Promise<boolean> = Promise.resolve(true);
    await act(async () => void (answer = ask()));
    // Calling the guard stands in for the back button; false means the page stays.
    expect(await page.guard?.()).toBe(false);
    await expect(answer).resolves.toBe(false);
    // Closing gives the page back its earlier guard, here none. The check reads the same page
    // object, so setGuard has to change it in place.
    expect(page.guard).toBeUndefined();
  });
});

describe('stacked modals', () => {
  it('leave the one underneath in sight but out of reach until the newer one closes', async () => {
    let closeTop: () => void = () => undefined;
    act(() => void app.presenter.presentModal(() => <button type="button">under</button>));
    // The comma expression hands the close function out of the render, then yields the button.
    act(() => void app.presenter.presentModal((close) => ((closeTop = close), <button type="button">over</button>)));
    // The button's parent is the layer's wrapper, which carries inert. The layer whose serial is
    // last in the open list is the reachable one: with [1, 2] the first is inert, and once 2 is
    // removed it is free again.
    const inert = (name: string) => screen.getByRole('button', { name, hidden: true }).parentElement!.hasAttribute('inert');
    expect([inert('under'), inert('over')]).toEqual([true, false]);
    act(() => closeTop());
    expect(inert('under')).toBe(false);
  });
});

describe('exitAppConfirm', () => {
  it('only returns to the first page when the dashboard is elsewhere', async () => {
    const goToFirstPage = vi.fn();
    await act(() => app.presenter.exitAppConfirm({ isOnFirstPage: () => false, goToFirstPage }));
    expect(goToFirstPage).toHaveBeenCalled();
    // Away from the first page the function returns before it loads or opens a dialog.
    expect(screen.queryByTestId('tolva-confirm')).toBeNull();
  });

  it('asks on the first page and leaves the app only when confirmed', async () => {
    // Replaced so that a confirmed exit is only counted and does not touch the history.
    const exit = vi.spyOn(app.navigator, 'exitApp').mockImplementation(() => undefined);
    let asked: Promise<void> = Promise.resolve();
    await act(async () => void (asked = app.presenter.exitAppConfirm({ isOnFirstPage: () => true, goToFirstPage: vi.fn() })));
    expect(screen.getByRole('dialog', { name: ar.MAIN_EXIT })).not.toBeNull();
    fireEvent.click(screen.getByText(ar.MAIN_EXIT_NO));
    // The choice to leave is made after the dialog's answer arrives, so checking before this
    // settles would prove nothing.
    await asked;
    expect(exit).not.toHaveBeenCalled();
    await act(async () => void (asked = app.presenter.exitAppConfirm({ isOnFirstPage: () => true, goToFirstPage: vi.fn() })));
    fireEvent.click(screen.getByText(ar.MAIN_EXIT_YES));
    await asked;
    // Counts both rounds: the refusal added none, the confirmation one.
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
