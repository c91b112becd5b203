/** One HTTP exchange with a complete body, as the API client sees it. */
export type HttpRequest = {
  url: URL;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  /** URL-encoded form text or a multipart form; absent for a request without a body. */
  body?: string | FormData;
  /** The whole exchange, body included, must finish within this time. */
  timeoutMs: number;
  signal?: AbortSignal;
  /** A file the browser may keep by its cache headers (pictures); API calls are never kept. */
  cacheable?: boolean;
  /** A file wanted as bytes only (pictures, wasm): its body is not decoded as text. */
  bytesOnly?: boolean;
};

export type HttpResponse = {
  status: number;
  /** The content type header, "" when none. */
  contentType: string;
  /** The body decoded by its charset; "" for a request of bytes only. */
  body: string;
  /** The Retry-After header of a refusal for now (429, 503), when sent. */
  retryAfter?: string;
  /** The body as it came, for pictures; a transport that only carries text leaves it out. */
  bytes?: ArrayBuffer;
};

/** Why a request got no response. Any other failure (a caller's abort) passes as it is. */
export type TransportFailure = 'network' | 'timeout' | 'tls';

export class TransportError extends Error {
  readonly failure: TransportFailure;

  constructor(failure: TransportFailure, cause?: unknown) {
    super(`transport ${failure}`, { cause });
    this.name = 'TransportError';
    this.failure = failure;
  }
}

export type HttpTransport = {
  send(request: HttpRequest): Promise<HttpResponse>;
};

/** A GET whose body is read piece by piece as it arrives. */
export type HttpStreamRequest = { url: URL; headers: Record<string, string>; signal?: AbortSignal };

export type HttpStreamResponse = {
  status: number;
  /** The Content-Length header as a number; undefined when the server sent none or the body is compressed. */
  contentLength: number | undefined;
  body: ReadableStream<Uint8Array> | null;
};

export type HttpStreamer = {
  open(request: HttpStreamRequest): Promise<HttpStreamResponse>;
};
