import { field, record, text, type JsonRecord } from '../models/json';

import type { PostApiCall } from '../core/api/apiClient';

export type { PostApiCall };

/** Where the holders' loaders send their requests: the store's API and the chat service. */
export type HolderRequests = { api: PostApiCall; chat: PostApiCall };

/** The reply envelope as an object; anything else reads as an empty one. */
export function envelope(reply: unknown): JsonRecord {
  return record(reply);
}

/** Only an explicit `error: false` is a success; a missing or odd flag counts as a refusal. */
export function isRefusal(reply: JsonRecord): boolean {
  return field(reply, 'error') !== false;
}

export function replyMessage(reply: JsonRecord): string {
  return text(reply, 'message', '');
}

/** The reply's `data` list; a missing or non-list `data` is a malformed reply. */
export function dataList(reply: JsonRecord, endpoint: string): unknown[] {
  const data = field(reply, 'data');
  if (!Array.isArray(data)) throw new TypeError(`${endpoint}: data is not a list`);
  return data;
}
