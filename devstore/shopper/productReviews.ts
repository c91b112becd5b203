import type { Db } from '../db/types';
import type { UploadedFile } from '../http/form';
import { storePictures } from './pictures';

/**
 * A review is one row of `reviews`, seeded or written by a shopper: the product's reviews, its
 * review photos, its rating and the shopper's order lines all read it. A written photo is kept in
 * `uploads` and served at the review's own photo address (`mediaPath.review`).
 */
export const REVIEW_PHOTOS_SCHEMA = `
CREATE TABLE review_photos (
  review_id INTEGER NOT NULL REFERENCES reviews(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  upload_id INTEGER NOT NULL REFERENCES uploads(id) ON DELETE CASCADE,
  PRIMARY KEY (review_id, position)
);
`;

/** The products of the shopper's lines that were delivered to them (a later return still counts). */
export function deliveredProductIds(db: Db, userId: number): Set<number> {
  const rows = db
    .prepare(
      `SELECT DISTINCT v.product_id FROM order_items oi JOIN orders o ON o.id = oi.order_id JOIN variants v ON v.id = oi.product_variant_id
       WHERE o.user_id = ? AND EXISTS (SELECT 1 FROM order_status_history h WHERE h.order_item_id = oi.id AND h.status = 'delivered')`,
    )
    .all(userId) as { product_id: number }[];
  return new Set(rows.map((row) => row.product_id));
}

type Written = { userId: number; productId: number; rating: number | null; comment: string; photos: readonly UploadedFile[]; at: string };
type Earlier = { id: number; rating: number; image_count: number };

/**
 * Keeps the shopper's review of a product, one per shopper and product: a new one, or the earlier
 * one updated (its rating kept when none is given, its photos kept when none are sent). The
 * product's rating and number of ratings follow; a review without stars is not counted in them.
 */
export function saveReview(db: Db, review: Written): void {
  const earlier = db.prepare('SELECT id, rating, image_count FROM reviews WHERE user_id = ? AND product_id = ? ORDER BY id LIMIT 1').get(
    review.userId,
    review.productId,
  ) as Earlier | undefined;
  const rating = review.rating ?? earlier?.rating ?? 0;
  const photoCount = review.photos.length > 0 ? review.photos.length : (earlier?.image_count ?? 0);
  let id: number;
  if (earlier) {
    id = earlier.id;
    db.prepare('UPDATE reviews SET rating = ?, comment = ?, image_count = ?, date_added = ? WHERE id = ?').run(rating, review.comment, photoCount, review.at, id);
  } else {
    const name = (db.prepare('SELECT username FROM users WHERE id = ?').get(review.userId) as { username: string } | undefined)?.username ?? '';
    id = Number(
      db
        .prepare('INSERT INTO reviews (product_id, user_id, user_name, rating, comment, image_count, date_added) VALUES (?, ?, ?, ?, ?, ?, ?)')
        .run(review.productId, review.userId, name, rating, review.comment, photoCount, review.at).lastInsertRowid,
    );
  }
  if (review.photos.length > 0) {
    db.prepare('DELETE FROM review_photos WHERE review_id = ?').run(id);
    const photo = db.prepare('INSERT INTO review_photos (review_id, position, upload_id) VALUES (?, ?, ?)');
    storePictures(db, review.userId, review.photos).forEach((uploadId, index) => photo.run(id, index + 1, uploadId));
  }
  countRating(db, review.productId, earlier && earlier.rating > 0 ? earlier.rating : undefined, rating > 0 ? rating : undefined);
}

/** The product's average and count with one rating taken out and one put in. */
function countRating(db: Db, productId: number, out: number | undefined, added: number | undefined): void {
  const row = db.prepare('SELECT rating, no_of_ratings FROM products WHERE id = ?').get(productId) as { rating: number; no_of_ratings: number };
  const count = row.no_of_ratings - (out === undefined ? 0 : 1) + (added === undefined ? 0 : 1);
  const sum = row.rating * row.no_of_ratings - (out ?? 0) + (added ?? 0);
  const average = count > 0 ? Math.round((sum / count) * 100) / 100 : 0;
  db.prepare('UPDATE products SET rating = ?, no_of_ratings = ? WHERE id = ?').run(average, Math.max(0, count), productId);
}

/** A photo a shopper sent with a review, by the review's photo address; none for a seeded picture. */
export function sentReviewPhoto(db: Db, reviewId: number, position: number): { content_type: string; bytes: Buffer } | undefined {
  return db
    .prepare('SELECT u.content_type, u.bytes FROM review_photos rp JOIN uploads u ON u.id = rp.upload_id WHERE rp.review_id = ? AND rp.position = ?')
    .get(reviewId, position) as { content_type: string; bytes: Buffer } | undefined;
}
