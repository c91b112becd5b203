// The compare page, as other features use it.
/** @public */
export { CompareProductCard } from './CompareProductCard';
/** @public */
export { openCompareScreen } from './openCompareScreen';
