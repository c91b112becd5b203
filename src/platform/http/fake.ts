import type { HttpRequest, HttpResponse, HttpTransport } from './types';

/** A transport that answers every request with the handler and records it. */
export function createFakeHttp(handler: (request: HttpRequest) => HttpResponse | Promise<HttpResponse>) {
  const requests: HttpRequest[] = [];
  return {
    requests,
    async send(request: HttpRequest): Promise<HttpResponse> {
      requests.push(request);
      return handler(request);
    },
  } satisfies HttpTransport & Record<string, unknown>;
}

