import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { translate } from '../../core/i18n/translate';
import { isNetworkAvailable } from '../../core/net/connectivity';
import { clearSettingsReload, setSettingsReload } from '../../core/settings';
import { isMaintenanceShown, NoInternetView } from '../../shell/maintenance';
import { registerMaintenanceCheck } from '../../shell/startup';
import { VisuallyHidden } from '../../ui/a11y';
import { createHomeHost } from './homeHost';
import { HomeSections } from './HomeSections';
import { usePullToRefresh } from './usePullToRefresh';
import styles from './home.module.css';

/** The dashboard's first page: loads the store settings when it starts and on a pull from the top. */
export function HomeScreen() {
  const mounted = useRef(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const host = useMemo(() => createHomeHost({ isShown: () => mounted.current, rebuild }), []);
  const [offline, setOffline] = useState(false);
  const page = useRef<HTMLDivElement>(null);

  const loadHomeData = useCallback(async () => {
    const online = await isNetworkAvailable();
    if (mounted.current) setOffline(!online);
    if (online) await host.reload();
  }, [host]);

  useEffect(() => {
    mounted.current = true;
    setSettingsReload(host.reload);
    registerMaintenanceCheck({ reload: host.reload, isMaintenanceShown });
    void loadHomeData();
    return () => {
      mounted.current = false;
      clearSettingsReload(host.reload);
    };
  }, [host, loadHomeData]);

  const pulled = usePullToRefresh(page, () => void loadHomeData());

  return (
    <div ref={page} className={styles.home} data-testid="home-screen">
      <VisuallyHidden as="h1">{translate('HOME_LBL')}</VisuallyHidden>
      {pulled > 0 && <div className={styles.pull} style={{ blockSize: pulled }} aria-hidden="true" />}
      {offline ? <NoInternetView retry={loadHomeData} /> : <HomeSections />}
    </div>
  );
}
