import { debugLog } from '../log/debugLog';
import type { HomeView } from '../features/home/homeHost';
import type { SettingsLoadOptions, SettingsLoadOutcome } from '../core/settings/getSettings';
import type { HomeSettings } from '../ui/appServices';

/**
 * The home screen's settings load as the rest of the app reaches it. The load's code arrives with
 * the first home screen, not with the first page.
 */
export function createHomeSettingsPort(
  loadReload: (view: () => HomeView | undefined) => Promise<(options?: SettingsLoadOptions) => Promise<SettingsLoadOutcome>>,
): HomeSettings {
  let view: HomeView | undefined;
  let reload: Promise<(options?: SettingsLoadOptions) => Promise<SettingsLoadOutcome>> | undefined;
  // A load of the code that failed is tried again by the next reload.
  const code = () =>
    (reload ??= loadReload(() => view).catch((error: unknown) => {
      reload = undefined;
      throw error;
    }));
  return {
    async reload(options) {
      if (!view) return { kind: 'dropped' };
      return (await code())(options);
    },
    prefetch: () => void code().catch((error: unknown) => debugLog('home settings code not fetched ahead', error)),
    isAttached: () => view !== undefined,
    attachView(next) {
      view = next;
      return () => {
        if (view === next) view = undefined;
      };
    },
  };
}
