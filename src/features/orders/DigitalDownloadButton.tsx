/*
 * Fetches a digital line's file in two steps: it asks the store for a link, then hands that link
 * to a download task. `downloadingLine` in the page's store marks the work and the page is set
 * busy along with it. The failures met on the way clear both marks before a message is shown, so
 * the shopper can try again.
 */
import { useStore } from 'zustand';
import { downloadAuthHeaderValue } from '../../core/config';
import { startDownloadTask } from '../../core/download/task';
import { translate } from '../../core/i18n/translate';
import { isRecord } from '../../models/json';
import type { OrderItem } from '../../models/Order';
import { useApp } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import { downloadTarget } from './digitalDownload';
import { offersDownload } from './lineRules';
import type { OrderDetailPage } from './orderDetailPage';
import styles from './orderActions.module.css';

type Props = { page: OrderDetailPage; item: OrderItem };

/** Downloads a delivered digital line's file; the button rests while its link or file is on the way. */
export function DigitalDownloadButton({ page, item }: Props) {
  const { api, holders, platform, presenter } = useApp();
  // Any marked line counts, not just this one, so one download disables the button of every line
  // on the page.
  const downloading = useStore(page.actions, (state) => state.downloadingLine !== undefined);
  if (!offersDownload(item)) return null;
  const lineId = item.id ?? '';
  // Undoes the two marks set in `requestDigitalDownload`.
  const done = () => {
    page.actions.setState({ downloadingLine: undefined });
    page.setBusy(false);
  };

  const downloadFileFromLink = async (link: string) => {
    // An empty link also stands for a reply whose `data` was not a string, and is reported as a
    // file not ready yet.
    if (link === '') {
      done();
      void presenter.showMessage(translate('FILE_NOT_READY'), { kind: 'warning' });
      return;
    }
    const target = downloadTarget(link);
    if (!target) {
      done();
      void presenter.showMessage(translate('DOWNLOAD_FAILED'), { kind: 'error' });
      return;
    }
    // The permission depends on the file's extension, so the link has to be resolved into a target
    // first.
    if (!(await platform.download.checkDownloadPermission(target.extension))) {
      done();
      void presenter.showMessage(translate('Storage permission is required to download files.'), { kind: 'error' });
      return;
    }
    void presenter.showMessage(translate('Downloading'), { kind: 'info' });
    const taskId = startDownloadTask(platform.download, target.url, { auth: downloadAuthHeaderValue }, target.fileName);
    // The marks stay set here, since the task has only been started. The updater form appends to
    // the latest list, so ids added in the meantime are kept.
    page.actions.setState((state) => ({ downloadTasks: [...state.downloadTasks, taskId] }));
  };

  const requestDigitalDownload = async () => {
    // Reads the store directly, because `downloading` is the value of the last render and a quick
    // second click could come before the next one. A line without an id is marked with '', which
    // still differs from undefined.
    if (page.actions.getState().downloadingLine !== undefined) return;
    page.actions.setState({ downloadingLine: lineId });
    page.setBusy(true);
    let reply: unknown;
    try {
      reply = await api.postApiCall('download_link_hash', { order_item_id: lineId, user_id: holders.userNotifier.getState().userId });
    } catch (error) {
      done();
      void presenter.showFailure(error);
      return;
    }
    if (!page.isOpen()) return;
    // A reply that is not an object is treated as a refusal.
    const envelope = isRecord(reply) ? reply : { error: true };
    // Set for a refusal as well as for a granted link, since it comes before the error check.
    page.actions.setState({ itemActionsEnabled: true });
    if (envelope.error === true) {
      done();
      void presenter.showReplyMessage(envelope);
      return;
    }
    await downloadFileFromLink(typeof envelope.data === 'string' ? envelope.data : '');
  };

  return (
    <button
      type="button"
      className={styles.outlined}
      data-testid="line-download"
      disabled={downloading}
      onClick={() => void requestDigitalDownload()}
    >
      <AppIcon icon="download" size={18} color="var(--color-primary)" />
      {translate('DWN_LBL')}
    </button>
  );
}
