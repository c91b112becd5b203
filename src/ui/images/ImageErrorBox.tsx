/*
 * Builds the square that stands in for a picture that failed, with a small stroked glyph inside.
 * The builder is a plain function without hooks, so callers can call it in the middle of their own
 * render and return the result.
 */
import styles from './images.module.css';

const GLYPH_COLOR = '#9aabc7';

/** A framed picture crossed out. */
function MissingPictureGlyph({ size }: { size: number }) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke={GLYPH_COLOR}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M20.5 16 V6.5 A2 2 0 0 0 18.5 4.5 H9 M5.2 5 A2 2 0 0 0 3.5 7 V17.5 A2 2 0 0 0 5.5 19.5 H18.5" />
      <path d="M3.5 16 L8.5 11 L12 14.5" />
      <path d="M3 3 L21 21" />
    </svg>
  );
}

/** The neutral square shown for a picture that could not be loaded. */
export function buildImageErrorBox(size: number, alt = '') {
  // With alt text the box is exposed as an image with that label; with an empty one it is hidden
  // from assistive technology. The glyph takes 28% of the side, up to 36: a box of 50 gets 14,
  // while a box of 200 would reach 56 and gets 36.
  return (
    <span
      className={`${styles.errorBox} ${styles.tint}`}
      style={{ inlineSize: size, blockSize: size }}
      data-image-state="failed"
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
    >
      <MissingPictureGlyph size={Math.min(size * 0.28, 36)} />
    </span>
  );
}
