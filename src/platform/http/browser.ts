import { decodeBody } from './charset';
import {
  TransportError,
  type HttpRequest,
  type HttpResponse,
  type HttpStreamer,
  type HttpStreamRequest,
  type HttpStreamResponse,
  type HttpTransport,
} from './types';

const TIMED_OUT = Symbol('timed out');

const TLS_CAUSE = /CERT|TLS|SSL|HANDSHAKE/i;

/** Browsers hide why a fetch failed; runtimes that tell (a cause with a code) can show a TLS failure. */
function namesTlsFailure(error: unknown): boolean {
  for (let e = error, depth = 0; e instanceof Error && depth < 4; e = e.cause, depth++) {
    const code = (e as Error & { code?: unknown }).code;
    if (typeof code === 'string' && TLS_CAUSE.test(code)) return true;
  }
  return false;
}

/**
 * The one module that calls fetch. A redirect is not followed: browsers hide its
 * status, so it is reported as 302.
 */
export const fetchTransport = {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(TIMED_OUT), request.timeoutMs);
    const forwardAbort = () => controller.abort(request.signal?.reason);
    request.signal?.addEventListener('abort', forwardAbort, { once: true });
    try {
      request.signal?.throwIfAborted();
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        credentials: 'omit',
        redirect: 'manual',
        cache: request.cacheable === true ? 'default' : 'no-store',
        signal: controller.signal,
      });
      const contentType = response.headers.get('content-type') ?? '';
      const bytes = await response.arrayBuffer();
      const retryAfter = response.headers.get('retry-after');
      return {
        status: response.type === 'opaqueredirect' ? 302 : response.status,
        contentType,
        body: request.bytesOnly ? '' : decodeBody(contentType, bytes),
        bytes,
        ...(retryAfter === null ? {} : { retryAfter }),
      };
    } catch (error) {
      if (controller.signal.reason === TIMED_OUT) throw new TransportError('timeout', error);
      if (request.signal?.aborted) throw request.signal.reason;
      // fetch rejects with a TypeError for every failure to carry the request.
      if (error instanceof TypeError) throw new TransportError(namesTlsFailure(error) ? 'tls' : 'network', error);
      throw error;
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', forwardAbort);
    }
  },
} satisfies HttpTransport;

/** GETs a file and hands its body over unread, for a download that counts its bytes. */
export const fetchStreamer = {
  async open(request: HttpStreamRequest): Promise<HttpStreamResponse> {
    try {
      const response = await fetch(request.url, {
        method: 'GET',
        headers: request.headers,
        credentials: 'omit',
        cache: 'no-store',
        signal: request.signal,
      });
      const length = Number(response.headers.get('content-length') ?? '');
      // A compressed body's length is not the length of the bytes read.
      const encoded = (response.headers.get('content-encoding') ?? 'identity').toLowerCase() !== 'identity';
      return {
        status: response.status,
        contentLength: Number.isFinite(length) && length > 0 && !encoded ? length : undefined,
        body: response.body,
      };
    } catch (error) {
      if (request.signal?.aborted) throw request.signal.reason;
      if (error instanceof TypeError) throw new TransportError(namesTlsFailure(error) ? 'tls' : 'network', error);
      throw error;
    }
  },
} satisfies HttpStreamer;
