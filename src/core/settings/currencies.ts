import { createStore } from 'zustand/vanilla';
import { debugLog } from '../../log/debugLog';
import { isRecord } from '../../models/json';
import { createLatestRequest } from '../latestRequest';
import type { PreferencesStore } from '../storage/preferences';
import { PrefKeys } from '../storage/prefKeys';
import type { StoreDocumentDeps } from './branding';
import { Currency } from './currency';
import { fetchStoreDocument, storeDocumentPaths } from './storeDocuments';

export type CurrencyState = {
  currencyList: Currency[];
  /** The currency prices are shown in; unset until a list was loaded. */
  selectedCurrency?: Currency;
  /** Whether the shopper has saved a currency choice (in this or an earlier run). */
  currencyChosenByUser: boolean;
};

export const currencies = createStore<CurrencyState>()(() => ({ currencyList: [], currencyChosenByUser: false }));

export function currencyList(): Currency[] {
  return currencies.getState().currencyList;
}

export function selectedCurrency(): Currency | undefined {
  return currencies.getState().selectedCurrency;
}

function currencyOf(code: string | undefined, list: Currency[]): Currency | undefined {
  return list.find((c) => c.code === code) ?? list[0];
}

async function fetchCurrencyList(deps: StoreDocumentDeps): Promise<Currency[] | undefined> {
  try {
    const reply = await fetchStoreDocument(deps.http, storeDocumentPaths.currencies);
    const data = isRecord(reply) ? reply.data : undefined;
    if (!Array.isArray(data)) throw new TypeError('currencies: data is not a list');
    return data.flatMap((item, index) => {
      const currency = Currency.fromJson(item);
      if (!currency) debugLog(`skipped unreadable currency at ${index}`);
      return currency ?? [];
    });
  } catch (error) {
    debugLog('currencies not loaded', error);
    return undefined;
  }
}

/**
 * The currency list's load. Start-up, resume and a changed store currency can overlap: only the
 * newest load is applied.
 */
export function createCurrencyLoad(deps: StoreDocumentDeps) {
  const requests = createLatestRequest();
  let newestLoad: Promise<void> = Promise.resolve();

  async function applyCurrencyLoad(request: number): Promise<void> {
    const list = await fetchCurrencyList(deps);
    if (!requests.isLatest(request)) return newestLoad;
    if (list) currencies.setState({ currencyList: list });
    const saved = deps.preferences.peekString(PrefKeys.currency);
    currencies.setState({ currencyChosenByUser: saved !== undefined });
    const loaded = currencies.getState().currencyList;
    if (loaded.length > 0) currencies.setState({ selectedCurrency: currencyOf(saved, loaded) });
  }

  /**
   * Loads the list (a failure keeps the previous one), then selects the saved currency, else the first.
   * Resolves once the newest load has been applied.
   */
  return function loadCurrencies(): Promise<void> {
    newestLoad = applyCurrencyLoad(requests.start());
    return newestLoad;
  };
}

/** Saves the shopper's currency and shows prices in it (the first of the list when the code is gone). */
export function chooseCurrency(preferences: PreferencesStore, code: string): void {
  preferences.setPrefString(PrefKeys.currency, code);
  const list = currencyList();
  currencies.setState({ currencyChosenByUser: true, selectedCurrency: currencyOf(code, list) ?? selectedCurrency() });
}
