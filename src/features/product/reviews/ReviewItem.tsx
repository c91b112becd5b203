/*
 * Renders a single review in a full or a compact form from the same markup, leaving out the
 * comment or photo list when there is nothing to show. Pressing a photo opens the preview on the
 * whole set of that review's photos, starting at the one pressed.
 */
import { translate } from '../../../core/i18n/translate';
import type { UserModel } from '../../../models/UserModel';
import { useApp } from '../../../ui/appServices';
import { ServerText } from '../../../ui/format/ServerText';
import { networkImage } from '../../../ui/images';
import { ReadOnlyStars } from '../../../ui/stars/ReadOnlyStars';
import styles from './reviews.module.css';
import { openProductPreview } from '../media/openProductPreview';

type Props = {
  review: UserModel;
  /** The product page's short form: one line of comment and small photos, no picture of the reviewer. */
  compact?: boolean;
  /**
   * False hides the photos even when the review has some; left out, they are shown.
   */
  showPhotos?: boolean;
};

/** One review: who wrote it and when, its stars, comment and photos. */
export function ReviewItem({ review, compact = false, showPhotos = true }: Props) {
  const { navigator } = useApp();
  // A review without a photo list is treated as having none, so the length check and the mapping
  // below need no further guard.
  const photos = review.imgList ?? [];
  // The edge of the square photos in pixels, used for both the button and the image so that they
  // match.
  const size = compact ? 50 : 100;
  // Photo labels count from one while the preview counts from zero: the second of three reads "2 /
  // 3" and opens with `initialIndex` 1. The index is also the key, since the same address could
  // occur twice in a list.
  return (
    <article className={compact ? styles.compactReview : styles.review} data-testid="review-item" data-review-id={review.id}>
      {!compact && <span className={styles.avatar}>{networkImage(review.image ?? '', 20, { width: 36, height: 36, alt: '', fit: 'cover' })}</span>}
      <div className={styles.reviewBody}>
        <p className={styles.byline}>
          <ServerText className={styles.reviewer} text={review.name ?? ''} />
          <bdi dir="ltr" className={styles.date}>
            {review.date}
          </bdi>
        </p>
        <ReadOnlyStars rating={review.rating} size={12} color={compact ? 'var(--color-primary)' : undefined} />
        {review.comment ? <ServerText as="p" className={compact ? styles.oneLine : styles.comment} text={review.comment} /> : null}
        {showPhotos && photos.length > 0 && (
          <ul className={styles.reviewPhotos} aria-label={translate('REVIEW_PHOTOS_LBL')}>
            {photos.map((url, index) => (
              <li key={index}>
                <button
                  type="button"
                  className={styles.reviewPhoto}
                  style={{ inlineSize: size, blockSize: size }}
                  aria-label={`${index + 1} / ${photos.length}`}
                  onClick={() => openProductPreview(navigator, { fromProduct: false, images: photos, initialIndex: index })}
                >
                  {networkImage(url, 20, { width: size, height: size, alt: '', fit: 'cover' })}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </article>
  );
}
