/*
 * Round-trips chat messages, conversations and users through their readers and writers, and checks
 * how tickets and their messages are read. The cases fix the key order of written JSON, the
 * fallbacks for null or odd input, and the two ways dates are handled.
 */
import { describe, expect, it } from 'vitest';
import { ChatConversation } from './ChatConversation';
import { ChatAttachment, ChatMessage, ChatUser } from './ChatMessage';
import { Ticket, TicketMessage } from './Ticket';

/**
 * Has every key the message writer knows, already in its order and as text, so writing what was
 * read must give back an equal object.
 */
const message = {
  id: '7',
  from_id: '900',
  to_id: '1',
  is_read: '0',
  message: 'hi',
  type: 'person',
  media: '',
  date_created: '2026-12-31 10:00:00',
  picture: 'https://s/p.svg',
  profile: '',
  senders_name: 'Desk',
  group_name: '',
  media_files: [{ id: '3', message_id: '7', user_id: '900', original_file_name: 'guide', file_name: 'x', file_url: 'https://s/f', file_extension: 'pdf', file_size: '12', date_created: '2026-12-31 10:00:00' }],
  text: '',
  position: '',
};

describe('chat models', () => {
  it('write what they read, members in the server order', () => {
    const read = ChatMessage.fromJson(message);
    expect(ChatMessage.toJson(read)).toEqual(message);
    // toEqual ignores key order, so the order is compared apart: media_files has to land between
    // group_name and text.
    expect(Object.keys(ChatMessage.toJson(read))).toEqual(Object.keys(message));
    expect(ChatMessage.fromJson(JSON.parse(JSON.stringify(ChatMessage.toJson(read))))).toEqual(read);
    const conversation = { id: '1', opponent_user_id: '901', unread_msg: '3', is_online: 0 };
    expect(ChatConversation.toJson(ChatConversation.fromJson(conversation))).toEqual(conversation);
    // The null store_name is left out of the map, not written as null.
    expect(ChatUser.toMap(ChatUser.fromJson({ id: '9', username: 'Mona', store_name: null }))).toEqual({ id: '9', username: 'Mona' });
  });

  it('read a message without files as an empty list and a null file as an empty attachment', () => {
    expect(ChatMessage.fromJson({ id: '1' }).media_files).toEqual([]);
    expect(ChatMessage.toJson(ChatMessage.fromJson(null))).toEqual({ media_files: [] });
    // A null file keeps its place in the list as an empty attachment, so positions still match the
    // input.
    expect(ChatMessage.fromJson({ media_files: [null, { id: 4 }] }).media_files).toEqual([{}, ChatAttachment.fromJson({ id: '4' })]);
  });

  it('read tickets and their messages, dates as the store writes them', () => {
    expect(Ticket.fromJson({ id: 5, status: '4', date_created: '2026-03-09 08:05:00', ticket_type: 'Order' })).toMatchObject({
      id: '5',
      status: '4',
      date: '09-03-2026',
      ticketTypeName: 'Order',
    });
    // A date that doesn't parse is kept as it came, where a readable one is turned day first.
    expect(Ticket.fromJson({ date_created: 'soon' }).date).toBe('soon');
    // Unlike a message's media_files, an attachment that is not an object ('odd') is dropped.
    const read = TicketMessage.fromJson({ id: '2', date_created: '2026-03-09T08:05:00Z', attachments: [{ media: 'https://s/a.png', type: 'image' }, 'odd'] });
    expect(read.date?.toISOString()).toBe('2026-03-09T08:05:00.000Z');
    expect(read.attachments).toEqual([{ media: 'https://s/a.png', type: 'image' }]);
  });
});
