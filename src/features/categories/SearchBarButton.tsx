import type { ReactNode } from 'react';
import { useApp } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import styles from './categories.module.css';

export type SearchBarButtonProps = {
  /** The grey hint; a view (a typing hint) may stand in for a text. */
  hint: ReactNode;
  /** A thin border around the look-alike field. */
  framed?: boolean;
  /** The accessible name when the hint is not plain text. */
  label?: string;
};

/** A box shaped like a search field; a tap anywhere on it opens the search page. */
export function SearchBarButton({ hint, framed = false, label }: SearchBarButtonProps) {
  const { navigator } = useApp();
  return (
    <button
      type="button"
      className={framed ? `${styles.searchBar} ${styles.framed}` : styles.searchBar}
      aria-label={label ?? (typeof hint === 'string' ? hint : undefined)}
      onClick={() => void navigator.pushNamed('/searchScreen')}
    >
      <AppIcon icon="search" size={20} color="var(--color-primary)" />
      <span className={styles.searchHint}>{hint}</span>
    </button>
  );
}
