/** The shoppers' own reviews of what was delivered to them, and the table of the photos they sent with reviews. */
import { REVIEW_PHOTOS_SCHEMA } from '../shopper/productReviews';
import type { Db } from './types';

/** Shoppers' reviews get ids above the catalogue's seeded ones, wherever those are added. */
const FIRST_SHOPPER_REVIEW = 901;

/** A review a seeded shopper wrote of a line delivered to them. */
export function seedLineReview(db: Db, userId: number, productId: number, rating: number, comment: string, at: string): void {
  db.prepare(
    `INSERT INTO reviews (id, product_id, user_id, user_name, rating, comment, image_count, date_added)
     VALUES ((SELECT MAX(?, COALESCE(MAX(id), 0) + 1) FROM reviews), ?, ?, (SELECT username FROM users WHERE id = ?), ?, ?, 0, ?)`,
  ).run(FIRST_SHOPPER_REVIEW, productId, userId, userId, rating, comment, at);
}

export function seedShopperReviews(db: Db): void {
  db.exec(REVIEW_PHOTOS_SCHEMA);
}
