import { debugLog } from '../debugLog';
import type { PopupOffer } from '../../models/PopupOffer';
import { preferences } from '../storage/preferences';
import { PrefKeys } from '../storage/prefKeys';
import { currencies } from './currencies';
import { isUnderMaintenance } from './maintenanceState';
import { isOn } from './settingValue';
import type { SettingsHost } from './settingsHost';

const STEP_MS = 500;
const MAX_STEPS = 120;
const SETTLE_MS = 400;

/** An offer wait is running, or an offer was shown in this run. */
let offerPopupPending = false;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function waitingForCurrencyChoice(): boolean {
  const { currencyChosenByUser, currencyList } = currencies.getState();
  return !currencyChosenByUser && currencyList.length > 0;
}

function storedOfferId(): string {
  return preferences.peekString(PrefKeys.offerPopUpId) ?? '';
}

/** Whether this offer may be shown: it repeats, or its id is not the one shown last. */
export function offerMayShow(offer: PopupOffer): boolean {
  return isOn(offer.showMultipleTime) || storedOfferId() !== (offer.id ?? '');
}

/** Remembers the offer and shows its dialog on a later turn. */
export function showOfferPopup(host: SettingsHost, offer: PopupOffer): void {
  try {
    preferences.setPrefString(PrefKeys.offerPopUpId, offer.id ?? '');
    setTimeout(() => {
      try {
        host.showOfferPopup(offer);
      } catch (error) {
        debugLog('error ', error);
      }
    }, 0);
  } catch (error) {
    debugLog('error ', error);
  }
}

/**
 * Waits (at most a minute) until the first-run currency choice is made, then shows the offer
 * once per run while the home page is shown and the store is open.
 */
export async function showOfferPopupWhenReady(host: SettingsHost, offer: PopupOffer): Promise<void> {
  if (offerPopupPending) return;
  offerPopupPending = true;
  let shown = false;
  try {
    for (let step = 0; step < MAX_STEPS && waitingForCurrencyChoice(); step++) await sleep(STEP_MS);
    if (host.isShown() && !isUnderMaintenance()) {
      await sleep(SETTLE_MS);
      preferences.reload();
      if (host.isShown() && offerMayShow(offer)) {
        showOfferPopup(host, offer);
        shown = true;
      }
    }
  } finally {
    if (!shown) offerPopupPending = false;
  }
}

