import { translate, wholeTableLoaded } from '../../core/i18n/translate';
import type { AppNavigator } from '../../ui/appServices';
import type { Overlay, OverlayHandle } from '../../ui/overlay/overlay';
import { lazy, Suspense } from 'react';

// Its opening-hours sheet reads texts beyond the first page's.
const StoreStoppedOverlay = lazy(() =>
  Promise.all([import('./StoreStoppedOverlay'), wholeTableLoaded()]).then(([m]) => ({ default: m.StoreStoppedOverlay })),
);

/** The store-stopped cover above everything; its retry runs the settings load again. */
export function createStoreStoppedCover(overlay: Overlay, navigator: AppNavigator, reloadSettings: () => void) {
  let entry: OverlayHandle | undefined;
  const retry = () => {
    entry?.remove();
    entry = undefined;
    reloadSettings();
  };
  return {
    isShown: () => entry !== undefined,
    /** A second call while it is shown does nothing. */
    show(): void {
      if (entry !== undefined || navigator.store.getState().pages.length === 0) return;
      entry = overlay.insert(
        <Suspense fallback={null}>
          <StoreStoppedOverlay
            title={translate('STORE_STOPPED_TITLE')}
            text={translate('STORE_STOPPED_TEXT')}
            retryLabel={translate('TRY_AGAIN_INT_LBL')}
            onRetry={retry}
          />
        </Suspense>,
      );
    },
  };
}
