import { memo, useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { branding } from '../../core/settings/branding';
import { afterPaint } from '../../ui/afterPaint';
import { useApp } from '../../ui/appServices';
import { showsCartBadge } from '../../ui/appbars';
import { AssistantLogo } from '../../ui/icons';
import { useLanguage } from '../../ui/i18n/useLanguage';
import type { BottomBarController } from './bottomBarController';
import { ASSISTANT_TAB, CART_TAB, dashboardTabs } from './tabs';
import { TabGlyph, type TabAsset } from './TabGlyph';
import styles from './BottomBar.module.css';

type BarProps = { current: number; onSelect: (index: number) => void; controller: BottomBarController };

/** The cart count on the cart tab, hidden while the cart is empty. */
function CartBadge() {
  const count = useStore(useApp().holders.userNotifier, (s) => s.cartCount);
  if (!showsCartBadge(count)) return null;
  return (
    <span className={styles.badge} data-testid="tab-cart-badge">
      <bdi dir="ltr">{count}</bdi>
    </span>
  );
}

type TabItemProps = { index: number; asset: TabAsset; selected: boolean; onSelect: (index: number) => void };

/** True from a change to selected until the next change: the first paint and other redraws do not pop. */
function usePopOnSelect(selected: boolean): boolean {
  const [shown, setShown] = useState(selected);
  const [pop, setPop] = useState(false);
  if (selected !== shown) {
    setShown(selected);
    setPop(selected);
  }
  return pop;
}

/**
 * Follows `selected` one painted frame later. What animates a change (the tint, the pop, the orb) keys on it,
 * so those animations start after the tap's own frame, which shows the new colours at once.
 */
function useLitAfterPaint(selected: boolean): boolean {
  const [lit, setLit] = useState(selected);
  useEffect(() => {
    if (lit === selected) return undefined;
    return afterPaint(() => setLit(selected));
  }, [lit, selected]);
  return lit;
}

/** Drawn again only when its own props or the language change: a tap redraws the two tabs it concerns. */
const TabItem = memo(function TabItem({ index, asset, selected, onSelect }: TabItemProps) {
  useLanguage();
  const pop = usePopOnSelect(selected);
  const lit = useLitAfterPaint(selected);
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={styles.item}
      data-tab={index}
      data-lit={lit ? '' : undefined}
      onClick={() => onSelect(index)}
    >
      <span className={styles.face}>
        <span className={styles.iconBox}>
          <span className={styles.icon} data-pop={pop ? '' : undefined} aria-hidden="true">
            <TabGlyph asset={asset} filled={selected} className={styles.glyph} />
          </span>
          {index === CART_TAB && <CartBadge />}
        </span>
        <span className={styles.label}>{translate(dashboardTabs[index]!.label)}</span>
      </span>
    </button>
  );
});

const AssistantButton = memo(function AssistantButton({ selected, onSelect }: { selected: boolean; onSelect: (index: number) => void }) {
  const primary = useStore(branding, (s) => s.primaryColor);
  const lit = useLitAfterPaint(selected);
  useLanguage();
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={styles.assistant}
      data-lit={lit ? '' : undefined}
      data-tab={ASSISTANT_TAB}
      onClick={() => onSelect(ASSISTANT_TAB)}
    >
      <span className={styles.orb}>
        <AssistantLogo size={30} mainColor="#FFFFFF" secondColor={primary} />
      </span>
      <span className={styles.label}>{translate('TOLVAI')}</span>
    </button>
  );
});

/** The floating bar of the dashboard's tabs; slides away while the home lists ask it to (its controller marks it). */
export function BottomBar({ current, onSelect, controller }: BarProps) {
  return (
    <nav ref={controller.attach} className={styles.bar} data-testid="bottom-bar">
      <div className={styles.row} role="tablist">
        {dashboardTabs.map((tab, index) =>
          tab.asset ? (
            <TabItem key={index} index={index} asset={tab.asset} selected={index === current} onSelect={onSelect} />
          ) : (
            <AssistantButton key={index} selected={index === current} onSelect={onSelect} />
          ),
        )}
      </div>
    </nav>
  );
}
