/*
 * Renders the reviews screen over a stubbed ratings reply and checks which label its write button
 * has, or that it is absent. `openAs` sets the shopper, the purchase flag and the reviews, and
 * returns once the list is shown. The outcome depends on how those three combine.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFetchStub, okReply } from '../../../test/fetchStub';
import { product } from '../../../test/builders';
import { createTestApp, renderInApp } from '../../../test/testApp';
import { CustomerReviewsScreen } from './CustomerReviewsScreen';

afterEach(() => vi.unstubAllGlobals());

const ratings = (reviews: Record<string, unknown>[]) =>
  okReply(reviews, { total: String(reviews.length), star_5: String(reviews.length), product_rating: '5.0' });

async function openAs(userId: string, isPurchased: string, reviews: Record<string, unknown>[]) {
  installFetchStub({ get_product_rating: ratings(reviews) });
  const app = await createTestApp();
  app.holders.userNotifier.getState().setUserId(userId);
  renderInApp(app, <CustomerReviewsScreen product={product({ id: '8', isPurchased })} photos={{ images: [] }} />);
  // The button can be on screen before the ratings arrive, when no own review is known yet, so its
  // label is settled only after this wait. It needs at least one review to end.
  await screen.findAllByTestId('review-item');
}

describe('the write button of the reviews screen', () => {
  it.each([
    ['a buyer without a review of their own', '1', '1', [{ id: '5', user_id: '7', rating: '4' }], 'اكتب تقييماً'],
    ['a buyer whose own review has a rating', '7', '1', [{ id: '5', user_id: '7', rating: '4', comment: '' }], 'تحديث التقييم'],
  ])('reads for %s', async (_case, userId, isPurchased, reviews, label) => {
    await openAs(userId, isPurchased, reviews);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // The shopper does have a review here, which shows that the purchase flag alone hides the
  // button.
  it('is not there for a product the shopper has not bought', async () => {
    await openAs('7', '', [{ id: '5', user_id: '7', rating: '4' }]);
    expect(screen.queryByRole('button', { name: 'اكتب تقييماً' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'تحديث التقييم' })).toBeNull();
  });
});
