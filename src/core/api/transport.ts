import { fetchTransport } from '../../platform/http/browser';
import type { HttpRequest, HttpResponse } from '../../platform/http/types';
import { isSecureConnectionError, reportSecureConnectionFailure } from '../net/secureConnection';

/** Sends a request to the store's API; a TLS failure is also reported to the shopper (throttled). */
export async function sendToApi(request: HttpRequest): Promise<HttpResponse> {
  try {
    return await fetchTransport.send(request);
  } catch (error) {
    if (isSecureConnectionError(error)) reportSecureConnectionFailure();
    throw error;
  }
}
