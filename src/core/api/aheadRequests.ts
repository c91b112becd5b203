import { nextTask } from '../nextTask';
import type { PostApiCall } from './apiClient';

/** How long a request sent ahead waits for the screen that asks for it. */
const AHEAD_KEPT_MS = 20_000;

const requestKey = (endpoint: string, fields: Record<string, string>) =>
  `${endpoint}?${new URLSearchParams(Object.entries(fields).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))).toString()}`;

/**
 * Store reads sent before the screen that needs them is built (the home's, while the splash shows). The screen's
 * first call of the same request (endpoint and fields) takes the reply, once, or the failure, as if it had sent it
 * itself (it shows the failure and retries by its own means), in a later task unless asked otherwise; one that nothing asked for in time is sent again.
 */
export function createAheadRequests(post: PostApiCall, now: () => number = Date.now) {
  const sent = new Map<string, { reply: Promise<unknown>; at: number; atOnce: boolean }>();
  return {
    /** `atOnce`: the reply is handed over in the asking task, for one that the screen's first frame must show. */
    sendAhead(endpoint: string, fields: Record<string, string>, { atOnce = false } = {}): void {
      const key = requestKey(endpoint, fields);
      if (sent.has(key)) return;
      const reply = post(endpoint, fields);
      // A failure is the asking screen's to see; until then it is not an unhandled one.
      reply.catch(() => {});
      sent.set(key, { reply, at: now(), atOnce });
    },
    /** Drops what was sent ahead: a retry after the store reopened, or a return to the app, asks the store anew. */
    forget(): void {
      sent.clear();
    },
    /** Posts as `post` does, or takes the reply of the same request sent ahead. */
    post: ((endpoint, fields) => {
      const key = requestKey(endpoint, fields);
      const ahead = sent.get(key);
      sent.delete(key);
      if (ahead === undefined || now() - ahead.at > AHEAD_KEPT_MS) return post(endpoint, fields);
      // Replies already in would all be read in the asking screen's task: each other one is handed over in a task of its own.
      return ahead.atOnce ? ahead.reply : ahead.reply.finally(nextTask);
    }) satisfies PostApiCall,
  };
}
