/*
 * Answers with one page of a product's reviews and a summary over all of them. The summary comes
 * from a single aggregate query and does not depend on the page asked for, so the star bars stay
 * the same while a client scrolls.
 */
import { reviewJson, type ReviewRow } from '../catalogue/reviewJson';
import { ok, refused } from '../http/envelope';
import { readPage, requiredId } from '../http/values';
import { absolutize } from '../settings/merge';
import type { ApiRequest, EndpointTable } from './types';

/**
 * `average` is null when no review has at least one star, because AVG then has no values to work
 * on.
 */
type Summary = { total: number; average: number | null; s1: number; s2: number; s3: number; s4: number; s5: number };

/** A product's ratings, newest first, with the count per star level; counts are sent as texts. */
function getProductRating(request: ApiRequest) {
  const { db } = request.state;
  const productId = requiredId(request.fields, 'product_id');
  const page = readPage(request.fields, 'limit', 'offset', 10);
  // Ratings 4.5, 5 and 0 give a total of 3, one each in the bars for 4 and 5, and an average of
  // 4.75, sent as '4.8'.
  const summary = db
    .prepare(
      // A half star counts in the bar below it; a review without stars counts in no bar and no average.
      `SELECT COUNT(*) AS total, AVG(CASE WHEN rating >= 1 THEN rating END) AS average,
        SUM(CAST(rating AS INTEGER) = 1) AS s1, SUM(CAST(rating AS INTEGER) = 2) AS s2, SUM(CAST(rating AS INTEGER) = 3) AS s3,
        SUM(CAST(rating AS INTEGER) = 4) AS s4, SUM(CAST(rating AS INTEGER) = 5) AS s5
       FROM reviews WHERE product_id = ?`,
    )
    .get(productId) as Summary;
  // SUM over no rows is NULL, so this has to return before the star counts are turned into texts.
  if (summary.total === 0) return refused('No ratings found !');
  // The id settles ties between equal dates, so pages neither repeat nor skip a review.
  const rows = db
    .prepare('SELECT * FROM reviews WHERE product_id = ? ORDER BY date_added DESC, id DESC LIMIT ? OFFSET ?')
    .all(productId, page.limit, page.offset) as ReviewRow[];
  const total = String(summary.total);
  return ok('Rating retrieved successfully', absolutize(rows.map(reviewJson), request.origin), {
    total,
    no_of_rating: total,
    product_rating: (summary.average ?? 0).toFixed(1),
    star_1: String(summary.s1),
    star_2: String(summary.s2),
    star_3: String(summary.s3),
    star_4: String(summary.s4),
    star_5: String(summary.s5),
  });
}

export const REVIEW_ENDPOINTS: EndpointTable = {
  get_product_rating: { access: 'public', handle: getProductRating },
};
