/*
 * Follows download tasks from start to end through the messages they post on the named port, with
 * a fake adapter in place of the network and the disk. The port registry is shared by the whole
 * module, so each test removes its listener before it ends.
 */
import { describe, expect, it } from 'vitest';
import { createFakeDownload } from '../../platform/download/fake';
import { DOWNLOAD_PORT_NAME, registerPort, type DownloadProgressMessage } from './ports';
import { startDownloadTask } from './task';

/**
 * startDownloadTask returns just an id, with no promise to await, so the tests poll what the port
 * has heard.
 */
const until = (check: () => boolean) =>
  new Promise<void>((resolve) => {
    const poll = () => (check() ? resolve() : setTimeout(poll, 1));
    poll();
  });

describe('a download task', () => {
  it('posts its progress and end on the port with its own id, and saves the file with the one header', async () => {
    const download = createFakeDownload();
    download.files.set('https://files.example/g/Guide.pdf', { status: 200, blob: new Blob(['%PDF-1.4']) });
    const heard: DownloadProgressMessage[] = [];
    const remove = registerPort(DOWNLOAD_PORT_NAME, (m) => heard.push(m));
    const id = startDownloadTask(download, new URL('https://files.example/g/Guide.pdf'), { auth: 'k' }, 'Guide.pdf');
    await until(() => heard.some(([, status]) => status === 3));
    remove();
    // The whole file received gives 100 percent as running (2), then completion posts 100 again as
    // complete (3), after the save.
    expect(heard.map(([task, status, progress]) => [task === id, status, progress])).toEqual([[true, 2, 100], [true, 3, 100]]);
    expect(download.fetched).toEqual([{ url: 'https://files.example/g/Guide.pdf', headers: { auth: 'k' } }]);
    expect(download.saved.map((s) => s.fileName)).toEqual(['Guide.pdf']);
  });

  it('reports a refused file as failed and saves nothing; with no port the reports are dropped', async () => {
    const download = createFakeDownload();
    const heard: number[] = [];
    const remove = registerPort(DOWNLOAD_PORT_NAME, ([, status]) => heard.push(status));
    startDownloadTask(download, new URL('https://files.example/missing'), {}, 'missing');
    // Any status but 200 makes the task throw before it saves, which is posted as failed (4).
    await until(() => heard.includes(4));
    remove();
    expect(download.saved).toEqual([]);
    expect(() => startDownloadTask(download, new URL('https://files.example/missing'), {}, 'm')).not.toThrow();
  });
});
