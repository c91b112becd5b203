/*
 * Checks the permission answer and the saving of a blob in the browser's download adapter.
 * Fetching stays untested here, so the streamer given to it simply rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserDownload } from './browser';

const browserDownload = createBrowserDownload({ open: () => Promise.reject(new Error('no network in this test')) });

describe('browserDownload', () => {
  // The originals are kept because the test assigns over them directly, which restoreAllMocks does
  // not undo.
  const { createObjectURL, revokeObjectURL } = URL;
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    Object.assign(URL, { createObjectURL, revokeObjectURL });
  });

  it('grants every file type', async () => {
    await expect(browserDownload.checkDownloadPermission('pdf')).resolves.toBe(true);
    await expect(browserDownload.checkDownloadPermission('mp3')).resolves.toBe(true);
  });

  it('saves through a temporary link and revokes the object URL afterwards', () => {
    vi.useFakeTimers();
    const create = vi.fn(() => 'blob:file-1');
    const revoke = vi.fn();
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
    const clicked: HTMLAnchorElement[] = [];
    // The mock records the link instead of following it, so its name and address can be checked
    // after it has left the page.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });

    browserDownload.saveBlob(new Blob(['x']), 'invoice-12.pdf');

    expect(clicked).toHaveLength(1);
    expect(clicked[0]?.download).toBe('invoice-12.pdf');
    expect(clicked[0]?.href).toBe('blob:file-1');
    expect(document.querySelector('a')).toBeNull();
    // Revoking waits for a timer, so nothing is revoked until the fake clock runs.
    expect(revoke).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:file-1');
  });
});
