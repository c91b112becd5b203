/*
 * Checks where `followLink` sends a link: a new tab, the app's navigator, the app-link event or
 * nowhere. `window.open` and the navigator's push are replaced by spies, so nothing really opens
 * and the recorded calls show the way taken. The return value is checked alongside, as it tells
 * the caller whether the link was followed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../test/testApp';
import { APP_LINK_EVENT } from '../../platform/appLinks/types';
import { followLink } from './followLink';

// `window.open` is shared by the tests, so its spy is removed before the next one counts calls.
afterEach(() => vi.restoreAllMocks());

describe('followLink', () => {
  it('opens http(s) addresses in a new tab, routes of the app in the app, and nothing else', async () => {
    const { navigator } = await createTestApp();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const push = vi.spyOn(navigator, 'pushNamedUnchecked').mockResolvedValue(undefined);
    for (const link of ['https://shop.example/offer', 'http://shop.example/a', '/favoriteScreen'])
      expect(followLink(navigator, link)).toBe(true);
    for (const link of ['javascript:alert(1)', 'data:text/html,x', 'tel:123', 'not a link', '/nowhere', ''])
      expect(followLink(navigator, link)).toBe(false);
    // The lists are compared whole, so a refused link or the app route reaching `window.open`
    // would fail here too.
    expect(open.mock.calls.map((c) => c[0])).toEqual(['https://shop.example/offer', 'http://shop.example/a']);
    expect(open.mock.calls[0]![2]).toContain('noopener');
    expect(push.mock.calls).toEqual([['/favoriteScreen']]);
  });

  it('hands the store’s own product and referral addresses to the app-link handling instead of a new tab', async () => {
    const { navigator } = await createTestApp();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const followed: string[] = [];
    // `dispatchEvent` calls listeners synchronously, so the address is recorded by the time
    // `followLink` returns.
    const listen = (event: Event) => followed.push((event as CustomEvent<string>).detail);
    window.addEventListener(APP_LINK_EVENT, listen);
    // Built on `location.origin` because that is the origin `followLink` compares with; on another
    // host the same path would open in a tab.
    const own = `${location.origin}/products/details/red-apples?ref=AB12`;
    expect(followLink(navigator, own)).toBe(true);
    // Same origin, but with neither a product path nor a `ref`, so it counts as an ordinary web
    // address.
    expect(followLink(navigator, `${location.origin}/media/receipt.pdf`)).toBe(true);
    window.removeEventListener(APP_LINK_EVENT, listen);
    expect(followed).toEqual([own]);
    expect(open.mock.calls.map((c) => c[0])).toEqual([`${location.origin}/media/receipt.pdf`]);
  });
});
