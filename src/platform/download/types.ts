/** Progress of one download: bytes so far and the whole size when the server told it (none for a compressed body). */
export type DownloadProgress = (received: number, total: number | undefined) => void;

/** A file GET of the store's file server; the status is not 200 when it refused. */
export type FetchedFile = { status: number; blob: Blob };

/** Saving files the shopper downloads (invoices, digital products, attachments). */
export interface DownloadAdapter {
  /** True when a file with this extension (lower case, without the dot) may be saved. */
  checkDownloadPermission(extension: string): Promise<boolean>;
  /** Saves the file under the given name in the device's downloads. */
  saveBlob(blob: Blob, fileName: string): void;
  /**
   * GETs a file with these headers, reporting its bytes as they arrive. The signal cancels it; a
   * body that sends nothing for `STALL_LIMIT_MS` fails with a `DownloadStalledError`.
   */
  fetchFile(url: URL, headers: Record<string, string>, onProgress: DownloadProgress, signal?: AbortSignal): Promise<FetchedFile>;
}
