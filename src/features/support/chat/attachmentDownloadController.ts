/*
 * Fetches one chat attachment and reports it as a run of states: progress, then either the
 * finished blob or an error. The abort controller is made once with the state store, so one
 * instance serves one download, and after `cancel` it cannot be used for another.
 */
import { RequestFailedException } from '../../../core/net/errors';
import type { DownloadAdapter } from '../../../platform/download/types';
import { createStateMachine } from '../../../state/stateMachine';
import { fetchSupportFile } from '../attachments/fileDownload';

export type AttachmentDownloadState =
  | { kind: 'initial' }
  /** `percent` is undefined while the whole size is unknown. */
  | { kind: 'progress'; percent: number | undefined }
  | { kind: 'done'; blob: Blob }
  | { kind: 'failed'; error: unknown };

/** One attachment's fetch for its dialog; the controller's signal cancels it. */
export function createAttachmentDownloadController(download: DownloadAdapter) {
  const { store, emit } = createStateMachine<AttachmentDownloadState>({ kind: 'initial' });
  const cancel = new AbortController();
  const emitDownloadProgress = (percent: number | undefined) => emit({ kind: 'progress', percent });

  return {
    ...store,
    cancel: () => cancel.abort(),

    /** Never raises; a cancelled fetch emits nothing more. */
    async downloadChatAttachment(extension: string, fileUrl: string, saveToDownloads: boolean): Promise<void> {
      // Shows 0 percent at once, before the permission check and the request.
      emitDownloadProgress(0);
      try {
        // Only saving to the downloads needs permission; opening a file skips the check.
        if (saveToDownloads && !(await download.checkDownloadPermission(extension))) {
          throw new RequestFailedException('Please give storage permission');
        }
        let url: URL;
        try {
          url = new URL(fileUrl);
        } catch {
          // `new URL` throws a TypeError on malformed text; it is turned into the same kind of
          // failure as a refused permission.
          throw new RequestFailedException('Failed to download file');
        }
        const blob = await fetchSupportFile(download, url, {}, emitDownloadProgress, cancel.signal);
        if (!cancel.signal.aborted) emit({ kind: 'done', blob });
      } catch (error) {
        // An abort may make the fetch reject, and this check keeps that from being shown as an
        // error.
        if (!cancel.signal.aborted) emit({ kind: 'failed', error });
      }
    },
  };
}
