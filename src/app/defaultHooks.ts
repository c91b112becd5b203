/*
 * Supplies hooks that can be called before any feature has put its own in place: most write a
 * debug line and do nothing else. Where a caller uses the result, the hook still returns the
 * expected shape, such as a promise or a function. The type leaves out `startup` and
 * `supportChat`, which must come from elsewhere.
 */
import { debugLog } from '../log/debugLog';
import type { AppHooks } from '../ui/appHooks';
import type { AppServices } from '../ui/appServices';

/**
 * Logs when the hook is called, not when the table is built.
 */
const notYet = (name: string) => () => debugLog(`no ${name} yet`);

/** The shared parts' hooks before the features that provide them are built: each only notes the call. */
export function createDefaultHooks(): Omit<AppHooks<AppServices>, 'startup' | 'supportChat'> {
  return {
    cart: {
      resetCheckoutSession: notYet('checkout session'),
      openCartPage: notYet('cart page'),
      reloadCart: notYet('cart reload'),
      // Returns a function that does nothing, so the caller can still call the result.
      holdTabReload: () => () => undefined,
    },
    checkout: {
      openCheckoutSheet: notYet('checkout sheet'),
      validatePromoCode: async () => debugLog('no promo check yet'),
    },
    homeLoaders: {
      loadMostLikedProducts: notYet('loadMostLikedProducts loader'),
      loadMostFavouriteProducts: notYet('loadMostFavouriteProducts loader'),
      loadGuestFavorites: async () => debugLog('no loadGuestFavorites loader yet'),
      loadGuestCart: notYet('loadGuestCart loader'),
      loadUserFavorites: async () => debugLog('no loadUserFavorites loader yet'),
      loadUserCart: notYet('loadUserCart loader'),
      registerReferralCode: notYet('registerReferralCode loader'),
    },
    dashboard: {
      initAppLinks: () => () => undefined,
      initPushNotifications: notYet('push service'),
      clearChatNotificationQueue: notYet('chat queue'),
    },
    signIn: {
      // Nothing is merged, so the count is zero.
      mergeGuestLists: async () => {
        debugLog('no guest lists merge yet');
        return { kept: 0 };
      },
      syncFcmToken: notYet('push token sync'),
    },
  };
}
