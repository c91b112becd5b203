/*
 * Shows a product's rating summary, customer photos and reviews, and opens the sheet where a buyer
 * writes or updates a review. `CustomerReviewsScreen` creates one state object per mount, asks it
 * for the first page in an effect and closes it on unmount. `ReviewList` reads the same store and
 * asks for further pages through a marker below the last row. A submitted review makes the state
 * reload, and the store's changes redraw the screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { localizeError } from '../../../core/i18n/localizeError';
import { translate, translateCount } from '../../../core/i18n/translate';
import { parseNumText } from '../../../models/json';
import { buildActionsAppBar } from '../../../ui/appbars';
import { useApp } from '../../../ui/appServices';
import { AppIcon } from '../../../ui/icons';
import { LogoLoader, RetryMessage } from '../../../ui/loaders';
import { buildListItemShimmer } from '../../../ui/loaders/skeletons';
import { NoInternetView } from '../../../ui/offline/NoInternetView';
import { PhotoStrip } from '../../../ui/photos/PhotoStrip';
import { photoUrls } from '../../../ui/photos/photoSet';
import { usePagingMarker } from '../../../ui/usePagingMarker';
import { openReviewSheet } from './openReviewSheet';
import { RatingSummary } from './RatingSummary';
import { ReviewItem } from './ReviewItem';
import {
  createCustomerReviewsScreenState,
  isUpdate,
  REVIEWS_PAGE_SIZE,
  type CustomerReviewsArgs,
  type CustomerReviewsScreenState,
} from './customerReviewsScreenState';
import styles from './reviews.module.css';

function Skeleton() {
  return (
    <div className={styles.content} aria-hidden="true" data-testid="reviews-skeleton">
      <div className={styles.block} style={{ blockSize: '22dvh' }} />
      {Array.from({ length: REVIEWS_PAGE_SIZE }, (_, i) => (
        <div key={i}>{buildListItemShimmer()}</div>
      ))}
    </div>
  );
}

function ReviewList({ screen }: { screen: CustomerReviewsScreenState }) {
  const reviews = useStore(screen.store, (s) => s.reviews);
  const offset = useStore(screen.store, (s) => s.reviewOffset);
  const total = useStore(screen.store, (s) => s.reviewTotal);
  const ended = useStore(screen.store, (s) => s.pagingEnded);
  const loadingMore = useStore(screen.store, (s) => s.isLoadingMore);
  const showPhotos = useStore(screen.store, (s) => s.showReviewPhotos);
  // Both conditions are needed: an offset of 20 with a total of 25 leaves more to read, unless
  // `pagingEnded` has already stopped the paging.
  const more = offset < total && !ended;
  // Keeps the same function between renders, so the paging hook is not handed a new callback each
  // time.
  const nextPage = useCallback(() => screen.fetchProductRatings(), [screen]);
  const marker = usePagingMarker(nextPage, { more, rows: reviews.length });
  // A review without an id is keyed by its position, such as `#3` for the fourth row. The marker
  // is in the page only while `more` holds, so nothing is left to scroll to after the last page.
  return (
    <>
      <ul className={styles.list} data-testid="review-list">
        {reviews.map((review, index) => (
          <li key={review.id ?? `#${index}`}>
            <ReviewItem review={review} showPhotos={showPhotos} />
          </li>
        ))}
      </ul>
      {more && <div ref={marker} className={styles.sentinel} aria-hidden="true" />}
      {more && loadingMore && (
        <div className={styles.loadingRow}>
          <LogoLoader size={44} />
        </div>
      )}
    </>
  );
}

/** A product's ratings and reviews, paged as the shopper scrolls; a buyer writes or updates their own review. */
export function CustomerReviewsScreen({ product, photos }: CustomerReviewsArgs) {
  const app = useApp();
  const { api, platform, holders, presenter } = app;
  // The initializer runs once per mount, so a later change of the `product` prop does not reach
  // this state; showing another product takes a new mount, for instance with a different `key`.
  const [screen] = useState(() =>
    createCustomerReviewsScreenState({
      productId: product.id ?? '',
      api: api.api,
      // Connectivity and the user id are passed as functions so that the state reads their present
      // values on each call, not those of the first render.
      isOnline: () => platform.connectivity.isOnline(),
      userId: () => holders.userNotifier.getState().userId,
      messages: presenter,
    }),
  );
  // Subscribes to the whole store. The re-render on each change also refreshes `own` below, which
  // is worked out during render.
  const state = useStore(screen.store);
  const hasPhotos = photoUrls(photos).length > 0;

  useEffect(() => {
    void screen.fetchProductRatings();
    // Passed on without its object, like `retry` and `togglePhotos` below, so these methods must
    // not depend on `this`.
    return screen.close;
  }, [screen]);

  const own = screen.ownReview();
  // The sheet opens with the shopper's present comment and rating, or with an empty comment and 0
  // when they have no review.
  const showReviewSheet = () =>
    openReviewSheet(app, {
      productId: product.id ?? '',
      comment: own?.comment ?? '',
      rating: parseNumText(own?.rating) ?? 0,
      onSubmitted: () => void screen.reloadAfterReviewSent(),
    });

  // The order of the checks matters: being offline wins over loading, and loading over an earlier
  // failure, so one view at a time replaces the content.
  const body = () => {
    if (!state.isOnline) return <NoInternetView retry={screen.retry} />;
    if (state.isLoading) return <Skeleton />;
    if (state.failure) {
      return (
        <div className={styles.content}>
          <RetryMessage message={localizeError(state.failure.error)} onRetry={() => void screen.retry()} />
        </div>
      );
    }
    return (
      <div className={styles.content}>
        <section className={styles.block} aria-label={translate('RATINGS')}>
          <RatingSummary average={state.averageRating} total={state.reviewTotal} starCounts={state.starCounts} />
        </section>
        {hasPhotos && (
          <section className={styles.block} aria-labelledby="customer-photos-title">
            <h2 id="customer-photos-title" className={styles.blockTitle}>
              {translate('REVIEW_BY_CUST')}
            </h2>
            <PhotoStrip {...photos} />
          </section>
        )}
        <div className={styles.countRow}>
          <h2 className={styles.count}>{translateCount('REVIEW_LBL', state.reviewTotal, { count: state.reviewTotal })}</h2>
          {hasPhotos && (
            <label className={styles.photoSwitch}>
              <input type="checkbox" checked={state.showReviewPhotos} onChange={screen.togglePhotos} />
              {translate('WITH_PHOTO')}
            </label>
          )}
        </div>
        <ReviewList screen={screen} />
      </div>
    );
  };

  // The write button stands outside `body`, so a buyer also has it while the skeleton or the retry
  // message is shown. It needs `isPurchased` to be exactly `'1'` and disappears offline.
  return (
    <div className={styles.page} data-testid="customer-reviews">
      {buildActionsAppBar(translate('CUSTOMER_REVIEW_LBL'))}
      <main className={styles.scroll} data-testid="customer-reviews-scroll">
        {body()}
      </main>
      {product.isPurchased === '1' && state.isOnline && (
        <button type="button" className={styles.writeButton} onClick={() => void showReviewSheet()}>
          <AppIcon icon="edit" size={20} color="currentColor" />
          {translate(isUpdate(own) ? 'UPDATE_REVIEW_LBL' : 'WRITE_REVIEW_LBL')}
        </button>
      )}
    </div>
  );
}
