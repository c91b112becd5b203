import { parseNumText } from '../../models/json';
import type { OrderItem } from '../../models/Order';
import type { ReviewDraft } from '../../state/reviews/reviewUpload';

/** A line's form as it starts: what was typed for it on this page, else its own rating and comment. */
export function reviewDraftOf(item: OrderItem, drafts: Readonly<Record<string, ReviewDraft>>): ReviewDraft {
  const typed = item.id === undefined ? undefined : drafts[item.id];
  if (typed) return typed;
  const rating = parseNumText(item.userRating) ?? 0;
  return { rating: rating >= 1 && rating <= 5 ? rating : 0, comment: item.userRatingComment ?? '', photos: [] };
}
