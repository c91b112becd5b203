import type { DownloadAdapter } from './types';

/** Long enough for the browser to have started reading the file. */
const revokeDelayMs = 10_000;

export const browserDownload = {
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
} satisfies DownloadAdapter;
