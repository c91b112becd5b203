import { loadLineIcons } from '../../ui/icons/lineIconLoader';
import { loadDialogs } from '../../ui/status/dialogsLoader';
import { loadMessageTables } from '../../ui/status/showMessage';
import { SplashScreen, type SplashNext } from '../splash';

/** The pages the splash leads to, fetched while it shows. */
export const loadDashboard = () => import('../dashboard');
export const loadIntro = () => import('../intro');
export const loadSignIn = () => import('../../features/auth');

/**
 * Once its first frame is painted, the splash fetches the pages it leads to (the dashboard, or the
 * intro and the sign-in choice after it), the icons, the message tables and the dialogs while it waits.
 */
const prefetchAfterSplash = (next: SplashNext) => {
  if (next === '/dashboard') void loadDashboard();
  else void Promise.all([loadIntro(), loadSignIn()]);
  void loadLineIcons();
  void loadMessageTables();
  void loadDialogs();
};

export function SplashPage() {
  return <SplashScreen onDrawn={prefetchAfterSplash} />;
}
