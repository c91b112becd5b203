import type { PostApiCall } from '../../core/api/apiClient';
import { debugLog } from '../../log/debugLog';
import type { Product } from '../../models/Product';
import type { UserModel } from '../../models/UserModel';
import { NO_RATINGS_MESSAGE, readRatingsPage, type StarCounts } from './reviews/ratings';

/** What the reviews card of the product page shows. */
type RatingsPreviewValues = {
  /** The first ratings load has not ended: the card shows its loader. */
  reviewsLoading: boolean;
  starCounts: StarCounts;
  productReviewList: UserModel[];
  productReviewTotal: number;
};

/** The product page as the ratings preview load sees it. */
export type RatingsPreviewPort = {
  api: PostApiCall;
  /** False (and the page shows its no-connection view) when the device is offline. */
  checkOnline(): boolean;
  /** Whether this load may still write the page. */
  isCurrent(): boolean;
  apply(values: Partial<RatingsPreviewValues>): void;
  /** The shown product's average and number of ratings. */
  setProductFigures(rating: string, noOfRating: string): void;
  messages: { showReplyMessage(reply: { error?: unknown; message?: unknown }): Promise<void>; showFailure(error: unknown): Promise<void> };
};

/**
 * The first page of the product's ratings into the reviews card, and the product's figures from it.
 * A reload keeps what the card shows until its reply comes; a refusal or failure keeps it too.
 */
export async function loadRatingsPreview(page: RatingsPreviewPort, product: Product): Promise<void> {
  if (!page.checkOnline()) {
    page.apply({ reviewsLoading: false });
    return;
  }
  try {
    const reply = readRatingsPage(await page.api('get_product_rating', { product_id: product.id ?? '', limit: '10', offset: '0' }));
    if (!page.isCurrent()) return;
    if (reply.refused) {
      if (reply.message !== NO_RATINGS_MESSAGE && reply.message !== '') void page.messages.showReplyMessage({ error: true, message: reply.message });
      return;
    }
    page.apply({ productReviewTotal: reply.total, starCounts: reply.starCounts, productReviewList: reply.reviews });
    page.setProductFigures(reply.average ?? product.rating ?? '0', reply.noOfRating ?? String(reply.total));
  } catch (error) {
    if (!page.isCurrent()) return;
    debugLog('getReview parse error: ', error);
    void page.messages.showFailure(error);
  } finally {
    if (page.isCurrent()) page.apply({ reviewsLoading: false });
  }
}
