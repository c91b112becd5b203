/*
 * Runs the browser adapter against the test window's own history, address and events. It covers
 * the launch address, which is handed out once, and later links, which must be told from the app's
 * own history entries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_LINK_EVENT } from './types';
import { createBrowserAppLinks } from './browser';

// The address and history state outlive a test, and the adapter reads both.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('the browser’s app links', () => {
  it('gives the launch address once and puts the base address in its place, keeping the entry’s state', () => {
    window.history.replaceState({ tolvaRun: 'r', seq: 0 }, '', '/products/details/red-apples?ref=AB12');
    const links = createBrowserAppLinks();
    const launch = links.takeLaunchLink();
    expect(launch).toBe(`${location.origin}/products/details/red-apples?ref=AB12`);
    links.replaceLaunchAddress();
    expect(location.pathname + location.search).toBe('/');
    expect(window.history.state).toEqual({ tolvaRun: 'r', seq: 0 });
    expect(links.takeLaunchLink()).toBeUndefined();
  });

  it('hears a history entry the app did not make and a followed link, but not its own entries', () => {
    const links = createBrowserAppLinks();
    const heard = vi.fn();
    const stop = links.onLink(heard);
    window.history.replaceState(null, '', '/?ref=POP1');
    // replaceState fires no popstate, so the test sends the event itself; its null state marks an
    // entry the app did not make.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(location.pathname + location.search).toBe('/');
    // The tolvaRun marker makes this the app's own entry, so OWN must not be heard.
    window.history.replaceState({ tolvaRun: 'r', seq: 2 }, '', '/?ref=OWN');
    window.dispatchEvent(new PopStateEvent('popstate', { state: { tolvaRun: 'r', seq: 2 } }));
    window.dispatchEvent(new CustomEvent(APP_LINK_EVENT, { detail: `${location.origin}/?ref=TAP` }));
    stop();
    window.dispatchEvent(new CustomEvent(APP_LINK_EVENT, { detail: `${location.origin}/?ref=LATE` }));
    expect(heard.mock.calls).toEqual([[`${location.origin}/?ref=POP1`], [`${location.origin}/?ref=TAP`]]);
  });
});
