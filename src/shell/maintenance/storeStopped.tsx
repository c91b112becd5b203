import { translate } from '../../core/i18n/translate';
import { settingsReloadHooks } from '../../core/settings/reloadHooks';
import { navigatorKey } from '../navigation';
import { insertOverlay, type OverlayHandle } from '../overlay';
import { StoreStoppedOverlay } from './StoreStoppedOverlay';

let storeStoppedEntry: OverlayHandle | undefined;

export function isStoreStoppedShown(): boolean {
  return storeStoppedEntry !== undefined;
}

function retryStoreStopped(): void {
  storeStoppedEntry?.remove();
  storeStoppedEntry = undefined;
  settingsReloadHooks.storeStopped?.();
}

/** Shows the store-stopped cover above everything; a second call while it is shown does nothing. */
export function showStoreStoppedOverlay(): void {
  if (storeStoppedEntry !== undefined || navigatorKey.store.getState().pages.length === 0) return;
  storeStoppedEntry = insertOverlay(
    <StoreStoppedOverlay
      title={translate('STORE_STOPPED_TITLE')}
      text={translate('STORE_STOPPED_TEXT')}
      retryLabel={translate('TRY_AGAIN_INT_LBL')}
      onRetry={retryStoreStopped}
    />,
  );
}
