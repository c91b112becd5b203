/*
 * Turns a rating text into a row of star icons that assistive technology reads as one labelled
 * image, with an optional count in brackets.
 */
import { translate } from '../../core/i18n/translate';
import { parseNumText } from '../../models/json';
import { AppIcon } from '../../ui/icons';
import styles from './compare.module.css';

/** Five read-only stars for a rating text; unreadable ratings show none filled. */
export function RatingStars({ rating, count }: { rating: string | undefined; count?: string }) {
  // Clamped before both uses, so label and stars share one range: "4.6" is labelled 4.6 and fills
  // five stars, "7" is labelled 5.0.
  const value = Math.max(0, Math.min(5, parseNumText(rating) ?? 0));
  return (
    <span className={styles.stars}>
      <span role="img" aria-label={translate('RATINGS_LBL', { rating: value.toFixed(1) })} className={styles.starRow}>
        {[1, 2, 3, 4, 5].map((star) => (
          <span key={star} className={star <= Math.round(value) ? styles.starOn : styles.starOff}>
            <AppIcon icon="star" size={12} color="currentColor" />
          </span>
        ))}
      </span>
      {count !== undefined && <bdi dir="ltr">{` (${count})`}</bdi>}
    </span>
  );
}
