import { translate } from '../../core/i18n/translate';
import { loadDialogs } from './dialogsLoader';
import type { PresentModal } from './modal';

/** The part of the dashboard that the back gesture moves. */
export type DashboardPager = {
  isOnFirstPage(): boolean;
  /** Animated over 400 ms with the ease-in-out curve. */
  goToFirstPage(): void;
};

/**
 * The dashboard's answer to the back gesture: back to its first page, or on the first page,
 * asks before leaving. A web page cannot close its tab, so leaving goes back past the app's
 * first history entry.
 */
export async function exitAppConfirm(presentModal: PresentModal, exitApp: () => void, dashboard: DashboardPager): Promise<void> {
  if (!dashboard.isOnFirstPage()) {
    dashboard.goToFirstPage();
    return;
  }
  const { showConfirmDialog } = await loadDialogs();
  const leave = await showConfirmDialog(presentModal, {
    title: translate('MAIN_EXIT'),
    confirmLabel: translate('MAIN_EXIT_YES'),
    cancelLabel: translate('MAIN_EXIT_NO'),
    kind: 'logout',
  });
  if (leave) exitApp();
}
