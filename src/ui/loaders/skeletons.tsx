/*
 * Builds grey placeholder shapes that stand where list content will appear. Both builders pair a
 * picture block with a column of bars drawn by `bars` from a constant table, so a shape is changed
 * by editing its table. The result is hidden from assistive technology and marked with
 * `data-skeleton`, by which tests find it.
 */
import type { CSSProperties } from 'react';
import shimmer from './shimmer.module.css';
import styles from './listStates.module.css';

/**
 * Plain numbers become pixels in React's inline styles, while strings such as "100%" pass through
 * unchanged. `gapBefore` is the space above a bar, so the first bar of each table has 0.
 */
type Bar = { inlineSize: CSSProperties['inlineSize']; blockSize: number; gapBefore: number };

/**
 * Bars and gaps add up to 14 + 24 + 20 + 32 = 90 pixels in height.
 */
const CARD_BARS: readonly Bar[] = [
  { inlineSize: 90, blockSize: 14, gapBefore: 0 },
  { inlineSize: '100%', blockSize: 14, gapBefore: 10 },
  { inlineSize: 120, blockSize: 10, gapBefore: 10 },
  { inlineSize: 70, blockSize: 18, gapBefore: 14 },
];

/**
 * Adds up to 18 + 18 + 18 + 18 = 72 pixels in height.
 */
const ROW_BARS: readonly Bar[] = [
  { inlineSize: '100%', blockSize: 18, gapBefore: 0 },
  { inlineSize: '100%', blockSize: 8, gapBefore: 10 },
  { inlineSize: 100, blockSize: 8, gapBefore: 10 },
  { inlineSize: 20, blockSize: 8, gapBefore: 10 },
];

const CARD_ROWS = 8;

/**
 * The index can serve as key because the tables never change order or length. Each bar is capped
 * at the full width, so a 120 pixel bar shrinks in a narrower column.
 */
function bars(list: readonly Bar[]) {
  return (
    <span className={styles.bars}>
      {list.map(({ inlineSize, blockSize, gapBefore }, i) => (
        <span
          key={i}
          className={`${styles.bar} ${shimmer.bone}`}
          style={{ inlineSize, maxInlineSize: '100%', blockSize, marginBlockStart: gapBefore }}
        />
      ))}
    </span>
  );
}

/** The placeholder of a card list before its first data arrive: always eight cards. */
export function buildSkeletonList() {
  return (
    <div className={styles.cardList} aria-hidden="true" data-skeleton="cards">
      {Array.from({ length: CARD_ROWS }, (_, i) => (
        <div key={i} className={styles.card}>
          <span className={`${styles.cardPicture} ${shimmer.bone}`} />
          {bars(CARD_BARS)}
        </div>
      ))}
    </div>
  );
}

/**
 * The placeholder of one plain list row while a page loads.
 * @public
 */
export function buildListItemShimmer() {
  return (
    <div className={styles.row} aria-hidden="true" data-skeleton="row">
      <span className={`${styles.rowPicture} ${shimmer.bone}`} />
      {bars(ROW_BARS)}
    </div>
  );
}
