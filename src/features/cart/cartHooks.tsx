import { lazy } from 'react';
import type { AppServices } from '../../ui/appServices';

// Small on purpose: it is built with the app, so the cart page and SQLite load only when used.
const CartScreen = lazy(() => import('./CartScreen').then((m) => ({ default: m.CartScreen })));
// Loaded with the cart page; once loaded, the reset runs at once.
const sessionOps = () => import('../../state/checkoutSessionOps');
const startupLoaders = (app: AppServices) => import('./startupLoaders').then((m) => m.createStartupLoaders(app));

/** The cart tab's page, as the dashboard builds it. */
export function LazyCartTab() {
  return <CartScreen fromBottomBar />;
}

/** Fills the cart's hooks and the cart and favourites loaders of the home screen. */
export function installCartHooks(app: AppServices): void {
  let tabReload: (() => void) | undefined;
  let ops: Awaited<ReturnType<typeof sessionOps>> | undefined;
  app.hooks.cart = {
    resetCheckoutSession() {
      if (ops) ops.resetCheckoutSession(app.holders.checkoutSession);
      else void sessionOps().then((loaded) => (ops = loaded).resetCheckoutSession(app.holders.checkoutSession));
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
  let loaders: ReturnType<typeof startupLoaders> | undefined;
  const run = (pick: (l: Awaited<ReturnType<typeof startupLoaders>>) => () => Promise<void>) => {
    loaders ??= startupLoaders(app);
    void loaders.then((l) => pick(l)());
  };
  app.hooks.homeLoaders = {
    ...app.hooks.homeLoaders,
    loadGuestCart: () => run((l) => l.loadGuestCart),
    loadGuestFavorites: () => run((l) => l.loadGuestFavorites),
    loadUserCart: () => run((l) => l.loadUserCart),
    loadUserFavorites: () => run((l) => l.loadUserFavorites),
  };
  app.hooks.checkout = {
    ...app.hooks.checkout,
    openCheckoutSheet: () => void import('./checkoutSlotSheet').then((m) => m.showCheckoutSlotSheet(app.presenter)),
  };
}
