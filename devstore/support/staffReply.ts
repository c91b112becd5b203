import { addChatMessage } from '../api/chatEndpoints';
import { addTicketMessage } from '../api/supportEndpoints';
import { badRequest } from '../http/envelope';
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
    if (state.db.prepare('SELECT 1 FROM tickets WHERE id = ?').get(ticketId) === undefined) throw badRequest('Unknown ticket_id');
    return addTicketMessage(request, ticketId, 0, 'فريق الدعم', message);
  }
  const userId = Number(body.user_id);
  const fromId = body.from_id === undefined ? DESK_ID : Number(body.from_id);
  if (!Number.isSafeInteger(userId) || !Number.isSafeInteger(fromId)) throw badRequest('Give a ticket_id, or a user_id');
  return addChatMessage(request, fromId, userId, message);
}
