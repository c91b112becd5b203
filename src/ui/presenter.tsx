/*
 * Builds the single object through which the app shows messages, dialogs and sheets. Status
 * messages and modals are created on one shared overlay, and the dialogs, sheets and exit
 * confirmation all go through the same `presentModal`.
 */
import type { ReactNode } from 'react';
import type { Navigator } from './navigation/navigator';
import { createOverlay } from './overlay/overlay';
import { presentBottomSheet, type SheetOptions } from './sheets/bottomSheet';
import type { ConfirmDialogOptions } from './status/dialogs';
import { loadDialogs } from './status/dialogsLoader';
import { exitAppConfirm, type DashboardPager } from './status/exitAppConfirm';
import { createModalPresenter } from './status/modal';
import { createMessages } from './status/showMessage';
import { createStatusMessages } from './status/statusMessage';
import type { WelcomeBannerSlot } from './welcomeBanner/welcomeBanner';

/** What the app draws above its pages: the overlay, status messages, dialogs and sheets. */
export function createPresenter(navigator: Pick<Navigator, 'store' | 'setGuard' | 'exitApp'>) {
  const overlay = createOverlay();
  const status = createStatusMessages(overlay);
  const presentModal = createModalPresenter(overlay, navigator);
  const welcomeBanner: WelcomeBannerSlot = {};
  // Spread order matters: a message function would replace a status function of the same name.
  return {
    overlay,
    welcomeBanner,
    ...status,
    ...createMessages(status),
    presentModal,
    // The dialog code is loaded on demand, so the dialog is presented only after that load; if the
    // load fails, the returned promise rejects.
    showConfirmDialog: async (options: ConfirmDialogOptions) => (await loadDialogs()).showConfirmDialog(presentModal, options),
    showPopDialog: async <T,>(dialog: (close: (result?: T) => void) => ReactNode, label: string) =>
      (await loadDialogs()).showPopDialog<T>(presentModal, dialog, label),
    presentBottomSheet: <T,>(render: (close: (result?: T) => void) => ReactNode, options: SheetOptions) =>
      presentBottomSheet<T>(presentModal, render, options),
    exitAppConfirm: (dashboard: DashboardPager) => exitAppConfirm(presentModal, navigator.exitApp, dashboard),
  };
}

/**
 * Follows the returned object, so a member added there appears here too.
 */
export type Presenter = ReturnType<typeof createPresenter>;
