import { debugLog } from '../../log/debugLog';
import { loadLineIcons } from '../../ui/icons/lineIconLoader';
import { lazyComponent } from '../../ui/lazy/lazyComponent';
import { moduleLoader } from '../../ui/lazy/moduleLoader';
import { screenTableLoaded } from '../../core/i18n/translate';
import { SplashScreen, type SplashNext } from '../splash';

/** The pages the splash leads to, fetched while it shows. */
export const dashboardModule = moduleLoader(async () => {
  const dashboard = await import('../dashboard');
  // A part that cannot be had here loads again as the home draws it.
  await dashboard.loadHomeParts().catch((error: unknown) => debugLog('home parts not loaded ahead', error));
  return dashboard;
});
/** The dashboard page, drawn as soon as its module is in. */
export const Dashboard = lazyComponent(dashboardModule, (m) => m.Dashboard);
export const introModule = moduleLoader(() => import('../intro'));
export const signInModule = moduleLoader(() => import('../../features/auth'));

/**
 * Once its first frame is painted, the splash fetches the pages it leads to (the dashboard, or the
 * intro and the sign-in choice after it) and the icons while it waits; it leaves once the next page
 * and the first screens' texts are in. The message tables, the dialogs and the whole language table
 * follow once the home is drawn, or as the shopper moves on from the intro.
 */
const prefetchAfterSplash = (next: SplashNext): Promise<unknown> => {
  const page = next === '/dashboard' ? dashboardModule.load() : introModule.load();
  if (next === '/introSliderScreen') void signInModule.load();
  void loadLineIcons();
  return Promise.allSettled([page, screenTableLoaded()]);
};

export function SplashPage() {
  return <SplashScreen onDrawn={prefetchAfterSplash} />;
}
