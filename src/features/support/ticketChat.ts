import type { ApiClient } from '../../core/api/apiClient';
import { field, record } from '../../models/json';
import { TicketMessage } from '../../models/Ticket';
import { readEnvelope, readListReply, replyMessage } from '../../state/reply';
import { attachmentType } from './attachments/attachmentRules';

/** The store's way of saying a ticket has no messages yet: not shown. */
const NO_MESSAGES_REPLY = 'Ticket Message(s) does not exist';

/** A ticket's messages, newest first; a refusal other than "none yet" gives its sentence. */
export async function loadTicketMessages(post: ApiClient['postApiCall'], ticketId: string): Promise<{ messages: TicketMessage[]; refusal?: string }> {
  const read = readListReply(await post('get_messages', { ticket_id: ticketId }), 'get_messages');
  if (read.refused) return { messages: [], refusal: read.message === NO_MESSAGES_REPLY ? undefined : read.message };
  return { messages: read.items.map(TicketMessage.fromJson) };
}

export type TicketSendOutcome = { kind: 'sent'; reply: string } | { kind: 'refused'; message: string };

/** Posts one ticket message with its files; the stored message comes back as the reply's JSON text. */
export async function sendTicketMessage(
  api: Pick<ApiClient, 'postMultipart'>,
  fields: { userId: string; ticketId: string; text: string },
  files: readonly File[],
): Promise<TicketSendOutcome> {
  const reply = await api.postMultipart('send_message', [
    { name: 'user_id', value: fields.userId },
    { name: 'ticket_id', value: fields.ticketId },
    { name: 'user_type', value: 'user' },
    { name: 'message', value: fields.text },
    ...files.map((file) => ({ name: 'attachments[]', file, type: attachmentType(file.name) ?? '' })),
  ]);
  const read = readEnvelope(reply, 'send_message');
  if (read.refused) return { kind: 'refused', message: replyMessage(read.reply) };
  return { kind: 'sent', reply: JSON.stringify(read.reply) };
}

/** The message of a ticket reply's JSON text ({data: message}); undefined when it holds none. */
export function ticketMessageOf(reply: string): TicketMessage | undefined {
  let json: unknown;
  try {
    json = JSON.parse(reply);
  } catch {
    return undefined;
  }
  const data = field(record(json), 'data');
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? TicketMessage.fromJson(data) : undefined;
}
