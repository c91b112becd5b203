import { debugLog } from '../../log/debugLog';
import { translate } from '../../core/i18n/translate';
import type { Presenter } from '../../ui/presenter';

/** Offers to reload the app for a newer version; a web app has no store listing to open. */
export async function showUpdateDialog(presenter: Presenter, reload: () => void = () => window.location.reload()): Promise<void> {
  try {
    const confirmed = await presenter.showConfirmDialog({
      title: translate('UPDATE_APP'),
      message: translate('UPDATE_AVAIL'),
      confirmLabel: translate('YES'),
      cancelLabel: translate('NO'),
      kind: 'info',
    });
    if (confirmed) reload();
  } catch (error) {
    debugLog('update dialog failed', error);
  }
}
