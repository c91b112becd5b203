/*
 * Draws a gear from one tooth repeated around a disc, with a middle circle painted in the page
 * colour as its hole.
 */
import styles from '../../ui/status/screens.module.css';

/** A slowly turning gear, drawn for the maintenance page. */
export function MaintenanceGear({ size }: { size: number }) {
  // Angles 0, 45 and so on to 315: the same upright bar is turned about the centre at (32, 32).
  const teeth = Array.from({ length: 8 }, (_, i) => i * 45);
  return (
    <svg width={size} height={size} viewBox="0 0 64 64" aria-hidden="true" focusable="false">
      <g fill="currentColor" style={{ transformOrigin: '32px 32px' }} className={styles.gear}>
        {teeth.map((angle) => (
          <rect key={angle} x={28} y={4} width={8} height={12} rx={2} transform={`rotate(${angle} 32 32)`} />
        ))}
        <circle cx={32} cy={32} r={19} />
      </g>
      <circle cx={32} cy={32} r={8} fill="var(--color-page)" />
    </svg>
  );
}
