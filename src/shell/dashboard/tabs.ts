import type { TranslationKey } from '../../core/i18n/translate';
import type { TabAsset } from './TabGlyph';

export const HOME_TAB = 0;
export const ASSISTANT_TAB = 2;
export const CART_TAB = 3;

export type DashboardTab = {
  /** The picture name of the bar icon; the assistant has its own round button instead. */
  asset?: TabAsset;
  label: TranslationKey;
};

/** The dashboard's five pages in pager order. */
export const dashboardTabs: readonly DashboardTab[] = [
  { asset: 'home', label: 'HOME_LBL' },
  { asset: 'category', label: 'category' },
  { label: 'TOLVAI' },
  { asset: 'cart', label: 'CART' },
  { asset: 'profile', label: 'PROFILE' },
];
