import type { MultipartPart } from '../../core/api/multipart';

/** A review as the shopper gives it: the stars (0 for none), the comment and the photos in picking order. */
export type ReviewDraft = { rating: number; comment: string; photos: File[] };

export const isEmptyReview = (draft: ReviewDraft): boolean => draft.rating === 0 && draft.comment === '' && draft.photos.length === 0;

/** A rating as the store reads it: "4.0", "4.5". */
const ratingText = (rating: number): string => (Number.isInteger(rating) ? rating.toFixed(1) : String(rating));

/**
 * The parts of `set_product_rating`, in order. The comment goes as given (the caller trims it
 * when it should be) and only when not empty; the rating only when given.
 */
export function reviewParts(userId: string, productId: string, draft: ReviewDraft): MultipartPart[] {
  const parts: MultipartPart[] = [
    { name: 'user_id', value: userId },
    { name: 'product_id', value: productId },
  ];
  if (draft.comment !== '') parts.push({ name: 'comment', value: draft.comment });
  if (draft.rating !== 0) parts.push({ name: 'rating', value: ratingText(draft.rating) });
  for (const file of draft.photos) parts.push({ name: 'images[]', file });
  return parts;
}
