/*
 * Starts a store and talks to it over HTTP, so that tests see what a client would see. Endpoint
 * calls go out as form posts and control calls as JSON under `/__control/`, and both come back
 * through `answerOf` as one `Answer`. Whoever starts a store must close it.
 */
import { startStore, type RunningStore, type StartOptions } from './start';

/**
 * `json` is an empty object when the body does not parse, so a member check then finds undefined
 * instead of throwing.
 */
export type Answer = { status: number; text: string; json: Record<string, unknown> };

type PostOptions = { token?: string; authorization?: string; multipart?: boolean; prefix?: string };

/** A store in test mode for one test file. */
export async function testStore(options: StartOptions = {}): Promise<TestStore> {
  // The caller's options are spread last, so they can override `testMode`.
  return new TestStore(await startStore({ testMode: true, ...options }));
}

export class TestStore {
  constructor(readonly running: RunningStore) {}

  get url(): string {
    return this.running.url;
  }

  close(): Promise<void> {
    return this.running.close();
  }

  /** POSTs form fields (none = no body) to an endpoint. */
  async post(endpoint: string, fields?: Record<string, string>, options: PostOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = {};
    // An explicit `authorization` wins over `token` and is sent as given, which lets a test send a
    // malformed header. With neither, the header is left out.
    const authorization = options.authorization ?? (options.token === undefined ? undefined : `Bearer ${options.token}`);
    if (authorization !== undefined) headers.authorization = authorization;
    let body: BodyInit | undefined;
    if (fields !== undefined && options.multipart) {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      body = form;
    } else if (fields !== undefined) {
      // No content type is set by hand: fetch derives it from the body, including the boundary
      // that a multipart form needs.
      body = new URLSearchParams(fields);
    }
    const response = await fetch(`${this.url}${options.prefix ?? '/app/v1/api/'}${endpoint}`, { method: 'POST', headers, body });
    return answerOf(response);
  }

  async control(route: string, body?: unknown): Promise<Answer> {
    // Without a body only `requests` is a GET; a route such as `reset` is still a POST.
    const init: RequestInit =
      body === undefined ? { method: route === 'requests' ? 'GET' : 'POST' } : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
    return answerOf(await fetch(`${this.url}/__control/${route}`, init));
  }

  /** A fresh token pair for a seeded user. */
  async session(userId: number, accessTtlSeconds?: number): Promise<{ token: string; refresh_token: string }> {
    // JSON.stringify drops an undefined `access_ttl_s`, so the field is then absent from the
    // request.
    const answer = await this.control('session', { user_id: userId, access_ttl_s: accessTtlSeconds });
    return answer.json as { token: string; refresh_token: string };
  }
}

async function answerOf(response: Response): Promise<Answer> {
  // Read as text first, because a response body can be consumed only once and a test may need the
  // raw text.
  const text = await response.text();
  let json: Record<string, unknown> = {};
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // Not JSON: the test reads `text`.
  }
  return { status: response.status, text, json };
}

/** The `data` member as a list of objects. */
export const dataList = (answer: Answer): Record<string, unknown>[] => answer.json.data as Record<string, unknown>[];
