/*
 * Opens the offer sheet through its banner, as a shopper would, and checks its texts, its two
 * closing buttons and the timing of its illustration. Animation progress is read from the inline
 * styles of the front ticket. A stubbed media query switches between the running animation and its
 * still last frame.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '../../core/i18n/translate';
import { setDeliveryOffer } from '../../core/settings/homeSettings';
import { createTestApp, renderInApp } from '../../test/testApp';
import { DeliveryOfferBanner } from './DeliveryOfferBanner';

/**
 * Read by the stub at each call, so a test may set it after `beforeEach`, as long as the sheet is
 * not yet open.
 */
let reducedMotion = false;

beforeEach(() => {
  reducedMotion = false;
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reducedMotion && query.includes('reduce'), media: query }));
});

// The clock test leaves fake timers on, so real ones are restored here for the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setDeliveryOffer({});
});

/**
 * The offer is set before rendering because the banner draws nothing without an active one. The
 * sheet is then awaited, as its module loads on the tap.
 */
async function openSheet(offer: Record<string, unknown>) {
  const app = await createTestApp();
  setDeliveryOffer({ active: '1', ...offer });
  renderInApp(app, <DeliveryOfferBanner />);
  fireEvent.click(screen.getByTestId('delivery-offer-banner'));
  return screen.findByTestId('delivery-offer-sheet');
}

const frontOpacity = () => Number(screen.getByTestId('front-ticket').style.opacity);

describe('the delivery-offer sheet', () => {
  it.each(['GET_OFFER', 'CLOSE'] as const)("tells the store's title and text, and %s closes it", async (key) => {
    const sheet = await openSheet({ title: 'Free delivery', text: 'Over 100 SAR' });
    expect(screen.getByRole('dialog', { name: 'Free delivery' })).toBeTruthy();
    expect(sheet.textContent).toContain('Over 100 SAR');
    act(() => fireEvent.click(screen.getByRole('button', { name: translate(key) })));
    expect(screen.queryByTestId('delivery-offer-sheet')).toBeNull();
  });

  it('keeps the illustration and the button with an empty offer', async () => {
    await openSheet({});
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('');
    expect(screen.getByTestId('offer-illustration')).toBeTruthy();
    expect(screen.getByRole('button', { name: translate('GET_OFFER') })).toBeTruthy();
  });

  it('waits a quarter second with nothing drawn, then runs its clock once to the last frame', async () => {
    await openSheet({ title: 'T' });
    // `performance` is faked along with the animation frames because the illustration subtracts
    // one's time from the other's; both must run on one clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // The sheet was drawn before the clock was faked: open a second one on the fake clock.
    act(() => fireEvent.click(screen.getByRole('button', { name: translate('CLOSE') })));
    fireEvent.click(screen.getByTestId('delivery-offer-banner'));
    // Advancing by 0 lets the pending load settle and the sheet mount without moving the clock.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(frontOpacity()).toBe(0);
    // 240 ms is still inside the 250 ms delay, so the ticket is unseen.
    await act(() => vi.advanceTimersByTimeAsync(240));
    expect(frontOpacity()).toBe(0);
    // Now 640 ms in, about 390 ms of the 2,300 ms run has passed and the ticket is fully opaque.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(frontOpacity()).toBe(1);
    // The total of 3,040 ms is past the end at 2,550 ms. No timer may remain, which proves the
    // frame loop stops itself.
    await act(() => vi.advanceTimersByTimeAsync(2_400));
    expect(screen.getAllByTestId('front-ticket')[0]!.style.transform).toBe('rotate(0.09rad) scale(1)');
    expect(vi.getTimerCount()).toBe(0);
  });

  // No fake clock is needed here: the last frame is drawn as the sheet mounts.
  it('shows the last frame at once when the shopper asks for reduced motion', async () => {
    reducedMotion = true;
    await openSheet({ title: 'T' });
    expect(frontOpacity()).toBe(1);
    expect(screen.getByTestId('front-ticket').style.transform).toBe('rotate(0.09rad) scale(1)');
  });
});
