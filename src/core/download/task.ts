import type { DownloadAdapter } from '../../platform/download/types';
import { DOWNLOAD_PORT_NAME, postToPort, TaskStatus } from './ports';

/** A download the store's file server refused (a status other than 200). */
class DownloadRefusedError extends Error {
  constructor(readonly status: number) {
    super(`download refused: ${status}`);
    this.name = 'DownloadRefusedError';
  }
}

/** Percent done, 0 to 100; 0 while the size is unknown. */
type PercentProgress = (percent: number) => void;

/** GETs a file with these headers and saves it under `fileName`, reporting its percent on the way. */
async function downloadFileWithProgress(
  download: DownloadAdapter,
  url: URL,
  headers: Record<string, string>,
  fileName: string,
  onProgress: PercentProgress,
): Promise<void> {
  const file = await download.fetchFile(url, headers, (received, total) => {
    onProgress(total === undefined || total === 0 ? 0 : Math.min(100, Math.floor((received * 100) / total)));
  });
  if (file.status !== 200) throw new DownloadRefusedError(file.status);
  download.saveBlob(file.blob, fileName);
}

let lastTask = 0;

/**
 * Hands a download over and yields its task id at once; its progress, end or failure are posted
 * as [task id, status, progress] on the download port.
 */
export function startDownloadTask(download: DownloadAdapter, url: URL, headers: Record<string, string>, fileName: string): string {
  const taskId = `task-${Date.now()}-${++lastTask}`;
  let progress = 0;
  const post = (status: number) => postToPort(DOWNLOAD_PORT_NAME, [taskId, status, progress]);
  void downloadFileWithProgress(download, url, headers, fileName, (percent) => {
    progress = percent;
    post(TaskStatus.running);
  }).then(
    () => {
      progress = 100;
      post(TaskStatus.complete);
    },
    () => post(TaskStatus.failed),
  );
  return taskId;
}
