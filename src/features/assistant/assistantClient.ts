/*
 * Talks to the assistant's endpoints and turns their JSON into small typed results. Every method
 * goes through post, which renews the token, sends, and insists on a JSON object; the outcome
 * functions then judge that object. Failure has two forms that callers must tell apart: a request
 * without a readable reply throws, while a readable reply that reports an error becomes a kind,
 * false or undefined.
 */
import { apiEndpoint } from '../../core/net/endpoints';
import { isRecord, type JsonRecord } from '../../models/json';
import type { HttpTransport } from '../../platform/http/types';
import { asInt } from './assistantMessage';
import { AssistantMessage } from './assistantMessage';

/**
 * The limits are in milliseconds: 30 s by default, 150 s for a turn of the conversation, 12 s for
 * order tracking.
 */
const LIMIT_MS = 30_000;
const SEND_LIMIT_MS = 150_000;
const TRACK_LIMIT_MS = 12_000;

/** A reply that is no JSON object, a transport failure or a time-out. */
class AssistantRequestFailed extends Error {
  constructor(cause?: unknown) {
    super('assistant request failed', { cause });
    this.name = 'AssistantRequestFailed';
  }
}

export type StatusOutcome = { kind: 'login' } | { kind: 'checked'; available: boolean };
export type SendOutcome = { kind: 'off' } | { kind: 'login' } | { kind: 'failed' } | { kind: 'reply'; data: JsonRecord };
type ConversationEntry = { id: number; title: string; messages: number; updatedAt: string };
export type Conversations = { entries: ConversationEntry[]; current: number };
export type SendInput = { message: string; lang: string; payload?: JsonRecord; image?: File };

export type AssistantClientDeps = {
  http: HttpTransport;
  authHeaders(): Record<string, string>;
  /** Renews an access token that is about to expire; one renewal for every caller. */
  ensureFreshToken(): Promise<unknown>;
};

/**
 * The body's type decides the content type in post: URLSearchParams are sent as encoded text with
 * a header set there, the other two are passed on untouched.
 */
type Body = URLSearchParams | FormData | undefined;

/**
 * Login is tested first, so a 401 never reads as an assistant that is off. Availability needs a
 * real true and no error: available: 'true' gives false.
 */
export function statusOutcome(httpStatus: number, reply: JsonRecord): StatusOutcome {
  if (reply.code === 'login' || reply.status === 401 || httpStatus === 401) return { kind: 'login' };
  return { kind: 'checked', available: reply.error !== true && reply.available === true };
}

/**
 * The code and status fields count only beside error: true. Any other reply is an answer, with {}
 * standing in when its data is not an object.
 */
export function sendOutcome(reply: JsonRecord): SendOutcome {
  if (reply.error === true) {
    if (reply.code === 'off') return { kind: 'off' };
    if (reply.code === 'login' || reply.status === 401) return { kind: 'login' };
    return { kind: 'failed' };
  }
  return { kind: 'reply', data: isRecord(reply.data) ? reply.data : {} };
}

/** The `data` list of a reply; undefined (a failure) for an `error` reply or a `data` that is not a list. */
function dataList(reply: JsonRecord): unknown[] | undefined {
  if (reply.error === true) return undefined;
  // A missing data field is an empty list, but null is not a list and counts as a failure.
  if (reply.data === undefined) return [];
  return Array.isArray(reply.data) ? reply.data : undefined;
}

/**
 * Undefined can come from two places: a reply without a usable list, or a list with an entry that
 * is no object.
 */
function historyOutcome(reply: JsonRecord): AssistantMessage[] | undefined {
  const entries = dataList(reply);
  return entries === undefined ? undefined : AssistantMessage.listFromHistory(entries);
}

function conversationsOutcome(reply: JsonRecord): Conversations | undefined {
  const entries = dataList(reply);
  if (entries === undefined) return undefined;
  // Unlike a history, entries that are no objects are dropped and the rest kept. Fields fall back
  // one by one: an id of '7' reads as 7, a missing one as 0, and a numeric updated_at becomes
  // text.
  return {
    current: asInt(reply.current) ?? 0,
    entries: entries.filter(isRecord).map((entry) => ({
      id: asInt(entry.id) ?? 0,
      title: typeof entry.title === 'string' ? entry.title : '',
      messages: asInt(entry.messages) ?? 0,
      updatedAt: typeof entry.updated_at === 'string' ? entry.updated_at : String(entry.updated_at ?? ''),
    })),
  };
}

/**
 * The assistant's requests: plain posts with the bearer header only, each with its own limit, the body
 * read as a JSON object whatever the status. No status mapping and no retry after a 401.
 */
export function createAssistantClient({ http, authHeaders, ensureFreshToken }: AssistantClientDeps) {
  async function post(endpoint: string, body: Body, timeoutMs: number): Promise<{ status: number; reply: JsonRecord }> {
    // Must finish before authHeaders is called, or the request would carry the old token. A failed
    // renewal is swallowed: the request still goes out, and the server's answer decides.
    await ensureFreshToken().catch(() => undefined);
    const headers = authHeaders();
    // Writes into the object authHeaders returned, so that has to be a new one per call. FormData
    // gets no header here, because its content type needs a boundary made when the body is
    // encoded.
    if (body instanceof URLSearchParams) headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
    let response;
    try {
      response = await http.send({
        url: apiEndpoint(endpoint),
        method: 'POST',
        headers,
        body: body instanceof URLSearchParams ? body.toString() : body,
        timeoutMs,
      });
    } catch (error) {
      throw new AssistantRequestFailed(error);
    }
    let reply: unknown;
    try {
      // Parsed whatever the HTTP status, so an error page in HTML ends as a failed request, even
      // with a 401.
      reply = JSON.parse(response.body);
    } catch (error) {
      throw new AssistantRequestFailed(error);
    }
    if (!isRecord(reply)) throw new AssistantRequestFailed();
    return { status: response.status, reply };
  }

  const form = (fields: Record<string, string>) => new URLSearchParams(fields);

  return {
    async status(lang: string): Promise<StatusOutcome> {
      // The only method that uses the HTTP status; the others judge by the body alone.
      const { status, reply } = await post('tolvai_status', form({ lang }), LIMIT_MS);
      return statusOutcome(status, reply);
    },
    async history(): Promise<AssistantMessage[] | undefined> {
      return historyOutcome((await post('tolvai_history', form({}), LIMIT_MS)).reply);
    },
    async send({ message, lang, payload, image }: SendInput): Promise<SendOutcome> {
      const body = new FormData();
      body.append('message', message);
      body.append('lang', lang);
      // Optional fields are left out when absent, since append would turn undefined into text. The
      // payload travels as a JSON string, { choice: 2 } as '{"choice":2}'.
      if (payload !== undefined) body.append('payload', JSON.stringify(payload));
      if (image !== undefined) body.append('image', image, image.name);
      return sendOutcome((await post('tolvai_send', body, SEND_LIMIT_MS)).reply);
    },
    async reset(): Promise<boolean> {
      // Any readable reply without error: true counts as success.
      return (await post('tolvai_reset', undefined, LIMIT_MS)).reply.error !== true;
    },
    async conversations(): Promise<Conversations | undefined> {
      return conversationsOutcome((await post('tolvai_conversations', undefined, LIMIT_MS)).reply);
    },
    async open(conversationId: number): Promise<AssistantMessage[] | undefined> {
      return historyOutcome((await post('tolvai_open', form({ conversation_id: String(conversationId) }), LIMIT_MS)).reply);
    },
    /** The order's track data; undefined for an `error` reply or a `data` that is not an object. */
    async orderTrack(orderId: string): Promise<JsonRecord | undefined> {
      const { reply } = await post('order_track', form({ order_id: orderId }), TRACK_LIMIT_MS);
      return reply.error === true || !isRecord(reply.data) ? undefined : reply.data;
    },
    /** The first product of `get_products` for this id; undefined for an `error` reply or an empty list. */
    async productJson(productId: string): Promise<unknown> {
      const { reply } = await post('get_products', form({ id: productId }), LIMIT_MS);
      if (reply.error === true || !Array.isArray(reply.data) || reply.data.length === 0) return undefined;
      return reply.data[0];
    },
  };
}

export type AssistantClient = ReturnType<typeof createAssistantClient>;
