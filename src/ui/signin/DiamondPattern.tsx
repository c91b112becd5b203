/*
 * Draws a backdrop in SVG from one repeating diamond tile and a fixed set of stars laid over it.
 * Star positions are fractions turned into percentages, so they follow the size of the canvas
 * without measuring it, while tiles and stars keep their own size.
 */
import { memo, useId } from 'react';
import { DIAMOND_CELL, starCentres, starPoints } from './painterGeometry';
import styles from './painters.module.css';

const half = DIAMOND_CELL / 2;
/**
 * Computed once when the module loads; the generator behind it is seeded, so every instance shows
 * the same layout.
 */
const stars = starCentres();

/** A lattice of thin diamonds with a dot in each, and nine small stars in the accent colour. */
export const DiamondPattern = memo(function DiamondPattern({ color }: { color: string }) {
  // The id must be unique in the page, or a second pattern with another colour could resolve to
  // the first one's tile. Characters that could break the url(#...) reference are stripped.
  const id = 'diamonds' + useId().replace(/[^a-zA-Z0-9_-]/g, '');
  return (
    <svg className={styles.canvas} aria-hidden="true" focusable="false" data-testid="diamond-pattern">
      <defs>
        <pattern id={id} width={DIAMOND_CELL} height={DIAMOND_CELL} patternUnits="userSpaceOnUse">
          <path
            d={`M${half} 0 L${DIAMOND_CELL} ${half} L${half} ${DIAMOND_CELL} L0 ${half} Z`}
            fill="none"
            stroke={color}
            strokeOpacity={0.1}
            strokeWidth={1.3}
          />
          <circle cx={half} cy={half} r={2.2} fill={color} fillOpacity={0.16} />
        </pattern>
      </defs>
      <rect width="100%" height="100%" fill={`url(#${id})`} />
      {stars.map((star, i) => (
        <svg key={i} x={`${star.x * 100}%`} y={`${star.y * 100}%`} overflow="visible">
          <polygon points={starPoints} fill="var(--brand-accent)" fillOpacity={0.18} />
        </svg>
      ))}
    </svg>
  );
});
