/*
 * Checks the way from raw transfer reports to the text a user sees, and from transfer failures to
 * the app's own exceptions. The first group joins reportDownloadProgress with progressText, so the
 * percent and its formatting are tested as one. The second runs fetchSupportFile on a fake
 * download adapter, replacing its fetchFile where a failure is wanted.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../../core/i18n/translate';
import { NoInternetException, RequestFailedException, RequestTimeoutException } from '../../../core/net/errors';
import { createFakeDownload } from '../../../platform/download/fake';
import { readWithProgress } from '../../../platform/download/stream';
import { TransportError } from '../../../platform/http/types';
import { progressText } from '../chat/AttachmentDownloadDialog';
import { fetchSupportFile, reportDownloadProgress } from './fileDownload';

describe('download progress relay', () => {
  // 1 of 3 is 33.333… percent and is rounded only in the text, to 33.33. A total of -1 or 0 can't
  // be divided by, so the percent is undefined and a dash shows.
  it.each([
    [0, 3, ' : 0.00'],
    [1, 3, ' : 33.33'],
    [2, 3, ' : 66.67'],
    [3, 3, ' : 100.00'],
    [5, -1, ' : -'],
    [5, 0, ' : -'],
  ])('%d of %d shows PROGRESS + "%s"', (received, total, shown) => {
    let percent: number | undefined;
    reportDownloadProgress(received, total, (p) => (percent = p));
    expect(progressText({ kind: 'progress', percent })).toBe(translate('PROGRESS') + shown);
  });

  // A failure has no text of its own here and falls through to the dash.
  it('shows a dash before the start and the success text when done', () => {
    expect(progressText({ kind: 'initial' })).toBe(translate('PROGRESS') + ' : -');
    expect(progressText({ kind: 'failed', error: new Error('x') })).toBe(translate('PROGRESS') + ' : -');
    expect(progressText({ kind: 'done', blob: new Blob([]) })).toBe(translate('FILE_DOWNLOAD_SUCCESS'));
  });
});

describe('fetching a support file', () => {
  const url = new URL('https://files.example/f/a.pdf');

  it('reports each piece and gives the bytes', async () => {
    const download = createFakeDownload();
    download.files.set(url.href, { status: 200, blob: new Blob(['abc']) });
    const seen: Array<number | undefined> = [];
    const blob = await fetchSupportFile(download, url, { auth: 'k' }, (p) => seen.push(p));
    expect(await blob.text()).toBe('abc');
    // One report covering the whole file gives a single 100.
    expect(seen).toEqual([100]);
    expect(download.fetched).toEqual([{ url: url.href, headers: { auth: 'k' } }]);
  });

  // The refusal arrives as a normal result with status 403 and is caught by the status check,
  // while the other two cases reject and go through the catch block.
  it.each([
    ['a refusal', async () => ({ status: 403, blob: new Blob([]) }), RequestFailedException],
    ['a lost connection', async () => Promise.reject(new TransportError('network')), NoInternetException],
    ['any other failure', async () => Promise.reject(new Error('boom')), RequestFailedException],
  ])('turns %s into the error kind the screens show', async (_case, fetchFile, kind) => {
    const download = { ...createFakeDownload(), fetchFile };
    await expect(fetchSupportFile(download, url, {}, () => undefined)).rejects.toBeInstanceOf(kind);
  });

  it('gives up on a body that stops arriving, as a time-out', async () => {
    // The stream hands out one byte and is never closed, so the read can end only by giving up.
    // That rejection is what fetchSupportFile turns into a time-out.
    const body = new ReadableStream<Uint8Array>({ start: (c) => c.enqueue(new Uint8Array([1])) });
    const stalled = readWithProgress({ status: 200, contentLength: undefined, body }, () => undefined, 20);
    const download = { ...createFakeDownload(), fetchFile: () => stalled };
    await expect(fetchSupportFile(download, url, {}, () => undefined)).rejects.toBeInstanceOf(RequestTimeoutException);
  });
});
