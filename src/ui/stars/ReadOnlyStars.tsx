/*
 * Turns a rating text into a number and draws each star as an empty glyph with a filled copy on
 * top, cut to a percentage of its width. The same clamped number feeds the label, so what is read
 * aloud matches what is drawn.
 */
import { translate } from '../../core/i18n/translate';
import { parseNumText } from '../../models/json';
import { AppIcon } from '../icons';
import styles from './stars.module.css';

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars filled to a rating text, fractions included; an unreadable rating fills none. */
export function ReadOnlyStars({ rating, size, color = 'var(--color-star)' }: { rating: string | undefined; size: number; color?: string }) {
  // A text that gives no number counts as 0, and a value such as 7 is held at 5.
  const value = Math.max(0, Math.min(5, parseNumText(rating) ?? 0));
  return (
    <span className={styles.stars} role="img" aria-label={translate('RATINGS_LBL', { rating: value.toFixed(1) })}>
      {STARS.map((star) => {
        // For 3.6 the first three stars get 1, the fourth 3.6 - 4 + 1 = 0.6, and the fifth -0.4,
        // held at 0.
        const fill = Math.max(0, Math.min(1, value - star + 1));
        return (
          <span key={star} className={styles.star} style={{ inlineSize: size, blockSize: size, color }}>
            <span className={styles.empty}>
              <AppIcon icon="star" size={size} color="currentColor" />
            </span>
            {fill > 0 && (
              <span className={styles.fill} style={{ inlineSize: `${fill * 100}%` }}>
                <AppIcon icon="star" size={size} color="currentColor" />
              </span>
            )}
          </span>
        );
      })}
    </span>
  );
}
