import type { MultipartPart } from '../../core/api/multipart';
import { parseNumText } from '../../models/json';
import type { OrderItem } from '../../models/Order';
import type { ReviewDraft } from './orderDetailPage';

/** A line's form as it starts: what was typed for it on this page, else its own rating and comment. */
export function reviewDraftOf(item: OrderItem, drafts: Readonly<Record<string, ReviewDraft>>): ReviewDraft {
  const typed = item.id === undefined ? undefined : drafts[item.id];
  if (typed) return typed;
  const rating = parseNumText(item.userRating) ?? 0;
  return { rating: rating >= 1 && rating <= 5 ? rating : 0, comment: item.userRatingComment ?? '', photos: [] };
}

export const isEmptyReview = (draft: ReviewDraft): boolean => draft.rating === 0 && draft.comment === '' && draft.photos.length === 0;

/** A rating as the store reads it: "4.0". */
const ratingText = (rating: number): string => (Number.isInteger(rating) ? rating.toFixed(1) : String(rating));

/** The parts of `set_product_rating`, in order: the comment as typed and the rating only when given. */
export function reviewParts(userId: string, item: OrderItem, draft: ReviewDraft): MultipartPart[] {
  const parts: MultipartPart[] = [
    { name: 'user_id', value: userId },
    { name: 'product_id', value: item.productId ?? '' },
  ];
  if (draft.comment !== '') parts.push({ name: 'comment', value: draft.comment });
  if (draft.rating !== 0) parts.push({ name: 'rating', value: ratingText(draft.rating) });
  for (const file of draft.photos) parts.push({ name: 'images[]', file });
  return parts;
}
