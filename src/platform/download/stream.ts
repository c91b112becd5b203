import type { HttpStreamResponse } from '../http/types';
import type { DownloadProgress, FetchedFile } from './types';

/** Reads a streamed body to its end, reporting the bytes after every piece. */
export async function readWithProgress(response: HttpStreamResponse, onProgress: DownloadProgress): Promise<FetchedFile> {
  const pieces: Uint8Array[] = [];
  let received = 0;
  onProgress(0, response.contentLength);
  const reader = response.body?.getReader();
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      pieces.push(value);
      received += value.byteLength;
      onProgress(received, response.contentLength);
    }
  }
  return { status: response.status, blob: new Blob(pieces as BlobPart[]) };
}
