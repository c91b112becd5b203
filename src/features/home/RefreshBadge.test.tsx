/*
 * Follows the badge through hidden, shown and fading out, checking that the ring outlives the
 * shown flag until the badge's own transition ends.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { App } from '../../app/createApp';
import { createTestApp } from '../../test/testApp';
import { AppProvider } from '../../ui/appServices';
import { RefreshBadge } from './RefreshBadge';

let app: App;

beforeEach(async () => {
  app = await createTestApp();
});

describe('RefreshBadge', () => {
  it('has its ring only while shown or fading out', () => {
    // The badge is aria-hidden, so without the hidden option this query would find nothing even
    // while the ring is there.
    const ring = () => screen.queryByRole('progressbar', { hidden: true });
    const badgeIn = (shown: boolean) => (
      <AppProvider app={app}>
        <RefreshBadge shown={shown} />
      </AppProvider>
    );
    const { rerender } = render(badgeIn(false));
    expect(ring()).toBeNull();

    rerender(badgeIn(true));
    expect(ring()).not.toBeNull();

    rerender(badgeIn(false));
    const badge = screen.getByTestId('refresh-badge');
    expect(badge.dataset.shown).toBeUndefined();
    // A transition of something inside does not end the fade.
    fireEvent.transitionEnd(ring()!);
    expect(ring()).not.toBeNull();
    // The test fires the event by hand; the ring goes because its target is the badge itself.
    fireEvent.transitionEnd(badge);
    expect(ring()).toBeNull();
  });
});
