import { debugLog } from '../../log/debugLog';
import type { AppServices } from '../../ui/appServices';
import { followOtherTabsLists } from './otherTabsLists';

// Small on purpose: it is built with the app, so the cart page and SQLite load only when used, and the
// startup loaders without the cart page or checkout.
const cartPages = () => import('./cartPages');
type CartPages = Awaited<ReturnType<typeof cartPages>>;

/** Fills the cart's hooks, the cart and favourites loaders of the home screen (which also follow the other tabs) and the sign-in's merge of the guest lists. */
export function installCartHooks(app: AppServices): void {
  let tabReload: (() => void) | undefined;
  const run = (use: (pages: CartPages) => unknown) => void cartPages().then(use);
  const load = (name: 'loadGuestCart' | 'loadGuestFavorites' | 'loadUserCart' | 'loadUserFavorites') => () =>
    import('./startupLoaders').then(({ createStartupLoaders }) => createStartupLoaders(app)[name]());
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
  const loadGuestCart = load('loadGuestCart');
  const loadGuestFavorites = load('loadGuestFavorites');
  followOtherTabsLists(app, { loadGuestCart, loadGuestFavorites });
  app.hooks.homeLoaders = {
    ...app.hooks.homeLoaders,
    loadGuestCart,
    loadGuestFavorites,
    loadUserCart: load('loadUserCart'),
    loadUserFavorites: load('loadUserFavorites'),
  };
  app.hooks.checkout.openCheckoutSheet = (cart) => run((pages) => pages.openCheckoutSheet(app, cart));
  // The sign-in goes on when the merge cannot load: the guest rows stay for the next one.
  app.hooks.signIn.mergeGuestLists = (holders) =>
    import('./guestListsMerge')
      .then(({ mergeGuestLists }) => mergeGuestLists(app, holders))
      .catch((error: unknown) => {
        debugLog('guest lists merge not run', error);
        return { kept: 0 };
      });
}
