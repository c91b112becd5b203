/*
 * Measures its own SVG element and passes the size to the geometry function, which returns the
 * paths to draw. A ResizeObserver keeps the size current.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { waveLines } from './painterGeometry';
import styles from './painters.module.css';

/** Four faint white wavy lines over its positioned parent. */
export function WaveLines() {
  const ref = useRef<SVGSVGElement>(null);
  // At 0 x 0 the geometry yields no lines, so nothing is drawn before the first measurement.
  const [size, setSize] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () => {
      const box = element.getBoundingClientRect();
      // Returning the old object for an unchanged size lets React skip the render.
      setSize((old) => (old.w === box.width && old.h === box.height ? old : { w: box.width, h: box.height }));
    };
    // Measured inside the layout effect, so the lines are there by the first paint.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <svg ref={ref} className={styles.overlay} aria-hidden="true" focusable="false">
      {waveLines(size.w, size.h).map((line, j) => (
        <path key={j} d={line.d} fill="none" stroke="#ffffff" strokeOpacity={line.opacity} strokeWidth={1.6} />
      ))}
    </svg>
  );
}
