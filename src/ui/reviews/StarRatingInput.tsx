import styles from './starRatingInput.module.css';

type Props = {
  /** 0 for none; a half (an earlier 4.5) shows half a star and checks no radio until a star is picked. */
  value: number;
  onPick(value: number): void;
  label: string;
};

const STARS = [1, 2, 3, 4, 5];

/** Whole stars to pick from, as a radio group; each star filled as far as the value reaches. */
export function StarRatingInput({ value, onPick, label }: Props) {
  return (
    <div className={styles.stars} role="radiogroup" aria-label={label}>
      {STARS.map((star) => {
        const fill = Math.min(1, Math.max(0, value - star + 1));
        return (
          <button
            key={star}
            type="button"
            role="radio"
            aria-checked={value === star}
            aria-label={String(star)}
            className={styles.star}
            onClick={() => onPick(star)}
          >
            <span className={styles.glyph} aria-hidden="true">
              ★
              {fill > 0 && (
                <span className={styles.fill} style={{ inlineSize: `${fill * 100}%` }}>
                  ★
                </span>
              )}
            </span>
          </button>
        );
      })}
    </div>
  );
}
