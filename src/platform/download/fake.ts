/*
 * An in-memory download adapter for tests: it keeps saved blobs and requested addresses in arrays
 * the test can read, and answers from a map the test fills.
 */
import type { DownloadAdapter, DownloadProgress, FetchedFile } from './types';

/** Records the files saved; `files` answers the GETs by address (a 404 for any other). */
export function createFakeDownload() {
  const saved: Array<{ blob: Blob; fileName: string }> = [];
  const files = new Map<string, FetchedFile>();
  const fetched: Array<{ url: string; headers: Record<string, string> }> = [];
  return {
    saved,
    files,
    fetched,
    checkDownloadPermission: (_extension: string) => Promise.resolve(true),
    saveBlob: (blob: Blob, fileName: string) => void saved.push({ blob, fileName }),
    async fetchFile(url: URL, headers: Record<string, string>, onProgress: DownloadProgress, signal?: AbortSignal): Promise<FetchedFile> {
      // An aborted signal rejects before the request is recorded, so `fetched` lacks it.
      signal?.throwIfAborted();
      fetched.push({ url: url.href, headers });
      const file = files.get(url.href) ?? { status: 404, blob: new Blob([]) };
      // Progress is reported once, already complete; a 404 reports 0 of 0.
      onProgress(file.blob.size, file.blob.size);
      return file;
    },
  } satisfies DownloadAdapter & Record<string, unknown>;
}
