import { describeAuth } from '../control/requestLog';
import type { FormInput } from '../http/form';
import type { StoreState } from '../state';

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);
const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export function jsonResponse(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/**
 * Logs a request to a store address and lets a planned fault delay or replace its reply.
 * Without a fault (or with a delay only) `run` makes the reply; an `afterCommit` fault runs it first.
 */
export async function instrumented(
  state: StoreState,
  endpoint: string,
  request: Request,
  input: FormInput,
  run: () => Promise<Response>,
  /** Closes the request's connection with no answer. */
  dropConnection: () => void = () => undefined,
): Promise<Response> {
  state.requestLog.record({
    at: new Date().toISOString(),
    endpoint,
    fields: input.fields,
    files: input.files,
    ...describeAuth(request.headers.get('authorization')),
  });
  const fault = state.faults.take(endpoint);
  if (fault === undefined) return run();
  const committed = fault.afterCommit ? await run() : undefined;
  if (fault.delayMs > 0) await sleep(fault.delayMs);
  if (fault.drop) {
    dropConnection();
    return new Response(null, { status: 500 });
  }
  if (fault.status === undefined && fault.body === undefined) return committed ?? run();
  const status = fault.status ?? 200;
  if (NULL_BODY_STATUSES.has(status)) return new Response(null, { status });
  if (fault.body !== undefined) return new Response(fault.body, { status, headers: { 'content-type': 'application/json' } });
  return jsonResponse(status, { error: true, message: `Injected fault ${status}`, data: [] });
}
