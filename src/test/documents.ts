import { vi } from 'vitest';
import { fetchTransport } from '../platform/http/browser';
import type { HttpRequest } from '../platform/http/types';

/** Answers the store documents by path ending; records every request. Test helper. */
export function stubDocuments(answers: Record<string, () => unknown>) {
  const requests: HttpRequest[] = [];
  const send = vi.spyOn(fetchTransport, 'send').mockImplementation(async (request) => {
    requests.push(request);
    // The first matching key wins, so a longer ending must be listed before a shorter one that it
    // also ends with.
    const match = Object.keys(answers).find((path) => request.url.pathname.endsWith(path));
    if (!match) throw new Error('unexpected ' + request.url.href);
    return { status: 200, contentType: 'application/json', body: JSON.stringify(answers[match]!()) };
  });
  return { requests, restore: () => send.mockRestore() };
}

/** Store documents that the test answers one by one, in any order. Test helper. */
export function heldDocuments() {
  const held: Array<{ path: string; answer(body: unknown): Promise<void> }> = [];
  const send = vi.spyOn(fetchTransport, 'send').mockImplementation(
    (request) =>
      new Promise((resolve) => {
        held.push({
          path: request.url.pathname,
          answer: (body) => {
            resolve({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
            // The zero timer lets promise continuations already queued by the reply run before the
            // test goes on.
            return new Promise<void>((settled) => setTimeout(settled, 0));
          },
        });
      }),
  );
  return { held, restore: () => send.mockRestore() };
}
