import type { NotificationTap, PushMessage } from './types';

/** The worker's messages to the page. */
export type WorkerToPage = { kind: 'tolva-push'; message: PushMessage } | { kind: 'tolva-tap'; tap: NotificationTap };

/** The stored keys of the worker's state (IndexedDB: a worker has no localStorage). */
export const PushStoreKeys = {
  /** "isfrombackground" followed by the store's built-in name: true while a push that arrived behind the app is not routed. */
  fromBackground: 'isfrombackgroundمتجر طلفا التجريبي',
  /** The tap that opened the app, until the dashboard reads it. */
  launchTap: 'tolva_launch_tap',
} as const;

export const PUSH_DB_NAME = 'tolva-push';
export const PUSH_STORE_NAME = 'state';
export const PUSH_WORKER_URL = '/push-sw.js';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text fields of a map; any other value is dropped. */
function textMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isRecord(value)) return out;
  for (const [key, field] of Object.entries(value)) if (typeof field === 'string') out[key] = field;
  return out;
}

/** FCM's web-push JSON ({notification, data}), or a message of the same shape from the worker; none for anything else. */
export function readPushMessage(value: unknown): PushMessage | undefined {
  if (!isRecord(value)) return undefined;
  const data = textMap(value.data);
  const part = value.notification;
  if (part === undefined || part === null) return { data };
  if (!isRecord(part)) return undefined;
  const { title, body, image } = textMap(part);
  return { notification: { title, body, image }, data };
}

export function readTap(value: unknown): NotificationTap | undefined {
  if (!isRecord(value) || (value.source !== 'local' && value.source !== 'push')) return undefined;
  return { source: value.source, data: textMap(value.data) };
}

/** A message from the worker in one of the two checked shapes; none for anything else. */
export function readWorkerMessage(value: unknown): WorkerToPage | undefined {
  if (!isRecord(value)) return undefined;
  if (value.kind === 'tolva-push') {
    const message = readPushMessage(value.message);
    return message && { kind: 'tolva-push', message };
  }
  if (value.kind === 'tolva-tap') {
    const tap = readTap(value.tap);
    return tap && { kind: 'tolva-tap', tap };
  }
  return undefined;
}

/** A picture the notification may show: only an http(s) address. */
export function safeImage(image: string | undefined): string | undefined {
  if (image === undefined || image === '' || image === 'null') return undefined;
  try {
    const url = new URL(image);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The routing fields a notification carries: for a chat only the sender's, for the rest the type, its id and the link. */
export function tapDataOf(message: PushMessage): Record<string, string> {
  const { type = '', type_id = '', link = '' } = message.data;
  if (type !== 'chat') return { type, type_id, link };
  let first: unknown;
  try {
    first = (JSON.parse(message.data.message ?? '[]') as unknown[])[0];
  } catch {
    first = undefined;
  }
  const sender = typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : {};
  const field = (key: string) => (typeof sender[key] === 'string' || typeof sender[key] === 'number' ? String(sender[key]) : '');
  return { type, from_id: field('from_id'), senders_name: field('senders_name'), picture: field('picture') };
}

