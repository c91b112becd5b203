/*
 * Draws a progress ring as an SVG in a fixed 100-unit square that scales to the requested size, so
 * the geometry constants hold for every size. A faint full track lies under an arc and a dot, each
 * in a group of its own that the stylesheet can turn. The logo's address comes from the image
 * settings context.
 */
import { translate } from '../../core/i18n/translate';
import { StoreLogo, useImageSettings } from '../images';
import styles from './LogoLoader.module.css';

// Drawn on a 100 x 100 square: radius s/2 - 0.09 s, strokes 0.11 s, dot 0.085 s.
const CENTRE = 50;
const RADIUS = 41;
const STROKE = 11;
/**
 * The dot sits on the ring's centre line, so it reaches 41 + 8.5 = 49.5 from the centre and just
 * stays inside the square.
 */
const DOT = 8.5;
/**
 * About 135 of the circumference's 258 units, a little over half the ring.
 */
const ARC = 1.05 * Math.PI * RADIUS;
/**
 * Used as the dash gap: a gap as long as the whole circle keeps a second dash from showing.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The app's spinning ring, with the store logo in its middle from 40 up when the branding has one. */
export function LogoLoader({ size = 44 }: { size?: number }) {
  const { storeLogoUrl } = useImageSettings();
  // Size 30 gets the bare ring; the default 44 gets a logo of 44 * 0.56 = 24.64 when an address is
  // set.
  const showLogo = size >= 40 && storeLogoUrl !== '';
  return (
    <span
      className={styles.loader}
      style={{ inlineSize: size, blockSize: size }}
      role="progressbar"
      aria-label={translate('LOADING_LBL')}
    >
      <svg className={styles.ring} viewBox="0 0 100 100" aria-hidden="true" focusable="false">
        <circle className={styles.track} cx={CENTRE} cy={CENTRE} r={RADIUS} strokeWidth={STROKE} />
        <g className={styles.arcTurn}>
          <circle
            className={styles.arc}
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${ARC} ${CIRCUMFERENCE}`}
          />
        </g>
        <g className={styles.dotTurn}>
          <circle className={styles.dot} cx={CENTRE - RADIUS} cy={CENTRE} r={DOT} />
        </g>
      </svg>
      {showLogo && (
        <span className={styles.logo}>
          <StoreLogo forLight width={size * 0.56} height={size * 0.56} fallback={null} />
        </span>
      )}
    </span>
  );
}
