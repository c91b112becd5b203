import styles from './rangeSlider.module.css';

type RangeSliderProps = {
  min: number;
  max: number;
  step: number;
  value: readonly [number, number];
  /** The names of the low and the high thumb. */
  labels: readonly [string, string];
  /** What a screen reader says for a thumb's value. */
  valueText(value: number): string;
  onChange(value: [number, number]): void;
};

/**
 * One track with two thumbs: the low end never passes the high one. Each thumb is a native range
 * input, so it is a slider to assistive technology, moves by the keyboard and runs in the text's
 * direction (right to left in Arabic).
 */
export function RangeSlider({ min, max, step, value, labels, valueText, onChange }: RangeSliderProps) {
  const [start, end] = value;
  const span = max > min ? max - min : 1;
  const at = (v: number) => ((Math.min(Math.max(v, min), max) - min) / span) * 100;
  // Two thumbs on the high end: the low one goes on top, so it can still be moved down.
  const lowOnTop = start >= end && end >= max;
  return (
    <div className={styles.slider}>
      <span className={styles.track} aria-hidden="true">
        <span className={styles.fill} style={{ insetInlineStart: `${at(start)}%`, insetInlineEnd: `${100 - at(end)}%` }} />
      </span>
      <input
        type="range"
        className={lowOnTop ? `${styles.thumb} ${styles.onTop}` : styles.thumb}
        min={min}
        max={max}
        step={step}
        value={start}
        aria-label={labels[0]}
        aria-valuetext={valueText(start)}
        onChange={(event) => onChange([Math.min(Number(event.target.value), end), end])}
      />
      <input
        type="range"
        className={styles.thumb}
        min={min}
        max={max}
        step={step}
        value={end}
        aria-label={labels[1]}
        aria-valuetext={valueText(end)}
        onChange={(event) => onChange([start, Math.max(Number(event.target.value), start)])}
      />
    </div>
  );
}
