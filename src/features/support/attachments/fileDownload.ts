import { RequestFailedException, RequestTimeoutException, classifyTransportError } from '../../../core/net/errors';
import type { DownloadAdapter } from '../../../platform/download/types';
import { DownloadStalledError } from '../../../platform/download/stream';

/** A download's percent, or undefined while the whole size is unknown. */
export type PercentHandler = (percent: number | undefined) => void;

/**
 * Turns one report of the transfer into a percent: received ÷ total × 100, as it is (nothing
 * rounded or held back). A total of −1 (no length, or a compressed body) or 0 gives no percent.
 */
export function reportDownloadProgress(received: number, total: number, emitDownloadProgress: PercentHandler): void {
  emitDownloadProgress(total > 0 ? (received / total) * 100 : undefined);
}

/**
 * GETs a support file with these headers, reporting its percent; yields its bytes. A refusal, a
 * lost connection or a stall fails with the error kind the screens show; the signal cancels it.
 */
export async function fetchSupportFile(
  download: DownloadAdapter,
  url: URL,
  headers: Record<string, string>,
  onPercent: PercentHandler,
  signal?: AbortSignal,
): Promise<Blob> {
  let file;
  try {
    file = await download.fetchFile(url, headers, (received, total) => reportDownloadProgress(received, total ?? -1, onPercent), signal);
  } catch (error) {
    if (signal?.aborted) throw error;
    if (error instanceof DownloadStalledError) throw new RequestTimeoutException();
    const classified = classifyTransportError(error);
    throw classified === error ? new RequestFailedException('Failed to download file') : classified;
  }
  if (file.status !== 200) throw new RequestFailedException('Failed to download file');
  return file.blob;
}
