import { debugLog } from '../debugLog';

/** Loaders of the cart, favourites, product lists and referral features that the settings load starts. */
export type HomeLoaderHooks = {
  loadMostLikedProducts: (ids: string[]) => void;
  loadMostFavouriteProducts: (ids: string[]) => void;
  loadGuestFavorites: () => void;
  loadGuestCart: () => void;
  loadUserFavorites: () => void;
  loadUserCart: () => void;
  registerReferralCode: () => void;
};

export type HomeLoaderName = keyof HomeLoaderHooks;

const hooks: Partial<HomeLoaderHooks> = {};

/** A feature puts its loader in its named slot; the returned function takes it out again. */
export function registerHomeLoader<K extends HomeLoaderName>(name: K, loader: HomeLoaderHooks[K]): () => void {
  hooks[name] = loader;
  return () => {
    if (hooks[name] === loader) delete hooks[name];
  };
}

/** Runs the loader in the slot; an empty slot is only noted. */
export function runHomeLoader<K extends HomeLoaderName>(name: K, ...args: Parameters<HomeLoaderHooks[K]>): void {
  const loader = hooks[name] as ((...a: Parameters<HomeLoaderHooks[K]>) => void) | undefined;
  if (loader) loader(...args);
  else debugLog(`no ${name} loader yet`);
}
