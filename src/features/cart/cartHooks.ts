import type { AppServices } from '../../ui/appServices';

// Small on purpose: it is built with the app, so the cart page and SQLite load only when used.
const cartPages = () => import('./cartPages');
type CartPages = Awaited<ReturnType<typeof cartPages>>;

/** Fills the cart's hooks and the cart and favourites loaders of the home screen. */
export function installCartHooks(app: AppServices): void {
  let tabReload: (() => void) | undefined;
  const run = (use: (pages: CartPages) => unknown) => void cartPages().then(use);
  const load = (name: 'loadGuestCart' | 'loadGuestFavorites' | 'loadUserCart' | 'loadUserFavorites') => () =>
    run((pages) => pages.runStartupLoader(app, name));
  app.hooks.cart = {
    resetCheckoutSession: () => run((pages) => pages.resetCheckoutSession(app.holders.checkoutSession)),
    openCartPage: () => run((pages) => pages.openCartPage(app)),
    reloadCart: () => tabReload?.(),
    holdTabReload(reload) {
      tabReload = reload;
      return () => {
        if (tabReload === reload) tabReload = undefined;
      };
    },
  };
  app.hooks.homeLoaders = {
    ...app.hooks.homeLoaders,
    loadGuestCart: load('loadGuestCart'),
    loadGuestFavorites: load('loadGuestFavorites'),
    loadUserCart: load('loadUserCart'),
    loadUserFavorites: load('loadUserFavorites'),
  };
  app.hooks.checkout.openCheckoutSheet = (cart) => run((pages) => pages.openCheckoutSheet(app, cart));
}
