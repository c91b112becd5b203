import styles from './painters.module.css';

/**
 * A dashed rounded outline over its positioned parent: dashes of 7 with gaps of 5.
 * @public
 */
export function DashedBorder() {
  return (
    <svg className={styles.overlay} aria-hidden="true" focusable="false">
      <rect
        x={1}
        y={1}
        rx={22}
        ry={22}
        style={{ width: 'calc(100% - 2px)', height: 'calc(100% - 2px)' }}
        fill="none"
        stroke="#C3D1E8"
        strokeWidth={2}
        strokeDasharray="7 5"
      />
    </svg>
  );
}
