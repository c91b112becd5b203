import { addChatMessage } from '../api/chatEndpoints';
import { addTicketMessage } from '../api/supportEndpoints';
import { badRequest } from '../http/envelope';
import { sendPush } from '../notifications/pushChannel';
import type { JsonMap } from '../settings/merge';
import type { StoreState } from '../state';
import { DESK_ID } from './seedSupport';

/**
 * A staff reply: {ticket_id, message} into a ticket, or {user_id, message, from_id?} into the chat
 * (from the desk unless `from_id` names a seller). Yields the stored message as the client reads it.
 */
export function staffReply(state: StoreState, body: JsonMap, origin: string) {
  const message = typeof body.message === 'string' ? body.message : '';
  if (message === '') throw badRequest('Give a message');
  const request = { state, origin };
  if (body.ticket_id !== undefined) {
    const ticketId = Number(body.ticket_id);
    const ticket = state.db.prepare('SELECT user_id FROM tickets WHERE id = ?').get(ticketId) as { user_id: number } | undefined;
    if (ticket === undefined) throw badRequest('Unknown ticket_id');
    const stored = addTicketMessage(request, ticketId, 0, STAFF_NAME, message);
    // The shopper's devices hear of it as the store's push channel carries it.
    sendPush(state.db, {
      user_id: ticket.user_id,
      message: { notification: { title: STAFF_NAME, body: message }, data: { type: 'ticket_message', type_id: String(ticketId), chat: JSON.stringify([stored]) } },
    });
    return stored;
  }
  const userId = Number(body.user_id);
  const fromId = body.from_id === undefined ? DESK_ID : Number(body.from_id);
  if (!Number.isSafeInteger(userId) || !Number.isSafeInteger(fromId)) throw badRequest('Give a ticket_id, or a user_id');
  const stored = addChatMessage(request, fromId, userId, message);
  sendPush(state.db, {
    user_id: userId,
    message: { notification: { title: String(stored.senders_name ?? ''), body: message }, data: { type: 'chat', message: JSON.stringify([stored]) } },
  });
  return stored;
}

const STAFF_NAME = 'فريق الدعم';
