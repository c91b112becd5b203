import { debugLog } from '../../../log/debugLog';
import { field, list, record } from '../../../models/json';
import { FlashSale } from '../../../models/FlashSale';
import type { AppServices } from '../../../ui/appServices';

type SalesApp = Pick<AppServices, 'api' | 'holders' | 'presenter' | 'platform'>;

/** Empties the sales, then holds the reply's when it is no error; an error reply shows nothing. */
function storeFlashSaleReply(app: SalesApp, reply: unknown): void {
  const sales = app.holders.flashSaleNotifier.getState();
  sales.clearItemsAndNotify();
  const body = record(reply);
  if (field(body, 'error') !== false) return;
  sales.setItemList(list(body, 'data').map(FlashSale.fromJson));
}

/** The offers page's load: a failure shows its message; resolves when the request has ended. */
export async function loadFlashSales(app: SalesApp, isOpen: () => boolean): Promise<void> {
  try {
    const reply = await app.api.api('get_flash_sale', {});
    if (isOpen()) storeFlashSaleReply(app, reply);
  } catch (error) {
    if (isOpen()) app.presenter.showFailure(error);
  }
}

export type FlashSaleReload = { kind: 'loaded' } | { kind: 'offline' } | { kind: 'failed'; error: unknown };

/** The flash-sale page's load, each time it opens and at its retry. */
export async function reloadFlashSales(app: SalesApp, isOpen: () => boolean): Promise<FlashSaleReload> {
  debugLog('Retry button pressed: _fetchFlashSale called');
  const online = app.platform.connectivity.isOnline();
  debugLog('Network available: ', online);
  if (!online) {
    debugLog('No network, not fetching');
    return { kind: 'offline' };
  }
  try {
    const reply = await app.api.api('get_flash_sale', {});
    debugLog('API call success: ', reply);
    if (isOpen()) storeFlashSaleReply(app, reply);
    return { kind: 'loaded' };
  } catch (error) {
    debugLog('API call error: ', error);
    return { kind: 'failed', error };
  }
}
