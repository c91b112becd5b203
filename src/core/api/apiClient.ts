import type { HttpResponse } from '../../platform/http/types';
import { apiBaseUrl, chatBaseUrl, requestLimits } from '../config';
import { apiEndpoint } from '../net/endpoints';
import { classifyTransportError } from '../net/errors';
import type { RootContextPort } from '../net/rootContext';
import type { ApiTransport } from '../net/transport';
import type { Session } from '../session/session';
import { checkApiResponse } from './checkApiResponse';
import { multipartBody, type MultipartPart } from './multipart';
import { isIdempotentRead, retryWaitMs, waitFor } from './retryAfter';

export type FormFields = Readonly<Record<string, string>>;

export type ApiCallOptions = { signal?: AbortSignal };

/** Posts form fields to the endpoint of this name and yields the decoded JSON reply. */
export type PostApiCall = (endpoint: string, fields: Record<string, string>) => Promise<unknown>;

/** The bearer token goes to the store's API and chat servers only. */
const storeOrigins = new Set([apiBaseUrl.origin, chatBaseUrl.origin]);

export type ApiClientDeps = {
  session: Pick<Session, 'ensureFreshToken' | 'jwtTokenOrEmpty' | 'endSessionQuietly'>;
  transport: ApiTransport;
  rootContext: RootContextPort;
};

/** The store's REST client: every store call goes through its one entry point. */
export function createApiClient({ session, transport, rootContext }: ApiClientDeps) {
  /** The bearer header of every store call; "Bearer " alone for a guest. */
  const authHeaders = (): Record<string, string> => ({ Authorization: 'Bearer ' + session.jwtTokenOrEmpty() });

  function post(endpoint: URL, fields: FormFields, signal: AbortSignal | undefined): Promise<HttpResponse> {
    const hasBody = Object.keys(fields).length > 0;
    const headers = authHeaders();
    if (hasBody) headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
    return send(endpoint, headers, hasBody ? new URLSearchParams(fields).toString() : undefined, requestLimits.apiMs, signal);
  }

  function send(url: URL, headers: Record<string, string>, body: string | FormData | undefined, timeoutMs: number, signal?: AbortSignal) {
    if (!storeOrigins.has(url.origin)) {
      return Promise.reject(new TypeError(`Not a store address: ${url.origin}`));
    }
    return transport.send({ url, method: 'POST', headers, body, timeoutMs, signal });
  }

  const effects = {
    endSession: session.endSessionQuietly,
    showStoreStopped: () => rootContext()?.showStoreStopped(),
  };

  /**
   * Posts form fields to a store endpoint with a fresh bearer token; after a 401 the token is
   * renewed and the call sent once more. A read that the busy store asks to retry later (429 or 503
   * with Retry-After) is sent once more after that wait. Yields the decoded JSON reply or raises an API error kind.
   */
  async function postApiCall(endpoint: string | URL, fields: FormFields = {}, options: ApiCallOptions = {}): Promise<unknown> {
    const url = typeof endpoint === 'string' ? apiEndpoint(endpoint) : endpoint;
    try {
      await session.ensureFreshToken();
      let response = await post(url, fields, options.signal);
      if (response.status === 401 && (await session.ensureFreshToken(true))) {
        response = await post(url, fields, options.signal);
      }
      const wait = isIdempotentRead(url) ? retryWaitMs(response, Date.now()) : undefined;
      if (wait !== undefined) {
        await waitFor(wait, options.signal);
        response = await post(url, fields, options.signal);
      }
      return checkApiResponse(response, effects);
    } catch (error) {
      throw classifyTransportError(error);
    }
  }

  /**
   * Posts a multipart form (text fields and files, in the given order) to a store or chat endpoint under the same token,
   * 401 and session rules as `postApiCall`, with the longer limit of an upload. The browser sets
   * the content type with its boundary.
   */
  async function postMultipart(endpoint: string | URL, parts: readonly MultipartPart[], options: ApiCallOptions = {}): Promise<unknown> {
    const url = typeof endpoint === 'string' ? apiEndpoint(endpoint) : endpoint;
    const upload = () => send(url, authHeaders(), multipartBody(parts), requestLimits.uploadMs, options.signal);
    try {
      await session.ensureFreshToken();
      let response = await upload();
      if (response.status === 401 && (await session.ensureFreshToken(true))) response = await upload();
      return checkApiResponse(response, effects);
    } catch (error) {
      throw classifyTransportError(error);
    }
  }

  /** The holders' and loaders' view: an endpoint name of the API. */
  const api: PostApiCall = (endpoint, fields) => postApiCall(endpoint, fields);
  /** The same for the chat service's endpoints. */
  const chat: PostApiCall = (endpoint, fields) => postApiCall(new URL(endpoint, chatBaseUrl), fields);

  return { postApiCall, postMultipart, authHeaders, api, chat };
}

export type ApiClient = ReturnType<typeof createApiClient>;
