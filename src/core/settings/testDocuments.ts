/*
 * Replaces the shared browser transport's send with a stub that logs each request and answers
 * status 200 with JSON, until restore puts the original back.
 */
import { vi } from 'vitest';
import { fetchTransport } from '../../platform/http/browser';
import type { HttpRequest } from '../../platform/http/types';

/** Answers the store documents by path ending; records every request. Test helper. */
export function stubDocuments(answers: Record<string, () => unknown>) {
  const requests: HttpRequest[] = [];
  const send = vi.spyOn(fetchTransport, 'send').mockImplementation(async (request) => {
    requests.push(request);
    // The first matching key wins, in object order; a request matching none raises.
    const match = Object.keys(answers).find((path) => request.url.pathname.endsWith(path));
    if (!match) throw new Error('unexpected ' + request.url.href);
    return { status: 200, contentType: 'application/json', body: JSON.stringify(answers[match]!()) };
  });
  return { requests, restore: () => send.mockRestore() };
}
