import { apiBaseUrl, chatBaseUrl, requestLimits } from '../config';
import { ensureFreshToken } from '../session/tokenRefresh';
import { jwtTokenOrEmpty } from '../session/tokens';
import { TransportError, type HttpResponse } from '../../platform/http/types';
import { checkApiResponse } from './checkApiResponse';
import { apiEndpoint } from './endpoints';
import { NoInternetException, RequestTimeoutException, SecureConnectionException } from './errors';
import { sendToApi } from './transport';

export type FormFields = Readonly<Record<string, string>>;

export type ApiCallOptions = { signal?: AbortSignal };

/** The bearer header of every store call; "Bearer " alone for a guest. */
export function authHeaders(): Record<string, string> {
  return { Authorization: 'Bearer ' + jwtTokenOrEmpty() };
}

/** The bearer token goes to the store's API and chat servers only. */
const storeOrigins = new Set([apiBaseUrl.origin, chatBaseUrl.origin]);

function post(endpoint: URL, fields: FormFields, signal: AbortSignal | undefined): Promise<HttpResponse> {
  if (!storeOrigins.has(endpoint.origin)) {
    return Promise.reject(new TypeError(`Not a store address: ${endpoint.origin}`));
  }
  const hasBody = Object.keys(fields).length > 0;
  const headers = authHeaders();
  if (hasBody) headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
  return sendToApi({
    url: endpoint,
    method: 'POST',
    headers,
    body: hasBody ? new URLSearchParams(fields).toString() : undefined,
    timeoutMs: requestLimits.apiMs,
    signal,
  });
}

function classified(error: unknown): unknown {
  if (!(error instanceof TransportError)) return error;
  switch (error.failure) {
    case 'tls':
      return new SecureConnectionException();
    case 'network':
      return new NoInternetException();
    case 'timeout':
      return new RequestTimeoutException();
  }
}

/**
 * Posts form fields to a store endpoint with a fresh bearer token; after a 401 the token is
 * renewed and the call sent once more. Yields the decoded JSON reply or raises an API error kind.
 */
export async function postApiCall(endpoint: string | URL, fields: FormFields = {}, options: ApiCallOptions = {}): Promise<unknown> {
  await ensureFreshToken();
  const url = typeof endpoint === 'string' ? apiEndpoint(endpoint) : endpoint;
  try {
    let response = await post(url, fields, options.signal);
    if (response.status === 401 && (await ensureFreshToken(true))) {
      response = await post(url, fields, options.signal);
    }
    return checkApiResponse(response);
  } catch (error) {
    throw classified(error);
  }
}

/** The app-wide client; every caller shares its one entry point. */
export const apiClient = { postApiCall, authHeaders } as const;
