import { currencies, currencyList } from '../../core/settings/currencies';
import type { AppServices } from '../../ui/appServices';

/** The currency a first start falls back to: the store's base currency, else the first of the list. */
function defaultCurrencyCode(): string | undefined {
  const list = currencyList();
  return (list.find((c) => c.base) ?? list[0])?.code;
}

/**
 * Offers the currency choice. At first start (`fromStart`) it is offered only while no currency
 * has been saved, and leaving it without a choice saves the default one. A choice restarts the
 * app at a fresh dashboard, so every price is drawn again in the new currency.
 */
export async function openCurrencyChoice(
  { storeData, presenter, navigator }: Pick<AppServices, 'storeData' | 'presenter' | 'navigator'>,
  fromStart: boolean,
  isMounted: () => boolean,
): Promise<void> {
  if (currencyList().length === 0) await storeData.loadCurrencies();
  if (currencyList().length === 0 || !isMounted()) return;
  if (fromStart && currencies.getState().currencyChosenByUser) return;
  // The sheet loads only when it is offered: a returning shopper's start never fetches it.
  const { showCurrencySheet } = await import('./CurrencySheet');
  const chosen = await showCurrencySheet(presenter, fromStart);
  if (chosen !== undefined) {
    storeData.chooseCurrency(chosen);
    if (isMounted()) void navigator.pushNamedAndRemoveUntil('/dashboard', () => false);
    return;
  }
  const fallback = defaultCurrencyCode();
  if (fromStart && !currencies.getState().currencyChosenByUser && fallback !== undefined) storeData.chooseCurrency(fallback);
}
