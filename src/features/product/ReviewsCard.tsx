/*
 * Draws the customer reviews block from the page store: a header with a link to all reviews, then
 * a loader, an empty note or a preview with ratings, photos and reviews. The link awaits the
 * reviews screen and afterwards reloads the ratings preview, whose new values return through the
 * store. The photo set is shared by the strip on this page and the screen that opens.
 */
import { useRef } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import type { Product } from '../../models/Product';
import { useApp } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import { LogoLoader } from '../../ui/loaders';
import { PhotoStrip } from '../../ui/photos/PhotoStrip';
import type { PhotoSet, ReviewPhotoEntry } from '../../ui/photos/photoSet';
import { fixedText } from '../checkout';
import type { ProductDetailsScreenState } from './productDetailsScreenState';
import { openCustomerReviews } from './reviews/openCustomerReviews';
import { RatingSummary } from './reviews/RatingSummary';
import { ReviewItem } from './reviews/ReviewItem';
import styles from './product.module.css';

const PREVIEW_REVIEWS = 2;

/** The product's own review photos, each with its review: this page's, never another product's. */
function reviewPhotosOf(product: Product, entries: readonly ReviewPhotoEntry[]): PhotoSet {
  // The reviews come from the product's first reviewList entry, while the photo entries come from
  // the page store. A product without that entry gets an empty list, so readers of the set need no
  // null check.
  return { entries, reviews: product.reviewList?.[0]?.ratingList ?? [] };
}

/** The customer reviews block: a link to all reviews, the ratings, the review photos and the first reviews. */
export function ReviewsCard({ page, product }: { page: ProductDetailsScreenState; product: Product }) {
  const { navigator } = useApp();
  const reviews = useStore(page.store, (s) => s.productReviewList);
  const total = useStore(page.store, (s) => s.productReviewTotal);
  const starCounts = useStore(page.store, (s) => s.starCounts);
  const loading = useStore(page.store, (s) => s.reviewsLoading);
  const entries = useStore(page.store, (s) => s.reviewPhotoEntries);
  const photos = reviewPhotosOf(product, entries);

  // A second tap while the screen opens pushes it once only.
  const showing = useRef(false);
  // A ref is used for the guard because it changes at once: a second tap before the next render
  // would still see the old value of a state variable.
  const viewAll = async () => {
    if (showing.current) return;
    showing.current = true;
    try {
      await openCustomerReviews(navigator, { product, photos });
    } finally {
      // Releasing the guard in finally keeps the link usable after a failed opening.
      showing.current = false;
    }
    // Runs after the guard is released, so the link can be tapped again while the ratings reload.
    // If opening throws, this line is not reached.
    await page.reloadRatingsPreview();
  };

  const body = () => {
    // Loading is tested before the empty list, otherwise the no reviews note would show while the
    // first reviews are on their way.
    if (loading) {
      return (
        <div className={styles.reviewsLoading}>
          <LogoLoader size={44} />
        </div>
      );
    }
    if (reviews.length === 0) {
      return (
        <p className={styles.noReviews} data-testid="no-reviews">
          <AppIcon icon="rate_review_outlined" size={18} color="currentColor" />
          {fixedText('noReviewsYet')}
        </p>
      );
    }
    // The photo strip is left out when there are no entries. Stopping the pointerdown on its
    // wrapper means the product screen records no start point, so the later release cannot count
    // as a product swipe.
    return (
      <>
        <RatingSummary average={product.rating ?? ''} total={total} starCounts={starCounts} />
        {entries.length > 0 && (
          // The strip scrolls sideways itself: a swipe on it never moves to a sibling product.
          <div onPointerDown={(e) => e.stopPropagation()}>
            <PhotoStrip {...photos} />
          </div>
        )}
        <div data-testid="review-preview">
          {reviews.slice(0, PREVIEW_REVIEWS).map((review, index) => (
            <ReviewItem key={review.id ?? `#${index}`} review={review} compact />
          ))}
        </div>
      </>
    );
  };

  // The header stays outside the body, so the link to all reviews is there while loading and with
  // no reviews too.
  return (
    <section className={`${styles.card} ${styles.reviewsCard}`} data-testid="reviews-card" aria-labelledby="reviews-card-title">
      <div className={styles.reviewsHeader}>
        <h2 id="reviews-card-title" className={styles.reviewsTitle}>
          {translate('CUSTOMER_REVIEW_LBL')}
        </h2>
        <button type="button" className={styles.viewAll} onClick={() => void viewAll()}>
          {translate('VIEW_ALL')}
        </button>
      </div>
      {body()}
    </section>
  );
}
