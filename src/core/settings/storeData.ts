import { createBrandingFetch, loadCachedBranding, type StoreDocumentDeps } from './branding';
import { chooseCurrency, createCurrencyLoad } from './currencies';

/** The branding and currency loads of the app, over its preferences and transport. */
export function createStoreData(deps: StoreDocumentDeps) {
  return {
    loadCachedBranding: () => loadCachedBranding(deps.preferences),
    fetchBranding: createBrandingFetch(deps),
    loadCurrencies: createCurrencyLoad(deps),
    chooseCurrency: (code: string) => chooseCurrency(deps.preferences, code),
  };
}

export type StoreData = ReturnType<typeof createStoreData>;
