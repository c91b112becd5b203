import type { CSSProperties, ReactNode, RefObject } from 'react';
import { translate } from '../../core/i18n/translate';
import { AppIcon } from '../../ui/icons';
import { pinnedHeaderHeight, revealedBarHeight } from './pinnedHeader';
import { SearchHintText } from './SearchHintText';
import { usePinnedReveal } from './usePinnedReveal';
import styles from './pinnedHeader.module.css';

type PinnedProps = {
  /** The home's scroll box, and the header the bar grows in after. */
  scroller: RefObject<HTMLElement | null>;
  header: RefObject<HTMLElement | null>;
  topInset: number;
  /** The banner colour of the slide in view. */
  headerColour: string;
  onSearch(): void;
  strip: ReactNode;
};

/** Sticks to the top of the home list: a compact search bar that grows in on scroll, over the category strip. */
export function PinnedSearchHeader({ scroller, header, topInset, headerColour, onSearch, strip }: PinnedProps) {
  const reveal = usePinnedReveal(scroller, header);
  const t = Math.min(1, Math.max(0, reveal));
  const barBox = revealedBarHeight(topInset, reveal);
  const style = {
    blockSize: pinnedHeaderHeight(topInset, reveal),
    background: `color-mix(in srgb, var(--color-surface), ${headerColour} ${Math.round(t * 100)}%)`,
    '--bar-area': `${topInset + 62}px`,
    '--top-inset': `${topInset}px`,
  } as CSSProperties;
  return (
    <div className={styles.pinned} style={style} data-shadow={reveal > 0.5 || undefined} data-testid="pinned-search-header">
      {barBox > 0.5 && (
        <div className={styles.barBox} style={{ blockSize: barBox }}>
          <div className={styles.barArea} style={{ opacity: t }}>
            <button type="button" className={styles.bar} onClick={onSearch} aria-label={translate('SEARCH_LBL')} data-testid="pinned-search">
              <AppIcon icon="search" size={19} color="var(--brand-primary)" />
              <SearchHintText className={styles.hint} />
            </button>
          </div>
        </div>
      )}
      <div className={styles.stripBox}>{strip}</div>
    </div>
  );
}
