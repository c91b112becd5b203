import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { localizeError } from '../../core/i18n/localizeError';
import { useApp } from '../../ui/appServices';
import { RetryMessage } from '../../ui/loaders';
import { NoInternetView } from '../../ui/status/NoInternetView';
import { translate } from '../../core/i18n/translate';
import { VisuallyHidden } from '../../ui/a11y';
import { DeliveryLocationChip } from '../addresses';
import { DeliveryOfferBanner } from '../deliveryOffer';
import { HomeSections } from './HomeSections';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import styles from './home.module.css';

/** The dashboard's first page: loads the store settings when it starts and on a pull from the top. */
export function HomeScreen() {
  const { homeSettings, platform, holders } = useApp();
  const mounted = useRef(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [offline, setOffline] = useState(false);
  /** The last settings load failed: shown with a retry until a load succeeds. */
  const [failure, setFailure] = useState<unknown>(undefined);
  const page = useRef<HTMLDivElement>(null);

  const loadHomeData = useCallback(async () => {
    const online = platform.connectivity.isOnline();
    if (mounted.current) setOffline(!online);
    if (!online) return;
    const outcome = await homeSettings.reload();
    if (!mounted.current || outcome.kind === 'dropped') return;
    setFailure(outcome.kind === 'failed' ? outcome.error : undefined);
  }, [homeSettings, platform]);

  useEffect(() => {
    mounted.current = true;
    const detach = homeSettings.attachView({ isShown: () => mounted.current, rebuild });
    void loadHomeData();
    return () => {
      mounted.current = false;
      detach();
    };
  }, [homeSettings, loadHomeData]);

  const pulled = usePullToRefresh(page, () => void loadHomeData());
  // Sections already on screen stay; a first load that failed offers its retry in their place.
  const nothingShown = holders.sectionsController.getState().kind === 'initial';

  return (
    <div ref={page} className={styles.home} data-testid="home-screen">
      <VisuallyHidden as="h1">{translate('HOME_LBL')}</VisuallyHidden>
      <DeliveryLocationChip />
      <DeliveryOfferBanner />
      {pulled > 0 && <div className={styles.pull} style={{ blockSize: pulled }} aria-hidden="true" />}
      {offline ? (
        <NoInternetView retry={loadHomeData} />
      ) : failure !== undefined && nothingShown ? (
        <RetryMessage message={localizeError(failure)} onRetry={() => void loadHomeData()} />
      ) : (
        <HomeSections />
      )}
    </div>
  );
}
