import { useEffect, useRef } from 'react';
import { DOWNLOAD_PORT_NAME, registerPort, TaskStatus, type DownloadProgressMessage } from '../../core/download/ports';
import { translate } from '../../core/i18n/translate';
import { useApp } from '../../ui/appServices';
import type { OrderDetailPage } from './orderDetailPage';

/** What a report on the port means to the detail: nothing, or the end of one of the downloads it started. */
export function downloadEnd(message: DownloadProgressMessage, ownTasks: readonly string[]): 'complete' | 'failed' | undefined {
  const [taskId, status] = message;
  if (!ownTasks.includes(taskId)) return undefined;
  if (status === TaskStatus.complete) return 'complete';
  if (status === TaskStatus.failed || status === TaskStatus.canceled) return 'failed';
  return undefined;
}

/** Listens on the download port while the detail is open; a download of its own ends its busy state. */
export function useDownloadPort(page: OrderDetailPage): void {
  const { presenter } = useApp();
  const { actions } = page;
  const setBusy = useRef(page.setBusy);
  setBusy.current = page.setBusy;
  useEffect(
    () =>
      registerPort(DOWNLOAD_PORT_NAME, (message) => {
        const end = downloadEnd(message, actions.getState().downloadTasks);
        if (end === undefined) return;
        actions.setState((state) => ({ downloadingLine: undefined, downloadTasks: state.downloadTasks.filter((id) => id !== message[0]) }));
        setBusy.current(false);
        void presenter.showMessage(translate(end === 'complete' ? 'FILE_DOWNLOADED' : 'DOWNLOAD_FAILED'), {
          kind: end === 'complete' ? 'success' : 'error',
        });
      }),
    [actions, presenter],
  );
}
