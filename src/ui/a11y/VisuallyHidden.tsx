import type { ReactNode } from 'react';
import styles from './visuallyHidden.module.css';

/** Text for screen readers only, such as the title of a page that shows none. */
export function VisuallyHidden({ as: Element = 'span', children }: { as?: 'h1' | 'span'; children: ReactNode }) {
  return <Element className={styles.hidden}>{children}</Element>;
}
