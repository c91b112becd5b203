import { debugLog } from '../../log/debugLog';
import type { PopupOffer } from '../../models/PopupOffer';
import type { PreferencesStore } from '../storage/preferences';
import { PrefKeys } from '../storage/prefKeys';
import { currencies } from './currencies';
import { isUnderMaintenance } from './maintenanceState';
import { isOn } from './settingValue';
import type { SettingsHost } from './settingsHost';

const CURRENCY_WAIT_MS = 60_000;
const SETTLE_MS = 400;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function waitingForCurrencyChoice(): boolean {
  const { currencyChosenByUser, currencyList } = currencies.getState();
  return !currencyChosenByUser && currencyList.length > 0;
}

/** Resolves once the first-run currency choice is made (or is not due), at most after a minute. */
function currencyChoiceMade(): Promise<void> {
  if (!waitingForCurrencyChoice()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, CURRENCY_WAIT_MS);
    const unsubscribe = currencies.subscribe(() => {
      if (!waitingForCurrencyChoice()) done();
    });
  });
}

/** Whether this offer may be shown: it repeats, or its id is not the one shown last. */
function offerMayShow(preferences: PreferencesStore, offer: PopupOffer): boolean {
  return isOn(offer.showMultipleTime) || (preferences.peekString(PrefKeys.offerPopUpId) ?? '') !== (offer.id ?? '');
}

/** Remembers the offer and shows its dialog on a later turn. */
function showOfferPopup(host: SettingsHost, offer: PopupOffer): void {
  host.preferences.setPrefString(PrefKeys.offerPopUpId, offer.id ?? '');
  setTimeout(() => {
    try {
      host.showOfferPopup(offer);
    } catch (error) {
      debugLog('error ', error);
    }
  }, 0);
}

/**
 * Waits (at most a minute) until the first-run currency choice is made, then shows the offer
 * once per run while the home page is shown and the store is open.
 */
export async function showOfferPopupWhenReady(host: SettingsHost, offer: PopupOffer): Promise<void> {
  if (host.offerPopup.pending) return;
  host.offerPopup.pending = true;
  let shown = false;
  try {
    await currencyChoiceMade();
    if (host.isShown() && !isUnderMaintenance()) {
      await sleep(SETTLE_MS);
      host.preferences.reload();
      if (host.isShown() && offerMayShow(host.preferences, offer)) {
        showOfferPopup(host, offer);
        shown = true;
      }
    }
  } finally {
    if (!shown) host.offerPopup.pending = false;
  }
}
