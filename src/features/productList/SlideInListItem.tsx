import type { CSSProperties, ReactNode } from 'react';
import styles from './slideIn.module.css';

const RUN_MS = 700;

export type SlideInListItemProps = {
  index: number;
  itemCount: number;
  /** False once the list's entrance has run: later items appear at once. */
  animate: boolean;
  children: ReactNode;
};

/** Rises 50 px into place while fading in; later items start later within the list's 700 ms run. */
export function SlideInListItem({ index, itemCount, animate, children }: SlideInListItemProps) {
  if (!animate || itemCount <= 0) return <>{children}</>;
  const start = Math.min(index / itemCount, 1) * RUN_MS;
  const style = { animationDelay: `${start}ms`, animationDuration: `${RUN_MS - start}ms` } as CSSProperties;
  return (
    <div className={styles.slideIn} style={style}>
      {children}
    </div>
  );
}
