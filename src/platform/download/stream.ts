import type { HttpStreamResponse } from '../http/types';
import type { DownloadProgress, FetchedFile } from './types';

/** How long a body may send nothing before the download gives up. */
const STALL_LIMIT_MS = 30_000;

/** A download whose body stopped arriving. */
export class DownloadStalledError extends Error {
  constructor() {
    super('download stalled');
    this.name = 'DownloadStalledError';
  }
}

/** The next piece, or a stall failure when none comes in time. */
function readPiece(reader: ReadableStreamDefaultReader<Uint8Array>, stallMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new DownloadStalledError()), stallMs);
  });
  return Promise.race([reader.read(), stalled]).finally(() => clearTimeout(timer));
}

/** Reads a streamed body to its end, reporting the bytes after every piece; a stall cancels the body. */
export async function readWithProgress(response: HttpStreamResponse, onProgress: DownloadProgress, stallMs = STALL_LIMIT_MS): Promise<FetchedFile> {
  const pieces: Uint8Array[] = [];
  let received = 0;
  onProgress(0, response.contentLength);
  const reader = response.body?.getReader();
  if (reader) {
    try {
      for (;;) {
        const { done, value } = await readPiece(reader, stallMs);
        if (done) break;
        pieces.push(value);
        received += value.byteLength;
        onProgress(received, response.contentLength);
      }
    } catch (error) {
      void reader.cancel().catch(() => undefined);
      throw error;
    }
  }
  return { status: response.status, blob: new Blob(pieces as BlobPart[]) };
}
