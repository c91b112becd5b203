/*
 * Runs one attachment download inside a modal and reports how it ended. The controller is both the
 * store the dialog renders from and the handle that starts and cancels the fetch. When its state
 * turns to done or failed, an effect passes the result to close, and the caller takes it from
 * there.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../../core/i18n/translate';
import type { DownloadAdapter } from '../../../platform/download/types';
import { useModalFocus } from '../../../ui/status/modal';
import { createAttachmentDownloadController, type AttachmentDownloadState } from './attachmentDownloadController';
import styles from './chat.module.css';

/** The dialog's line: the percent with two decimals, "-" while none is known, or the success text. */
export function progressText(state: AttachmentDownloadState): string {
  if (state.kind === 'done') return translate('FILE_DOWNLOAD_SUCCESS');
  // Rounds for display only, so 66.666… reads 66.67.
  if (state.kind === 'progress' && state.percent !== undefined) return `${translate('PROGRESS')} : ${state.percent.toFixed(2)}`;
  return `${translate('PROGRESS')} : -`;
}

/** What the dialog closed with: the fetched file, or the failure to show; nothing when cancelled. */
export type DownloadOutcome = { kind: 'done'; blob: Blob } | { kind: 'failed'; error: unknown };

type Props = {
  download: DownloadAdapter;
  fileUrl: string;
  extension: string;
  saveToDownloads: boolean;
  close: (outcome?: DownloadOutcome) => void;
};

/** Fetches one attachment as soon as it opens, showing how far it got; Cancel stops the fetch. */
export function AttachmentDownloadDialog({ download, fileUrl, extension, saveToDownloads, close }: Props) {
  // One controller per adapter, kept across renders so that progress updates don't start from a
  // fresh store.
  const controller = useMemo(() => createAttachmentDownloadController(download), [download]);
  const state = useStore(controller);
  const card = useRef<HTMLDivElement>(null);
  // Stops the transfer first and then closes without an outcome, which is how the caller tells a
  // cancel from a failure.
  const cancel = () => {
    controller.cancel();
    close();
  };
  useModalFocus(card, cancel);

  // Starting from a timer lets a cleanup that follows at once, as in React's Strict Mode double
  // run during development, clear the timer before any request goes out. A later cleanup, on
  // unmount or when the file changes, cancels the running fetch.
  useEffect(() => {
    const timer = setTimeout(() => void controller.downloadChatAttachment(extension, fileUrl, saveToDownloads), 0);
    return () => {
      clearTimeout(timer);
      controller.cancel();
    };
  }, [controller, extension, fileUrl, saveToDownloads]);

  // Because close is a dependency, passing a new function while the state is already done or
  // failed would report the outcome again; the caller should keep it stable.
  useEffect(() => {
    if (state.kind === 'done') close({ kind: 'done', blob: state.blob });
    else if (state.kind === 'failed') close({ kind: 'failed', error: state.error });
  }, [state, close]);

  return (
    <div className={styles.barrier}>
      <div ref={card} className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby="download-title" tabIndex={-1} data-testid="download-dialog">
        <h2 id="download-title" className={styles.dialogTitle}>
          {translate('FILE_DOWNLOAD_PROGRESS')}
        </h2>
        <p className={styles.dialogText} aria-live="polite">
          {progressText(state)}
        </p>
        <button type="button" className={styles.dialogButton} onClick={cancel}>
          {translate('CANCEL')}
        </button>
      </div>
    </div>
  );
}
