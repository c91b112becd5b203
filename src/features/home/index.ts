export { HomeScreen } from './HomeScreen';
/**
 * Opened by the offers chip, and by an "offers" push.
 * @public
 */
export { openOffersScreen } from './offers/openOffersScreen';
