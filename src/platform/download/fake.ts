import type { DownloadAdapter } from './types';

/** Records the files saved. */
export function createFakeDownload() {
  const saved: Array<{ blob: Blob; fileName: string }> = [];
  return {
    saved,
    checkDownloadPermission: (_extension: string) => Promise.resolve(true),
    saveBlob: (blob: Blob, fileName: string) => void saved.push({ blob, fileName }),
  } satisfies DownloadAdapter & Record<string, unknown>;
}
