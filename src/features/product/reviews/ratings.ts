import { field, list, listOf, parseIntText, record, text } from '../../../models/json';
import { UserModel } from '../../../models/UserModel';

/** The store's sentence for a product without ratings; never shown. */
export const NO_RATINGS_MESSAGE = 'No ratings found !';

/** How many ratings have one to five stars, as the store sent them (index 0 is one star). */
export type StarCounts = readonly [string, string, string, string, string];

export const NO_STAR_COUNTS: StarCounts = ['0', '0', '0', '0', '0'];

/** One page of `get_product_rating`: its summary and reviews, or the store's refusal. */
export type RatingsPage =
  | { refused: true; message: string }
  | {
      refused: false;
      /** How many ratings the product has; 0 when unreadable. */
      total: number;
      starCounts: StarCounts;
      /** The average as sent, or undefined when the reply has none. */
      average: string | undefined;
      /** The number of ratings as sent, or undefined when the reply has none. */
      noOfRating: string | undefined;
      reviews: UserModel[];
    };

/** Reads a reply of `get_product_rating`; only a JSON `true` error is a refusal. */
export function readRatingsPage(reply: unknown): RatingsPage {
  const json = record(reply);
  if (field(json, 'error') === true) return { refused: true, message: text(json, 'message', '') };
  const star = (level: number) => text(json, `star_${level}`, '0');
  return {
    refused: false,
    total: parseIntText(text(json, 'total')) ?? 0,
    starCounts: [star(1), star(2), star(3), star(4), star(5)],
    average: text(json, 'product_rating'),
    noOfRating: text(json, 'no_of_rating'),
    reviews: listOf(list(json, 'data'), UserModel.fromReviewJson, 'review'),
  };
}

/** The filled share (0 to 1) of a star level's bar: its count of all ratings, 1 standing in for none. */
export function barShare(count: string, total: number): number {
  const share = (parseIntText(count) ?? 0) / Math.max(total, 1);
  return Math.min(1, Math.max(0, share));
}
