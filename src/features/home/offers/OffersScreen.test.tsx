/*
 * Renders the offers page in a test app with a stubbed get_offer_images reply and checks which
 * body it settles on. The cases cover a refusal, sales without pictures, and a failed request over
 * groups already held.
 */
import { FlashSale } from '../../../models/FlashSale';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translate } from '../../../core/i18n/translate';
import { offerPageSections } from '../../../models/OfferImage';
import { installFetchStub } from '../../../test/fetchStub';
import { createTestApp, renderInApp } from '../../../test/testApp';
import { OffersScreen } from './OffersScreen';

afterEach(() => vi.unstubAllGlobals());

/**
 * A reply in the server's own shape, turned into groups by offerPageSections; its single picture
 * is what the last test counts.
 */
const oneGroup = {
  error: false,
  slider_images: [{ id: 'g', style: 'style_2', offer_images: [{ id: '1', type: 'all_products', image: 'https://s/1.svg' }] }],
  data: [],
};

describe('the offers page', () => {
  it('reads noSale when the store has neither offers nor sales, and shows no message for its refusal', async () => {
    // A refusal arrives as an ordinary reply with error true, not as a thrown failure, so the list
    // ends up empty and no failure is shown.
    installFetchStub({ get_offer_images: { body: { error: true, message: 'No offers' } } });
    const app = await createTestApp();
    renderInApp(app, <OffersScreen />);
    expect(await screen.findByText(translate('noSale'))).toBeTruthy();
    expect(screen.queryByTestId('tolva-status')).toBeNull();
  });

  it('shows the flash sales alone, without noSale, when there are no offer pictures', async () => {
    installFetchStub({ get_offer_images: { body: { error: false, slider_images: [], data: [] } } });
    const app = await createTestApp();
    // Stands in for the real load by putting one sale into the notifier; that count of 1 is what
    // keeps the noSale text away while the groups are empty.
    const load = vi.fn(async () => app.holders.flashSaleNotifier.getState().setItemList([FlashSale.fromJson({ id: 's1' })]));
    renderInApp(app, <OffersScreen flashSales={{ cards: <p>sale cards</p>, load }} />);
    expect(await screen.findByText('sale cards')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(translate('noSale'))).toBeNull();
  });

  it('keeps the groups of an earlier visit and shows the failure when the request fails', async () => {
    installFetchStub({ get_offer_images: { status: 500, body: '' } });
    const app = await createTestApp();
    // Filled before the render, as an earlier visit would have left it. The request throws before
    // the page clears the list, so this group must survive.
    app.holders.offerImagesNotifier.getState().setItemList(offerPageSections(oneGroup));
    renderInApp(app, <OffersScreen />);
    expect(await screen.findByTestId('tolva-status')).toBeTruthy();
    expect(await screen.findAllByTestId('offer-picture')).toHaveLength(1);
  });
});
