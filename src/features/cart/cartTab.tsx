import { lazy } from 'react';
import { wholeTableLoaded } from '../../core/i18n/translate';

// What the cart's hooks reach on first use; the page and its loaders load behind it.
const cartEntry = () => import('./cartEntry');
// It draws with the whole language table: the dashboard's own texts are all that may be in when its tab opens.
const CartScreen = lazy(() => Promise.all([cartEntry(), wholeTableLoaded()]).then(([m]) => ({ default: m.CartScreen })));

/** The cart tab's page, as the dashboard builds it. */
export function LazyCartTab() {
  return <CartScreen fromBottomBar />;
}

/** The cart as a page of its own, under the `CART` bar. */
export function LazyCartPage() {
  return <CartScreen fromBottomBar={false} />;
}
