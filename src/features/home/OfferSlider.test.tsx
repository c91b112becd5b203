/*
 * Renders the offer row in a test app against a stubbed reply and checks that the placeholder
 * gives way to the right number of cards. A refusal and a failed request both end with none, just
 * as an empty list would.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFetchStub } from '../../test/fetchStub';
import { createTestApp, renderInApp } from '../../test/testApp';
import { OfferSlider } from './OfferSlider';

afterEach(() => vi.unstubAllGlobals());

const oneOffer = { error: false, slider_images: [{ id: 'g', style: 'slider', offer_images: [{ id: '1', type: 'all_products', image: 'https://s/1.svg' }] }], data: [] };

describe('the home offer row', () => {
  it.each([
    ['pictures', { body: oneOffer }, 1],
    ['a refusal', { body: { error: true, message: 'No offers' } }, 0],
    ['a failed request', { status: 500, body: '' }, 0],
  ] as const)('holds its place until the first load ends, then shows what %s gives', async (_case, reply, cards) => {
    // Stubbed before the render, because the row sends its request as soon as it mounts.
    installFetchStub({ get_offer_images: reply });
    renderInApp(await createTestApp(), <OfferSlider />);
    expect(screen.getByTestId('offer-slider-placeholder')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('offer-slider-placeholder')).toBeNull());
    expect(screen.queryAllByTestId('offer-card')).toHaveLength(cards);
  });
});
