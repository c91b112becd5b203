/*
 * Draws a product's rating figures purely from its props, with no state or requests of its own.
 * Each row takes its count from `starCounts` and sizes its bar by that count's share of `total`.
 */
import { translate, translateCount } from '../../../core/i18n/translate';
import { AppIcon } from '../../../ui/icons';
import { barShare, type StarCounts } from './ratings';
import styles from './reviews.module.css';

/**
 * The order here is the order of the rows on screen.
 */
const LEVELS = [5, 4, 3, 2, 1] as const;

type Props = { average: string; total: number; starCounts: StarCounts };

/** The average and number of ratings, and for each star level from five down its stars, bar and count. */
export function RatingSummary({ average, total, starCounts }: Props) {
  return (
    <div className={styles.summary} data-testid="rating-summary">
      <p className={styles.average}>
        <bdi dir="ltr" className={styles.averageValue}>
          {average}
        </bdi>
        <span>
          <bdi dir="ltr">{total}</bdi> {translate('RATINGS')}
        </span>
      </p>
      <ul className={styles.levels}>
        {LEVELS.map((level) => {
          // Counts are stored from one star upwards, so level 5 reads index 4 and level 1 reads
          // index 0.
          const count = starCounts[level - 1];
          // The row's label speaks the level and count together, so the stars, bar and number are
          // hidden from screen readers to avoid saying them twice. `barShare` gives a fraction:
          // 0.25 becomes a bar of 25%.
          return (
            <li key={level} className={styles.level} aria-label={translateCount('STAR_LEVEL_LBL', level, { stars: level, count })}>
              <span className={styles.levelStars} aria-hidden="true">
                {Array.from({ length: level }, (_, i) => (
                  <AppIcon key={i} icon="star" size={14} color="currentColor" />
                ))}
              </span>
              <span className={styles.track} aria-hidden="true" data-testid={`star-bar-${level}`}>
                <span className={styles.trackFill} style={{ inlineSize: `${barShare(count, total) * 100}%` }} />
              </span>
              <bdi dir="ltr" className={styles.levelCount} aria-hidden="true">
                {count}
              </bdi>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
