/*
 * Renders the viewer and the strip inside a test app and checks what they derive from a photo set.
 * For the viewer this is the path from photo to entry to review, including the cases where no
 * review is found. For the strip it is the cut at five thumbnails and the count on the last one.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserModel } from '../../models/UserModel';
import { createTestApp, renderInApp } from '../../test/testApp';
import { PhotoStrip } from './PhotoStrip';
import { PhotoViewerScreen } from './PhotoViewerScreen';
import type { PhotoSet } from './photoSet';

/**
 * The second review has no comment, which covers the panel without a comment button.
 */
const reviews = [
  UserModel.fromReviewJson({ user_name: 'Sara', rating: '5', comment: 'Lovely leaves', date_added: '2026-12-01 10:00:00' }),
  UserModel.fromReviewJson({ user_name: 'Fahd', rating: '3' }),
];
// Two photos of Sara's review, one of Fahd's, and one whose review is not among them.
const photos: PhotoSet = {
  entries: [
    { reviewIndex: 0, imageUrl: '/a.svg' },
    { reviewIndex: 0, imageUrl: '/b.svg' },
    { reviewIndex: 1, imageUrl: '/c.svg' },
    { reviewIndex: 5, imageUrl: '/d.svg' },
  ],
  reviews,
};

describe('the photo viewer of review photos', () => {
  // Photos 0 and 1 both point at review 0, so the photo's own index must not be used to look up
  // the review.
  it.each([
    [0, 'Sara', 'Lovely leaves'],
    [1, 'Sara', 'Lovely leaves'],
    [2, 'Fahd', undefined],
  ])('on photo %i shows the review of %s', async (initialIndex, name, comment) => {
    renderInApp(await createTestApp(), <PhotoViewerScreen photos={photos} initialIndex={initialIndex} />);
    const panel = screen.getByTestId('photo-review');
    expect(within(panel).getByText(name)).toBeTruthy();
    // A comment starts collapsed; a review without one gets no button at all.
    if (comment) expect(within(panel).getByRole('button', { name: comment }).getAttribute('aria-expanded')).toBe('false');
    else expect(within(panel).queryByRole('button')).toBeNull();
  });

  // Entry 3 points at review 5 of a list of two, so the lookup gives undefined and the counter
  // takes the panel's place.
  it('shows no panel for an entry past its reviews, nor for photos by address', async () => {
    const app = await createTestApp();
    const { unmount } = renderInApp(app, <PhotoViewerScreen photos={photos} initialIndex={3} />);
    expect(screen.queryByTestId('photo-review')).toBeNull();
    // Removes the first viewer, so the next query sees the second one alone.
    unmount();
    renderInApp(app, <PhotoViewerScreen photos={{ images: ['/a.svg'] }} initialIndex={0} />);
    expect(screen.queryByTestId('photo-review')).toBeNull();
  });

  it('opens the comment whole on a tap', async () => {
    renderInApp(await createTestApp(), <PhotoViewerScreen photos={photos} initialIndex={0} />);
    const comment = screen.getByRole('button', { name: 'Lovely leaves' });
    fireEvent.click(comment);
    expect(comment.getAttribute('aria-expanded')).toBe('true');
  });
});

describe('the photo strip', () => {
  const images = (n: number) => Array.from({ length: n }, (_, i) => `/${i}.svg`);

  it.each([
    [4, 4, undefined],
    [5, 5, undefined],
    [7, 5, '+2'],
  ])('of %i photos shows %i thumbnails, the last saying %s', async (count, shown, more) => {
    renderInApp(await createTestApp(), <PhotoStrip images={images(count)} />);
    const thumbs = within(screen.getByTestId('photo-strip')).getAllByRole('button');
    expect(thumbs).toHaveLength(shown);
    // The thumbnails' images add no text, so the text is empty unless the badge is drawn: 7 photos
    // less 5 shown gives "+2".
    expect(thumbs.at(-1)!.textContent).toBe(more ?? '');
  });
});
