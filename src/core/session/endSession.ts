import { translate } from '../i18n/translate';
import type { RootContextPort } from '../net/rootContext';
import type { SessionHolders } from '../net/sessionHolders';

const loginRoute = '/loginScreen';

/**
 * Ends a rejected session once: signs out, clears the device's session, tells the shopper
 * and opens the login page over the current pages. Further rejections wait for that page to close.
 */
export function createSessionEnd(rootContext: RootContextPort, clearUserSession: (holders: SessionHolders) => Promise<void>) {
  let inProgress = false;
  return async function endSession(): Promise<void> {
    const context = rootContext();
    if (inProgress || !context || context.holders.userNotifier.getState().userId === '') return;
    inProgress = true;
    try {
      await clearUserSession(context.holders);
      const after = rootContext();
      if (!after) return;
      void after.showStatusText(translate('SESSION_ENDED'));
      await after.pushNamed(loginRoute, { isPop: true });
    } finally {
      inProgress = false;
    }
  };
}
