import { loadLineIcons } from '../../ui/icons/lineIconLoader';
import { SplashScreen, type SplashNext } from '../splash';

/** The pages the splash leads to, fetched while it shows. */
export const loadDashboard = () => import('../dashboard');
export const loadIntro = () => import('../intro');
export const loadSignIn = () => import('../../features/auth');

/**
 * Once its first frame is painted, the splash fetches the pages it leads to (the dashboard, or the
 * intro and the sign-in choice after it) and the icons while it waits. The message tables, the dialogs
 * and the whole language table follow once the home is drawn, or as the shopper moves on from the intro.
 */
const prefetchAfterSplash = (next: SplashNext) => {
  if (next === '/dashboard') void loadDashboard();
  else void Promise.all([loadIntro(), loadSignIn()]);
  void loadLineIcons();
};

export function SplashPage() {
  return <SplashScreen onDrawn={prefetchAfterSplash} />;
}
