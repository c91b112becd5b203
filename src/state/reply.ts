import { debugLog } from '../log/debugLog';
import { ReplyFormatException } from '../core/net/errors';
import { field, isRecord, record, text, type JsonRecord } from '../models/json';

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

/** The reply's list under `key` (`data` unless named); a missing or non-list `data` is an unreadable reply. */
export function dataList(reply: JsonRecord, endpoint: string, key = 'data'): unknown[] {
  const data = field(reply, key);
  if (!Array.isArray(data)) {
    debugLog(`${endpoint}: ${key} is not a list`);
    throw new ReplyFormatException();
  }
  return data;
}

/**
 * A list load's reply: the store's items, or its refusal (how the store says "none", such as
 * "No orders found", or why it will not answer).
 */
export type ListReply =
  | { refused: false; items: unknown[]; reply: JsonRecord }
  | { refused: true; message: string; reply: JsonRecord };

/**
 * The envelope of a reply that must be the store's: an object with a true or false `error`.
 * Anything else is unreadable and throws `ReplyFormatException`.
 */
export function readEnvelope(reply: unknown, endpoint: string): { refused: boolean; reply: JsonRecord } {
  const flag = isRecord(reply) ? field(reply, 'error') : undefined;
  if (!isRecord(reply) || typeof flag !== 'boolean') {
    debugLog(`${endpoint}: the reply has no error flag`);
    throw new ReplyFormatException();
  }
  return { refused: flag, reply };
}

/**
 * Reads the reply of a list load. A reply that is no object, has no true or false `error`, or
 * succeeds without a list under `key` is unreadable: it throws `ReplyFormatException`, so the
 * screen shows a failure with a retry instead of an empty list. Items stay unparsed.
 */
export function readListReply(reply: unknown, endpoint: string, key = 'data'): ListReply {
  const read = readEnvelope(reply, endpoint);
  if (read.refused) return { refused: true, message: replyMessage(read.reply), reply: read.reply };
  return { refused: false, items: dataList(read.reply, endpoint, key), reply: read.reply };
}
