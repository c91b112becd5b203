import { lazy } from 'react';
import { wholeTableLoaded } from '../../core/i18n/translate';
import type { AppServices } from '../../ui/appServices';

// What the cart's hooks reach on first use; the page and its loaders load behind it.
const cartEntry = () => import('./cartEntry');
// It draws with the whole language table: the dashboard's own texts are all that may be in when its tab opens.
const CartScreen = lazy(() => Promise.all([cartEntry(), wholeTableLoaded()]).then(([m]) => ({ default: m.CartScreen })));

export { resetCheckoutSession } from '../../state/checkoutSessionOps';
// Checkout opens from the cart page, so its sheets' chunk is named from here.
export { openCheckoutSheet } from '../checkout';

/** The cart tab's page, as the dashboard builds it. */
export function LazyCartTab() {
  return <CartScreen fromBottomBar />;
}

/** The cart as a page of its own, under the `CART` bar. */
export function openCartPage(app: Pick<AppServices, 'navigator'>): void {
  void app.navigator.pushPage('cart', () => <CartScreen fromBottomBar={false} />);
}

type LoaderName = 'loadGuestCart' | 'loadGuestFavorites' | 'loadUserCart' | 'loadUserFavorites';

export async function runStartupLoader(app: AppServices, name: LoaderName): Promise<void> {
  const { createStartupLoaders } = await import('./startupLoaders');
  await createStartupLoaders(app)[name]();
}
