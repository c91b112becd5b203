import { lazy } from 'react';
import type { AppServices } from '../../ui/appServices';

// Small on purpose: it is built with the app, so the cart page and SQLite load only when used.
const cartEntry = () => import('./cartEntry');
const CartScreen = lazy(() => cartEntry().then((m) => ({ default: m.CartScreen })));
const startupLoaders = (app: AppServices) => import('./startupLoaders').then((m) => m.createStartupLoaders(app));
type Loaders = Awaited<ReturnType<typeof startupLoaders>>;

/** The cart tab's page, as the dashboard builds it. */
export function LazyCartTab() {
  return <CartScreen fromBottomBar />;
}

/** Fills the cart's hooks and the cart and favourites loaders of the home screen. */
export function installCartHooks(app: AppServices): void {
  let tabReload: (() => void) | undefined;
  // Once the cart has loaded, the reset runs at once.
  let loaded: Awaited<ReturnType<typeof cartEntry>> | undefined;
  app.hooks.cart = {
    resetCheckoutSession() {
      if (loaded) loaded.resetCheckoutSession(app.holders.checkoutSession);
      else void cartEntry().then((m) => (loaded = m).resetCheckoutSession(app.holders.checkoutSession));
    },
    openCartPage: () => void app.navigator.pushPage('cart', () => <CartScreen fromBottomBar={false} />),
    reloadCart: () => tabReload?.(),
    holdTabReload(reload) {
      tabReload = reload;
      return () => {
        if (tabReload === reload) tabReload = undefined;
      };
    },
  };
  let loaders: Promise<Loaders> | undefined;
  const run = (name: keyof Loaders) => {
    loaders ??= startupLoaders(app);
    void loaders.then((l) => l[name]());
  };
  app.hooks.homeLoaders = {
    ...app.hooks.homeLoaders,
    loadGuestCart: () => run('loadGuestCart'),
    loadGuestFavorites: () => run('loadGuestFavorites'),
    loadUserCart: () => run('loadUserCart'),
    loadUserFavorites: () => run('loadUserFavorites'),
  };
  app.hooks.checkout.openCheckoutSheet = () => void cartEntry().then((m) => m.showCheckoutSlotSheet(app.presenter));
}
