export { HomeScreen } from './HomeScreen';
/**
 * The page of one flash sale by its id; its code loads on first use.
 * @public
 */
export { openFlashSalePage } from './flashSales/openFlashSalePage';

/**
 * Opened by the offers chip, and by an "offers" push.
 * @public
 */
export { openOffersScreen } from './offers/openOffersScreen';

/** The store's week of opening hours, for a page to show in place. */
export { WorkingHoursPanel } from './WorkingHoursSheet';
