import { debugLog } from '../../log/debugLog';
import type { AppLinks } from '../../platform/appLinks/types';
import type { PushAdapter } from '../../platform/push/types';
import type { AppServices } from '../../ui/appServices';
import { idle } from '../../ui/whenIdle';

// Small on purpose: it is built with the app; the push and link handling load when the dashboard starts them.
const pushService = () => import('./pushService');
const appLinks = () => import('./appLinks');
const actions = () => import('./notificationActions');

/** The longest the starts wait for the home's sections. */
const HOME_WAIT_MS = 5_000;

/** Settles once the home has drawn its first sections (or could not), so the push and link code loads after what the home draws. */
function afterHomeSections(app: AppServices): Promise<void> {
  return new Promise((resolve) => {
    const sections = app.holders.sectionsController;
    const settled = () => ['loaded', 'error'].includes(sections.getState().kind);
    let stop = () => undefined as void;
    const done = () => {
      stop();
      clearTimeout(timer);
      // The home draws them in a later frame: the code loads once the browser is idle after it.
      void idle(2_000).then(resolve);
    };
    const timer = setTimeout(done, HOME_WAIT_MS);
    if (settled()) done();
    else
      stop = sections.subscribe(() => {
        if (settled()) done();
      });
  });
}

/** Fills the dashboard's link and push starts, the sign-in's token sync and the push holder's operations. */
export function installNotificationHooks(app: AppServices): void {
  let push: Promise<PushAdapter> | undefined;
  const loadPush = () =>
    (push ??= app.platform.push().catch((error: unknown) => {
      push = undefined;
      throw error;
    }));
  let links: Promise<AppLinks> | undefined;
  const loadLinks = () => (links ??= app.platform.appLinks());

  app.holders.notificationActionsNotifier.setState({
    uploadFcmTokenIfChanged: async (token) => (await actions()).uploadFcmTokenIfChanged(app, token),
    openProductFromNotification: async (productId) => (await actions()).openProductFromNotification(app, productId),
  });

  app.hooks.dashboard.initAppLinks = () => {
    let stop: (() => void) | undefined;
    let stopped = false;
    void afterHomeSections(app)
      .then(() => Promise.all([loadLinks(), appLinks()]))
      .then(([adapter, { initAppLinks }]) => {
        if (!stopped) stop = initAppLinks(app, adapter);
      })
      .catch((error: unknown) => debugLog('app links not started', error));
    return () => {
      stopped = true;
      stop?.();
    };
  };

  let pushStarted = false;
  app.hooks.dashboard.initPushNotifications = () => {
    // Once per app: the listeners stay for as long as it runs.
    if (pushStarted) return;
    pushStarted = true;
    void afterHomeSections(app)
      .then(() => Promise.all([loadPush(), pushService()]))
      .then(([adapter, service]) => {
        service.initializePush(app, adapter);
        forgetAtSessionEnd(app, adapter);
      })
      .catch((error: unknown) => {
        pushStarted = false;
        debugLog('push service not started', error);
      });
  };

  app.hooks.signIn.syncFcmToken = (reset) =>
    void Promise.all([loadPush(), pushService()])
      .then(([adapter, service]) => service.syncFcmToken(app, adapter, reset))
      .catch((error: unknown) => debugLog('push token not synced', error));
}

/** A signed-in shopper who leaves takes the stored launch tap and the push flag along. */
function forgetAtSessionEnd(app: AppServices, push: PushAdapter) {
  let userId = app.holders.userNotifier.getState().userId;
  app.holders.userNotifier.subscribe((state) => {
    if (userId !== '' && state.userId === '') void push.clearStored();
    userId = state.userId;
  });
}
