/*
 * Draws a fixed set of empty blocks, hidden from assistive technology, whose look comes entirely
 * from the style sheet; it takes no props and keeps no state.
 */
import styles from './offers.module.css';

/**
 * Built once when the module loads; the numbers serve only as list keys.
 */
const CIRCLES = Array.from({ length: 10 }, (_, i) => i);
const TILES = Array.from({ length: 6 }, (_, i) => i);

/** The page's shape in shimmering blocks while it loads. */
export function OffersPlaceholder() {
  return (
    <div className={styles.placeholder} aria-hidden="true" data-testid="offers-loading">
      <div className={styles.circles}>
        {CIRCLES.map((i) => (
          <span key={i} className={styles.circle} />
        ))}
      </div>
      <span className={styles.bar} />
      <span className={styles.block} />
      <span className={styles.bar} />
      <div className={styles.tiles}>
        {TILES.map((i) => (
          <span key={i} className={styles.tile} />
        ))}
      </div>
    </div>
  );
}
