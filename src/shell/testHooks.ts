import { postApiCall } from '../core/api/apiClient';
import { failureText } from '../core/api/errors';
import { localDatabase } from '../core/db';
import type { TolvaStatus } from '../core/i18n/statusKind';
import { saveJwtToken, saveRefreshToken } from '../core/session/tokens';
import { PrefKeys } from '../core/storage/prefKeys';
import { holders } from '../state/holders';
import { showFailure, showMessage } from '../ui/status';
import { switchDashboardTab } from './dashboard/dashboardKey';
import { navigatorKey } from './navigation';

declare global {
  interface Window {
    __tolvaTest?: Record<string, unknown>;
  }
}

type CallResult = { reply: unknown } | { error: string };

/** Hooks that end-to-end tests drive; only in test builds. */
export function installTestHooks(): void {
  window.__tolvaTest = {
    navigate: (route: string, args?: unknown) => void navigatorKey.pushNamed(route, args),
    routes: () => navigatorKey.store.getState().pages.map((p) => p.route.requestedName),
    switchDashboardTab,
    /** A signed-in shopper on this device, as a sign-in leaves it. */
    async seedSession(session: { token: string; refresh_token: string; user_id: string }) {
      await saveJwtToken(session.token);
      await saveRefreshToken(session.refresh_token);
      holders().preferencesStore.setPrefString(PrefKeys.id, session.user_id);
      holders().userNotifier.getState().setUserId(session.user_id);
    },
    userId: () => holders().userNotifier.getState().userId,
    addGuestCartLine: (pid: string, vid: string, qty: string, type: string) =>
      localDatabase.addToCartLocal(pid, vid, qty, type, {
        setCartCount: (count) => holders().userNotifier.getState().setCartCount(count),
        setCartLoading: (flag) => holders().cartNotifier.getState().setCartLoading(flag),
        showMessage: (text) => void showMessage(text),
      }),
    guestCartRows: () => localDatabase.getLocalCartRows(),
    cartCount: () => holders().userNotifier.getState().cartCount,
    showMessage: (text: string, kind?: TolvaStatus) => void showMessage(text, { kind }),
    /** Posts through the API client; with `show`, a failure goes to the shared failure handler. */
    async callApi(endpoint: string, fields: Record<string, string> = {}, show = false): Promise<CallResult> {
      try {
        return { reply: await postApiCall(endpoint, fields) };
      } catch (error) {
        if (show) void showFailure(error);
        return { error: failureText(error) };
      }
    },
  };
}
