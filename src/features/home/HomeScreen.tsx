import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useApp } from '../../ui/appServices';
import { NoInternetView } from '../../ui/status/NoInternetView';
import { HomeSections } from './HomeSections';
import { usePullToRefresh } from './usePullToRefresh';
import styles from './home.module.css';

/** The dashboard's first page: loads the store settings when it starts and on a pull from the top. */
export function HomeScreen() {
  const { homeSettings, platform } = useApp();
  const mounted = useRef(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [offline, setOffline] = useState(false);
  const page = useRef<HTMLDivElement>(null);

  const loadHomeData = useCallback(async () => {
    const online = platform.connectivity.isOnline();
    if (mounted.current) setOffline(!online);
    if (online) await homeSettings.reload();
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

  return (
    <div ref={page} className={styles.home} data-testid="home-screen">
      {pulled > 0 && <div className={styles.pull} style={{ blockSize: pulled }} aria-hidden="true" />}
      {offline ? <NoInternetView retry={loadHomeData} /> : <HomeSections />}
    </div>
  );
}
