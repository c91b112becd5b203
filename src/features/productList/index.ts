// The catalogue's product list, the product card and the list sheets other lists share.
export { ProductListScreen } from './ProductListScreen';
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
/** @public */
export { showSortSheet } from './SortSheet';
/** @public */
export { showFilterSheet } from './FilterSheet';
/** @public */
export type { FilterHost, SortHost } from './listHost';
/** @public */
export { rowDiscountBadge, rowPrices } from './productPrices';
