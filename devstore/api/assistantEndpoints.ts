/*
 * Runs the shopping assistant's conversations: each shopper has several, and the one flagged
 * is_current is the one read and written. Sending a message finds or creates that conversation,
 * lets respond work out the answer, then stores both sides as lines and refreshes the title and
 * time. Reset and open work by moving the flag, and history follows it. Handlers are registered as
 * public and call signedIn themselves, which is how a guest gets the "login" code.
 */
import { respond, stepCourier, trackOf, type Json, type Lang } from '../assistant/responder';
import { storeTime } from '../clock';
import { HttpError, ok, refused } from '../http/envelope';
import { CART_ENDPOINTS } from './cartEndpoints';
import type { ApiRequest, Endpoint, EndpointTable } from './types';

/** The caller, or 401 with `code` "login" for a guest. */
function signedIn(request: ApiRequest): number {
  if (request.caller.kind !== 'user') throw new HttpError(401, 'Sign in to use the assistant', 'login');
  return request.caller.session.userId;
}

/**
 * On unless the setting is 0 or "0"; a missing setting counts as on.
 */
const enabled = (request: ApiRequest) => String(request.state.settings.system.tolvai_enabled ?? '1') !== '0';

/**
 * A missing setting or one that is not a number, such as "abc", falls back to 15.
 */
function pollSeconds(request: ApiRequest): number {
  const value = Number(request.state.settings.system.tolvai_poll_seconds ?? 15);
  return Number.isFinite(value) ? value : 15;
}

type ConversationRow = { id: number; title: string; updated_at: string };

/**
 * With `create` false a shopper without a current conversation gets undefined, so merely reading
 * history adds no row.
 */
function currentConversation(request: ApiRequest, userId: number, create: boolean): ConversationRow | undefined {
  const { db } = request.state;
  const row = db.prepare('SELECT id, title, updated_at FROM tolvai_conversations WHERE user_id = ? AND is_current = 1').get(userId) as ConversationRow | undefined;
  if (row !== undefined || !create) return row;
  const id = Number(db.prepare('INSERT INTO tolvai_conversations (user_id, updated_at, is_current) VALUES (?, ?, 1)').run(userId, storeTime(new Date())).lastInsertRowid);
  // The empty title lets send name the conversation from its first message.
  return { id, title: '', updated_at: '' };
}

function historyOf(request: ApiRequest, conversationId: number): Json[] {
  const rows = request.state.db.prepare('SELECT role, text, data FROM tolvai_lines WHERE conversation_id = ? ORDER BY id').all(conversationId) as {
    role: string;
    text: string;
    data: string;
  }[];
  // An assistant line gets back the full reply data saved with it, such as whatever the client
  // needs beyond text. Role and text are spread last so that the columns win over same-named
  // members in the data.
  return rows.map((row) => (row.role === 'user' ? { role: 'user', text: row.text } : { ...(JSON.parse(row.data) as Json), role: 'assistant', text: row.text }));
}

function lastReplyOf(request: ApiRequest, conversationId: number): Json | undefined {
  const row = request.state.db
    .prepare(`SELECT data FROM tolvai_lines WHERE conversation_id = ? AND role = 'assistant' ORDER BY id DESC LIMIT 1`)
    .get(conversationId) as { data: string } | undefined;
  return row === undefined ? undefined : (JSON.parse(row.data) as Json);
}

/**
 * Three outcomes: undefined when no payload was sent, null when it is unusable, otherwise the
 * object. Valid JSON that is not an object, like `[1]` or `5`, also gives null, and send refuses
 * on null alone.
 */
function parsePayload(text: string | undefined): Json | undefined | null {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : null;
  } catch {
    return null;
  }
}

async function send(request: ApiRequest) {
  const userId = signedIn(request);
  if (!enabled(request)) return refused('The assistant is off', { code: 'off' });
  const { db } = request.state;
  const payload = parsePayload(request.fields.payload);
  if (payload === null) return refused('Unreadable payload');
  const message = request.fields.message ?? '';
  const image = request.files.image?.[0];
  const lang: Lang = request.fields.lang === 'en' ? 'en' : 'ar';
  const conversation = currentConversation(request, userId, true)!;
  // The previous reply is fetched before this exchange is stored, so respond sees the answer the
  // shopper is reacting to.
  const result = respond({
    db,
    userId,
    lang,
    origin: request.origin,
    message,
    payload,
    image,
    lastReply: lastReplyOf(request, conversation.id),
    pollSeconds: pollSeconds(request),
    // Goes through the cart's own handler with the fields replaced, so limits and refusals are the
    // same as for a direct cart request. Returns the refusal sentence, or null on success. The
    // cast relies on that handler being synchronous; a promise would have no body to read.
    setCartQty: (variantId, qty) => {
      const reply = CART_ENDPOINTS.manage_cart!.handle({ ...request, fields: { product_variant_id: String(variantId), qty: String(qty) } });
      const body = (reply as { body: { error: boolean; message: string } }).body;
      return body.error ? body.message : null;
    },
  });
  // Returns before any insert, so a refused message appears in neither history nor title.
  if ('refusal' in result) return refused(result.refusal);
  const line = db.prepare('INSERT INTO tolvai_lines (conversation_id, role, text, data) VALUES (?, ?, ?, ?)');
  // A picture sent without words is recorded as a camera sign; a bare payload gives "" and stores
  // no line for the shopper.
  const said = message !== '' ? message : image !== undefined ? '📷' : '';
  if (said !== '') line.run(conversation.id, 'user', said, '{}');
  line.run(conversation.id, 'assistant', String(result.data.text ?? ''), JSON.stringify(result.data));
  // The first written message names the conversation, cut to 40 characters; later ones leave the
  // title alone.
  const title = conversation.title === '' && message !== '' ? message.slice(0, 40) : conversation.title;
  db.prepare('UPDATE tolvai_conversations SET title = ?, updated_at = ? WHERE id = ?').run(title, storeTime(new Date()), conversation.id);
  return ok('', result.data);
}

/**
 * Access is 'public' so that the request reaches the handler, which must call signedIn before
 * touching data.
 */
const user = (handle: Endpoint['handle']): Endpoint => ({ access: 'public', unauthorisedCode: 'login', handle });

export const ASSISTANT_ENDPOINTS: EndpointTable = {
  tolvai_status: user((request) => {
    signedIn(request);
    return ok('', [], { available: enabled(request) });
  }),
  tolvai_history: user((request) => {
    const conversation = currentConversation(request, signedIn(request), false);
    return ok('', conversation === undefined ? [] : historyOf(request, conversation.id));
  }),
  tolvai_reset: user((request) => {
    const userId = signedIn(request);
    // Clearing the flag first matters: otherwise currentConversation would find the old
    // conversation and return it instead of adding a new one.
    request.state.db.prepare('UPDATE tolvai_conversations SET is_current = 0 WHERE user_id = ?').run(userId);
    currentConversation(request, userId, true);
    return ok('', []);
  }),
  tolvai_conversations: user((request) => {
    const userId = signedIn(request);
    const rows = request.state.db
      .prepare(
        `SELECT c.id, c.title, c.updated_at, c.is_current, (SELECT COUNT(*) FROM tolvai_lines l WHERE l.conversation_id = c.id) AS messages
         FROM tolvai_conversations c WHERE c.user_id = ? ORDER BY c.updated_at DESC, c.id DESC`,
      )
      .all(userId) as (ConversationRow & { is_current: number; messages: number })[];
    // 0 tells the client that no conversation is current.
    const current = rows.find((row) => row.is_current === 1)?.id ?? 0;
    return ok('', rows.map(({ id, title, updated_at, messages }) => ({ id, title, messages, updated_at })), { current });
  }),
  tolvai_open: user((request) => {
    const userId = signedIn(request);
    const id = Number(request.fields.conversation_id);
    const { db } = request.state;
    // Ownership is settled before the flags move; without it, a foreign id would clear the flag on
    // all of the shopper's own conversations and then show someone else's lines.
    const mine = db.prepare('SELECT 1 FROM tolvai_conversations WHERE id = ? AND user_id = ?').get(id, userId);
    if (mine === undefined) return refused('Conversation not found');
    // The comparison yields 1 for the opened conversation and 0 for the rest, switching in one
    // statement.
    db.prepare('UPDATE tolvai_conversations SET is_current = (id = ?) WHERE user_id = ?').run(id, userId);
    return ok('', historyOf(request, id));
  }),
  tolvai_send: user(send),
  order_track: user((request) => {
    const userId = signedIn(request);
    const orderId = Number(request.fields.order_id);
    const { db } = request.state;
    // The first trackOf call is the ownership check, as stepCourier takes no user id. Tracking is
    // read again after the step so the reply reflects it.
    if (trackOf(db, userId, orderId, pollSeconds(request)) === undefined) return refused('Order not found');
    stepCourier(db, orderId);
    return ok('', trackOf(db, userId, orderId, pollSeconds(request)));
  }),
};
