import type { HttpStreamer } from '../http/types';
import { readWithProgress } from './stream';
import type { DownloadAdapter, DownloadProgress } from './types';

/** Long enough for the browser to have started reading the file. */
const revokeDelayMs = 10_000;

/** Saves into the browser's downloads; files come through the given streaming GET. */
export const createBrowserDownload = (streamer: HttpStreamer) => ({
  // A browser needs no permission to save into its downloads.
  checkDownloadPermission: (_extension: string) => Promise.resolve(true),

  saveBlob(blob: Blob, fileName: string): void {
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), revokeDelayMs);
    }
  },

  async fetchFile(url: URL, headers: Record<string, string>, onProgress: DownloadProgress, signal?: AbortSignal) {
    return readWithProgress(await streamer.open({ url, headers, signal }), onProgress);
  },
}) satisfies DownloadAdapter;
