/** [task id, status, progress]: what a download step reports on its named port. */
export type DownloadProgressMessage = readonly [taskId: string, status: number, progress: number];

/** Task statuses, as a background downloader names them. */
export const TaskStatus = { undefined: 0, enqueued: 1, running: 2, complete: 3, failed: 4, canceled: 5, paused: 6 } as const;

/** The name under which the screen that follows downloads listens. */
export const DOWNLOAD_PORT_NAME = 'downloader_send_port';

type Port = (message: DownloadProgressMessage) => void;

const ports = new Map<string, Port>();

/** Registers a port's listener under a name, replacing any earlier one; returns its removal. */
export function registerPort(name: string, port: Port): () => void {
  ports.set(name, port);
  return () => {
    if (ports.get(name) === port) ports.delete(name);
  };
}

/** Posts on the port of that name; dropped when none is registered. */
export function postToPort(name: string, message: DownloadProgressMessage): void {
  ports.get(name)?.(message);
}
