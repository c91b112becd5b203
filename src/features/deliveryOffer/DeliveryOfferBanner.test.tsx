/*
 * Checks when an offer counts as active, then follows the mounted banner through a series of
 * settings changes to the opened sheet. The offer lives in a shared store, so the tests drive the
 * banner by setting that store, not by passing props.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { setDeliveryOffer } from '../../core/settings/homeSettings';
import { createTestApp, renderInApp } from '../../test/testApp';
import { DeliveryOfferBanner } from './DeliveryOfferBanner';
import { isDeliveryOfferActive } from './deliveryOffer';

// Clears the shared offer so that an active one does not leak into the next test.
afterEach(() => {
  setDeliveryOffer({});
  vi.unstubAllGlobals();
});

describe('delivery-offer banner', () => {
  it.each([
    [{ active: '1' }, true],
    [{ active: 1 }, true],
    [{ active: '0' }, false],
    [{ active: 0 }, false],
    [{}, false],
  ])('offer %j is active: %s', (offer, active) => {
    expect(isDeliveryOfferActive(offer)).toBe(active);
  });

  it('takes no space while off, follows a new settings load at once and opens the offer sheet', async () => {
    const app = await createTestApp();
    // The sheet's illustration asks for the reduced-motion setting as it mounts, so the stub must
    // exist before the banner is tapped.
    vi.stubGlobal('matchMedia', (media: string) => ({ matches: false, media }));
    setDeliveryOffer({ active: '0', title: 'Free delivery' });
    const { container } = renderInApp(app, <DeliveryOfferBanner />);
    expect(screen.queryByTestId('delivery-offer-banner')).toBeNull();
    act(() => setDeliveryOffer({ active: 1, title: 'Free delivery', left: 'SAR 25' }));
    const banner = screen.getByTestId('delivery-offer-banner');
    expect(banner.textContent).toContain('Free delivery');
    expect(banner.textContent).toContain('SAR 25');
    // Without `left` the text is filled with "", so the raw placeholder must not show.
    act(() => setDeliveryOffer({ active: '1' }));
    expect(screen.getByTestId('delivery-offer-banner').textContent).not.toContain('{left}');
    fireEvent.click(screen.getByTestId('delivery-offer-banner'));
    expect(await screen.findByTestId('delivery-offer-sheet')).toBeTruthy();
    act(() => setDeliveryOffer({ active: '0' }));
    expect(container.querySelector('[data-testid="delivery-offer-banner"]')).toBeNull();
  });
});
