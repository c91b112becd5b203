// The product card and the list sheets other lists share (the list screen itself is a route of its own).
export { SectionProductCard } from './SectionProductCard';
/** @public */
export { ProductCard, type ProductCardProps } from './ProductCard';
/** @public */
export { SlideInListItem } from './SlideInListItem';
/** @public */
export { ProductRow } from './ProductRow';
/** @public */
export { ViewModeIcon } from './ViewModeIcon';
export type { RowRules } from './productPrices';
// The sheets load when first opened: the home's cards reach this file too.
/** @public */
export const showSortSheet: typeof import('./SortSheet').showSortSheet = (presenter, host) =>
  import('./SortSheet').then((m) => m.showSortSheet(presenter, host));
/** @public */
export const showFilterSheet: typeof import('./FilterSheet').showFilterSheet = (presenter, host) =>
  import('./FilterSheet').then((m) => m.showFilterSheet(presenter, host));
/** @public */
export type { FilterHost, SortHost } from './listHost';
/** @public */
export { rowDiscountBadge, rowPrices } from './productPrices';
