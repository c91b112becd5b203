import { vi } from 'vitest';

/** A request as the stub saw it; `endpoint` is the last part of the address path. */
type RecordedRequest = {
  endpoint: string;
  url: string;
  method: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string | undefined;
  /** A multipart body as it was sent. */
  form: FormData | undefined;
  fields: Record<string, string>;
};

/** One answer: a JSON body (objects are encoded, texts sent as they are), a status, a delay or a failure. */
type StubAnswer =
  | { status?: number; body?: unknown; contentType?: string; delayMs?: number; headers?: Record<string, string> }
  | { networkError: true; cause?: unknown };

export type Responder = StubAnswer | ((request: RecordedRequest) => StubAnswer | Promise<StubAnswer>);

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

export type FetchStub = {
  /** Every request in the order it was sent. */
  requests: RecordedRequest[];
  endpoints(): string[];
  /** Answers of an endpoint, used in turn; the last one repeats. */
  on(endpoint: string, ...answers: Responder[]): void;
};

function headerMap(init: HeadersInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  new Headers(init).forEach((value, name) => (out[name] = value));
  return out;
}

function sleep(ms: number, signal: AbortSignal | null | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(signal.reason);
    });
  });
}

function responseOf(answer: Exclude<StubAnswer, { networkError: true }>): Response {
  const status = answer.status ?? 200;
  const text = answer.body === undefined ? '' : typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
  const contentType = answer.contentType ?? (typeof answer.body === 'string' ? 'text/html; charset=utf-8' : 'application/json');
  return new Response(NULL_BODY_STATUSES.has(status) ? null : text, { status, headers: { ...answer.headers, 'content-type': contentType } });
}

/**
 * Replaces fetch with a recording stub that answers by endpoint. An endpoint without
 * answers fails the test. Undo with `vi.unstubAllGlobals()`.
 */
export function installFetchStub(routes: Record<string, Responder | Responder[]> = {}): FetchStub {
  const answers = new Map<string, Responder[]>(
    Object.entries(routes).map(([endpoint, given]) => [endpoint, Array.isArray(given) ? [...given] : [given]]),
  );
  const requests: RecordedRequest[] = [];

  const fetchStub = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    const body = typeof init.body === 'string' ? init.body : undefined;
    const headers = headerMap(init.headers);
    const request: RecordedRequest = {
      endpoint: url.pathname.slice(url.pathname.lastIndexOf('/') + 1),
      url: url.href,
      method: init.method ?? 'GET',
      headers,
      body,
      form: init.body instanceof FormData ? init.body : undefined,
      fields: headers['content-type']?.startsWith('application/x-www-form-urlencoded')
        ? Object.fromEntries(new URLSearchParams(body ?? ''))
        : {},
    };
    requests.push(request);
    init.signal?.throwIfAborted();
    const queue = answers.get(request.endpoint);
    if (!queue || queue.length === 0) throw new Error(`fetch stub: no answer for ${request.endpoint}`);
    const responder = queue.length > 1 ? queue.shift()! : queue[0]!;
    const answer = typeof responder === 'function' ? await responder(request) : responder;
    if ('networkError' in answer) throw new TypeError('Failed to fetch', { cause: answer.cause });
    if (answer.delayMs) await sleep(answer.delayMs, init.signal);
    return responseOf(answer);
  };

  vi.stubGlobal('fetch', vi.fn(fetchStub));
  return {
    requests,
    endpoints: () => requests.map((r) => r.endpoint),
    on(endpoint, ...given) {
      answers.set(endpoint, given);
    },
  };
}

/** The store's reply envelope. */
export const okReply = (data: unknown = {}, extra: Record<string, unknown> = {}) => ({
  body: { error: false, message: '', data, ...extra },
});

export const errorReply = (message: string, extra: Record<string, unknown> = {}) => ({
  body: { error: true, message, data: [], ...extra },
});
