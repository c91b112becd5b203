import { translate } from '../../../core/i18n/translate';
import type { ChatAttachment } from '../../../models/ChatMessage';
import { safeFileName } from '../../../platform/download/fileName';
import type { AppServices } from '../../../ui/appServices';
import { openFileInTab } from '../../../ui/links/followLink';
import { openableType } from '../attachments/attachmentRules';
import { AttachmentDownloadDialog, type DownloadOutcome } from './AttachmentDownloadDialog';
import styles from './chat.module.css';

/** The name a chat file is kept under: its upload name, "_", its id, "." and its extension. */
const targetName = (attachment: ChatAttachment): string =>
  `${attachment.original_file_name ?? ''}_${attachment.id ?? ''}.${attachment.file_extension ?? ''}`;

/** Opens a file a tab can show in a tab (after a tap when the browser blocked it); saves any other. */
async function openOrSave(app: AppServices, blob: Blob, name: string): Promise<void> {
  const type = openableType(name);
  if (type === undefined) {
    app.platform.download.saveBlob(blob, safeFileName(name));
    return;
  }
  if (openFileInTab(blob, type)) return;
  await app.presenter.presentModal<void>((close) => (
    <div className={styles.barrier}>
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={name} data-testid="open-file-dialog">
        <p className={styles.dialogText}>{name}</p>
        <button
          type="button"
          className={styles.dialogButton}
          onClick={() => {
            openFileInTab(blob, type);
            close();
          }}
        >
          {translate('OPEN_LBL')}
        </button>
        <button type="button" className={styles.dialogButton} onClick={() => close()}>
          {translate('CANCEL')}
        </button>
      </div>
    </div>
  ));
}

/**
 * The tile's tap (`saveToDownloads` false) opens the file, fetching it first unless a complete copy
 * is held; the download button (true) fetches it, saves it in the downloads and opens it.
 */
export async function openChatAttachment(app: AppServices, saveToDownloads: boolean, attachment: ChatAttachment): Promise<void> {
  const name = targetName(attachment);
  const support = app.features.support;
  const held = (support.openedFiles ??= new Map<string, Blob>());
  let blob = saveToDownloads ? undefined : held.get(name);
  if (blob === undefined) {
    const outcome = await app.presenter.presentModal<DownloadOutcome>((close) => (
      <AttachmentDownloadDialog
        download={app.platform.download}
        fileUrl={attachment.file_url ?? ''}
        extension={attachment.file_extension ?? ''}
        saveToDownloads={saveToDownloads}
        close={close}
      />
    ));
    if (outcome === undefined) return;
    if (outcome.kind === 'failed') {
      void app.presenter.showFailure(outcome.error);
      return;
    }
    blob = outcome.blob;
    held.set(name, blob);
  }
  if (saveToDownloads) {
    app.platform.download.saveBlob(blob, safeFileName(name));
    if (openableType(name) === undefined) return;
  }
  await openOrSave(app, blob, name);
}
