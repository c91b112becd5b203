import { translate } from '../i18n/translate';
import { rootContext } from './rootContext';

let sessionEndInProgress = false;

export const loginRoute = '/loginScreen';

/**
 * Ends a rejected session once: signs out, clears the device's session, tells the shopper
 * and opens the login page over the current pages. Further rejections wait for that page to close.
 */
export async function endSession(): Promise<void> {
  const context = rootContext();
  if (sessionEndInProgress || !context || context.holders.userNotifier.getState().userId === '') return;
  sessionEndInProgress = true;
  try {
    await context.preferences.clearUserSession(context.holders);
    const after = rootContext();
    if (!after) return;
    void after.showStatusText(translate('SESSION_ENDED'));
    await after.pushNamed(loginRoute, { isPop: true });
  } finally {
    sessionEndInProgress = false;
  }
}
