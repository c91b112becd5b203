import type { HttpRequest, HttpResponse, HttpTransport } from '../../platform/http/types';
import { isSecureConnectionError } from './secureConnection';

export type ApiTransport = { send(request: HttpRequest): Promise<HttpResponse> };

/** Sends requests to the store's servers; a TLS failure is also reported (the reporter throttles). */
export function createApiTransport(http: HttpTransport, reportSecureConnectionFailure: () => void): ApiTransport {
  return {
    async send(request) {
      try {
        return await http.send(request);
      } catch (error) {
        if (isSecureConnectionError(error)) reportSecureConnectionFailure();
        throw error;
      }
    },
  };
}
