import { useCallback, useEffect, useRef, useState } from 'react';
import { localDatabase } from '../../core/db';
import { debugLog } from '../../core/debugLog';
import { PrefKeys } from '../../core/storage/prefKeys';
import { openCurrencyChoice } from '../../features/currency';
import { countGuestCartRows } from '../../state/guestCartBadge';
import { holders } from '../../state/holders';
import { cartHooks } from '../../ui/appbars';
import { exitAppConfirm } from '../../ui/status';
import { translate } from '../../core/i18n/translate';
import { usePopGuard } from '../navigation';
import { BottomBar } from './BottomBar';
import { createBottomBarController } from './bottomBarController';
import { useBottomBarHidden } from './bottomBarVisibility';
import { easeInOut } from './curves';
import { holdDashboardKey } from './dashboardKey';
import { dashboardServices } from './dashboardServices';
import { PageView, type PageViewHandle } from './PageView';
import { renderTabPage } from './TabPages';
import { CART_TAB, dashboardTabs, HOME_TAB } from './tabs';
import styles from './Dashboard.module.css';

const PAGE_ANIMATION_MS = 400;

/** Runs a start step on its own: a failure is noted and stops nothing else. */
function runStep(name: string, step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch((error: unknown) => debugLog(`dashboard ${name} failed`, error));
  } catch (error) {
    debugLog(`dashboard ${name} failed`, error);
  }
}

/** The main page: five tabs in a pager with a floating bar. */
export function Dashboard() {
  const { userNotifier, homeNotifier, preferencesStore } = holders();
  const pager = useRef<PageViewHandle>(null);
  const currentIndex = useRef(HOME_TAB);
  const mounted = useRef(false);
  const firstRunChecked = useRef(false);
  const [index, setIndex] = useState(HOME_TAB);
  const [bottomBar] = useState(createBottomBarController);
  const keyboardOpen = useBottomBarHidden();

  const animateTo = useCallback((page: number) => pager.current?.animateToPage(page, PAGE_ANIMATION_MS, easeInOut), []);

  const onPageChanged = useCallback(
    (page: number) => {
      const home = homeNotifier.getState();
      if (home.bottomBarAnimation && !home.bottomBarAnimation.isRunning()) {
        home.bottomBarAnimation.reverse();
        home.setBottomBarVisible(true);
      }
      currentIndex.current = page;
      setIndex(page);
      if (page === CART_TAB) {
        cartHooks.resetCheckoutSession?.();
        cartHooks.reloadCart?.();
      }
    },
    [homeNotifier],
  );

  const selectTab = useCallback((tab: number) => {
    pager.current?.jumpToPage(tab);
    currentIndex.current = tab;
    setIndex(tab);
    if (tab === CART_TAB) cartHooks.resetCheckoutSession?.();
  }, []);

  const answerBack = useCallback(() => {
    void exitAppConfirm({
      isOnFirstPage: () => currentIndex.current === HOME_TAB,
      goToFirstPage: () => animateTo(HOME_TAB),
    });
    return false;
  }, [animateTo]);
  usePopGuard(answerBack);

  useEffect(() => holdDashboardKey({ switchTab: animateTo }), [animateTo]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (firstRunChecked.current) return;
    firstRunChecked.current = true;
    requestAnimationFrame(() => runStep('currency choice', () => openCurrencyChoice(true, () => mounted.current)));
  }, []);

  useEffect(() => {
    let cancelLinks: (() => void) | undefined;
    runStep('app links', () => {
      cancelLinks = dashboardServices.initAppLinks?.();
    });
    const pushStart = setTimeout(() => runStep('push service', () => dashboardServices.initPushNotifications?.()), 0);
    runStep('chat queue', () => dashboardServices.clearChatNotificationQueue?.());
    runStep('cart count', () => countGuestCartRows(userNotifier, localDatabase));
    const userStart = setTimeout(() => {
      userNotifier.getState().setUserId(preferencesStore.peekString(PrefKeys.id) ?? '');
      homeNotifier.getState().setBottomBarAnimation(bottomBar);
    }, 0);
    return () => {
      cancelLinks?.();
      clearTimeout(pushStart);
      clearTimeout(userStart);
    };
  }, [bottomBar, homeNotifier, preferencesStore, userNotifier]);

  return (
    <main className={styles.dashboard} data-bar={keyboardOpen ? undefined : 'shown'} data-testid="dashboard">
      <PageView
        ref={pager}
        className={styles.pages}
        label={translate('DASHBOARD_PAGES_LBL')}
        pageCount={dashboardTabs.length}
        renderPage={renderTabPage}
        onPageChanged={onPageChanged}
      />
      {!keyboardOpen && <BottomBar current={index} onSelect={selectTab} controller={bottomBar} />}
    </main>
  );
}
