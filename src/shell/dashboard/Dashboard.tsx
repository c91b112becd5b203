/*
 * Joins the tab pager and the floating bar, and starts the services that wait for the main page. A
 * tap updates the bar first and moves the pager after the paint; swipes and animated moves come
 * back from the pager through `onPageChanged`, which updates the bar. Both paths write the index
 * twice, to state for drawing and to a ref for callbacks that run later. The start steps run in
 * effects, independent of each other, and their cleanup cancels what is still waiting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog } from '../../log/debugLog';
import { PrefKeys } from '../../core/storage/prefKeys';
import { openCurrencyChoice } from '../../features/currency';
import { countGuestCartRows } from '../../state/guestCartBadge';
import { useApp } from '../../ui/appServices';
import { afterPaint } from '../../ui/afterPaint';
import { usePopGuard } from '../../ui/usePopGuard';
import { translate } from '../../core/i18n/translate';
import { BottomBar } from './BottomBar';
import { createBottomBarController } from './bottomBarController';
import { useBottomBarHidden } from './bottomBarVisibility';
import { easeInOut } from './curves';
import { PageView, type PageViewHandle } from './PageView';
import { renderTabPage } from './TabPages';
import { CART_TAB, dashboardTabs, HOME_TAB } from './tabs';
import styles from './Dashboard.module.css';

const PAGE_ANIMATION_MS = 400;

/** Runs a start step on its own: a failure is noted and stops nothing else. */
function runStep(name: string, step: () => unknown): void {
  // Two nets are needed: the `try` catches a step that throws at once, while a promise that
  // rejects later is caught only by the handler attached to it.
  try {
    const result = step();
    if (result instanceof Promise) result.catch((error: unknown) => debugLog(`dashboard ${name} failed`, error));
  } catch (error) {
    debugLog(`dashboard ${name} failed`, error);
  }
}

/** The main page: five tabs in a pager with a floating bar. */
export function Dashboard() {
  const app = useApp();
  const { holders, hooks, presenter, dashboard } = app;
  const { userNotifier, homeNotifier, preferencesStore } = holders;
  const pager = useRef<PageViewHandle>(null);
  // Mirrors `index` so the back handler reads the current tab at the time it asks, without being
  // rebuilt on each change.
  const currentIndex = useRef(HOME_TAB);
  const mounted = useRef(false);
  const firstRunChecked = useRef(false);
  const [index, setIndex] = useState(HOME_TAB);
  // The function itself is passed, so React calls it once and the controller survives every
  // redraw.
  const [bottomBar] = useState(createBottomBarController);
  const keyboardOpen = useBottomBarHidden();

  const animateTo = useCallback((page: number) => pager.current?.animateToPage(page, PAGE_ANIMATION_MS, easeInOut), []);

  const onPageChanged = useCallback(
    (page: number) => {
      // A change of page brings a hidden bar back, unless a slide is still running. The controller
      // reaches this store from a timer further down, so it can be missing early on.
      const home = homeNotifier.getState();
      if (home.bottomBarAnimation && !home.bottomBarAnimation.isRunning()) {
        home.bottomBarAnimation.reverse();
        home.setBottomBarVisible(true);
      }
      currentIndex.current = page;
      setIndex(page);
      // A tap on the cart has already reset the session in `selectTab`; the reload waits until the
      // pager reports the page. Tapping the cart while already on it resets the session but
      // reports no change, so nothing reloads.
      if (page === CART_TAB) {
        hooks.cart.resetCheckoutSession();
        hooks.cart.reloadCart();
      }
    },
    [homeNotifier, hooks],
  );

  // The bar answers a tap in the tap's own frame; the pager moves to the page right after that frame is painted.
  const selectTab = useCallback((tab: number) => {
    // Set before the pager moves; when the pager then reports the same page, setting the same
    // index changes nothing.
    currentIndex.current = tab;
    setIndex(tab);
    if (tab === CART_TAB) hooks.cart.resetCheckoutSession();
    afterPaint(() => pager.current?.jumpToPage(tab));
  }, [hooks]);

  // Answers false at once instead of waiting for the confirmation, which carries on by itself and
  // uses the two callbacks.
  const answerBack = useCallback(() => {
    void presenter.exitAppConfirm({
      isOnFirstPage: () => currentIndex.current === HOME_TAB,
      goToFirstPage: () => animateTo(HOME_TAB),
    });
    return false;
  }, [animateTo, presenter]);
  usePopGuard(answerBack);

  useEffect(() => dashboard.hold({ switchTab: animateTo }), [animateTo, dashboard]);

  useEffect(() => {
    // Set here and not only as an initial value, because strict mode in development runs the
    // cleanup and then the effect again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The ref limits the check to once per mounted dashboard even if the effect runs again. The
    // choice opens a frame later, so it gets a function to ask whether the dashboard is still
    // there.
    if (firstRunChecked.current) return;
    firstRunChecked.current = true;
    requestAnimationFrame(() => runStep('currency choice', () => openCurrencyChoice(app, true, () => mounted.current)));
  }, [app]);

  useEffect(() => {
    // Stays undefined if the step throws, hence the optional call in the cleanup.
    let cancelLinks: (() => void) | undefined;
    runStep('app links', () => {
      cancelLinks = hooks.dashboard.initAppLinks();
    });
    const pushStart = setTimeout(() => runStep('push service', () => hooks.dashboard.initPushNotifications()), 0);
    runStep('chat queue', () => hooks.dashboard.clearChatNotificationQueue());
    runStep('cart count', () => countGuestCartRows(userNotifier, app.guestCartCount));
    // Runs after the current effects have finished; leaving before then cancels it, so neither
    // store is written. A missing saved id becomes an empty string.
    const userStart = setTimeout(() => {
      userNotifier.getState().setUserId(preferencesStore.peekString(PrefKeys.id) ?? '');
      homeNotifier.getState().setBottomBarAnimation(bottomBar);
    }, 0);
    return () => {
      cancelLinks?.();
      clearTimeout(pushStart);
      clearTimeout(userStart);
    };
  }, [app, bottomBar, homeNotifier, hooks, preferencesStore, userNotifier]);

  // The bar is unmounted while `keyboardOpen` is true. Its controller lives in this component, so
  // the bar returns as it was left.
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
