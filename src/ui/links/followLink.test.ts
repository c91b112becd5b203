import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../test/testApp';
import { followLink } from './followLink';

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
    expect(open.mock.calls.map((c) => c[0])).toEqual(['https://shop.example/offer', 'http://shop.example/a']);
    expect(open.mock.calls[0]![2]).toContain('noopener');
    expect(push.mock.calls).toEqual([['/favoriteScreen']]);
  });
});
