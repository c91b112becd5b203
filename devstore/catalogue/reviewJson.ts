import { mediaPath } from '../media/paths';

/** A row of the `reviews` table. */
export type ReviewRow = {
  id: number;
  product_id: number;
  user_id: number;
  user_name: string;
  rating: number;
  comment: string;
  image_count: number;
  date_added: string;
};

/** One review as the store sends it, in the product's `review_images` and in `get_product_rating`. */
export function reviewJson(review: ReviewRow): Record<string, unknown> {
  return {
    id: String(review.id),
    user_id: String(review.user_id),
    user_name: review.user_name,
    user_profile: mediaPath.avatar(review.user_id),
    images: Array.from({ length: review.image_count }, (_, index) => mediaPath.review(review.id, index + 1)),
    rating: String(review.rating),
    comment: review.comment,
    data_added: review.date_added,
  };
}
