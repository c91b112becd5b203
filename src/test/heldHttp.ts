import { createFakeHttp } from '../platform/http/fake';
import type { HttpRequest, HttpResponse } from '../platform/http/types';

type HeldRequest = { request: HttpRequest; answer(body: unknown): void };

/** A transport that holds every request until the test answers it with a JSON body, so replies can come in any order. */
export function createHeldHttp() {
  const held: HeldRequest[] = [];
  const http = createFakeHttp(
    (request) =>
      new Promise<HttpResponse>((resolve) => {
        held.push({ request, answer: (body) => resolve({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }) });
      }),
  );
  /** The request to a path ending in `path` whose query has `param` = `value`; throws when none was sent. */
  function waiting(path: string, param: string, value: string): HeldRequest {
    const found = held.find((h) => h.request.url.pathname.endsWith(path) && h.request.url.searchParams.get(param) === value);
    if (!found) throw new Error(`no ${path} request with ${param}=${value}`);
    return found;
  }
  return { http, waiting };
}
