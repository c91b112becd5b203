import { debugLog } from '../log/debugLog';
import type { AppHooks } from '../ui/appHooks';
import type { AppServices } from '../ui/appServices';

/**
 * The start-up steps' hooks, which run before the first frame; the other groups (`createDefaultHooks`,
 * then the features') join this same object when the app's later wiring has loaded.
 */
export function createStartupHooks(): AppHooks<AppServices> {
  const startup: AppHooks<AppServices>['startup'] = {
    initFirebase: async () => undefined,
    startDownloader: () => debugLog('no downloader yet'),
    applyChatNotificationQueue: () => debugLog('no chat queue yet'),
  };
  return { startup } as AppHooks<AppServices>;
}
