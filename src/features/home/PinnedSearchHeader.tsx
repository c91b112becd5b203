import { useCallback, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { translate } from '../../core/i18n/translate';
import { AppIcon } from '../../ui/icons';
import { barAreaHeight, revealedBarHeight } from './pinnedHeader';
import { SearchHintText } from './SearchHintText';
import { usePinnedReveal } from './usePinnedReveal';
import styles from './pinnedHeader.module.css';

type PinnedProps = {
  /** The home's scroll box, the header the bar grows in after, and the blocks below, pushed down as it grows. */
  scroller: RefObject<HTMLElement | null>;
  header: RefObject<HTMLElement | null>;
  below: RefObject<HTMLElement | null>;
  topInset: number;
  /** The banner colour of the slide in view. */
  headerColour: string;
  onSearch(): void;
  strip: ReactNode;
};

/**
 * Sticks to the top of the home list: a compact search bar that grows in on scroll, over the category strip.
 * Its box keeps the bar's full height and is pulled up by it: growing, it slides down and shows more of itself, and the
 * blocks below slide with it, so a frame of the reveal moves and clips layers and lays nothing out.
 */
export function PinnedSearchHeader({ scroller, header, below, topInset, headerColour, onSearch, strip }: PinnedProps) {
  const box = useRef<HTMLDivElement>(null);
  const tint = useRef<HTMLDivElement>(null);
  const barArea = useRef<HTMLDivElement>(null);
  // The bar's hint exists only while some of the bar shows: it types from its first word each time the bar comes back.
  const [barShown, setBarShown] = useState(false);
  // Each frame of the reveal sets the boxes' own inline styles: nothing they hold is styled again.
  const onReveal = useCallback(
    (reveal: number) => {
      const bar = revealedBarHeight(topInset, reveal);
      const shown = String(Math.min(1, Math.max(0, reveal)));
      if (box.current) {
        box.current.style.transform = `translateY(${bar}px)`;
        box.current.style.clipPath = `inset(${barAreaHeight(topInset) - bar}px 0 -24px 0)`;
        box.current.toggleAttribute('data-shadow', reveal > 0.5);
      }
      if (tint.current) tint.current.style.opacity = shown;
      if (barArea.current) barArea.current.style.opacity = shown;
      if (below.current) below.current.style.transform = `translateY(${bar}px)`;
      setBarShown(bar > 0.5);
    },
    [below, topInset],
  );
  usePinnedReveal(scroller, header, onReveal);

  const style = {
    '--bar-area': `${barAreaHeight(topInset)}px`,
    '--top-inset': `${topInset}px`,
  } as CSSProperties;
  return (
    <div ref={box} className={styles.pinned} style={style} data-testid="pinned-search-header">
      {/* The banner colour over the surface, as opaque as the bar is revealed: the blend, on a layer of its own. */}
      <div ref={tint} className={styles.tint} style={{ background: headerColour }} />
      <div ref={barArea} className={styles.barArea} data-shown={barShown || undefined}>
        <button type="button" className={styles.bar} onClick={onSearch} aria-label={translate('SEARCH_LBL')} data-testid="pinned-search">
          <AppIcon icon="search" size={19} color="var(--brand-primary)" />
          {barShown && <SearchHintText className={styles.hint} />}
        </button>
      </div>
      <div className={styles.stripBox}>{strip}</div>
    </div>
  );
}
