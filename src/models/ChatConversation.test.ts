/*
 * Pins how a conversation is read from loosely typed JSON, and that replacing its unread count
 * leaves the source object as it was.
 */
import { describe, expect, it } from 'vitest';
import { ChatConversation } from './ChatConversation';

describe('ChatConversation.fromJson', () => {
  // Numbers become text (12 gives '12'), while is_online goes the other way: '0' gives 0 and 'yes'
  // gives undefined. Each expected object lists just the keys under test.
  it.each([
    [{ id: 12, opponent_user_id: '4', unread_msg: 3, is_online: 1 }, { id: '12', opponent_user_id: '4', unread_msg: '3', is_online: 1 }],
    [{ id: '1', is_online: '0', image: null }, { id: '1', is_online: 0, image: undefined }],
    [{ id: '1', is_online: 'yes', message: { text: 'x' } }, { id: '1', is_online: undefined, message: undefined }],
    [null, { id: undefined, unread_msg: undefined }],
  ])('reads %o without failing', (json, expected) => {
    expect(ChatConversation.fromJson(json)).toMatchObject(expected);
  });

  it('withUnreadCount gives a copy that differs only in the unread count', () => {
    const conversation = ChatConversation.fromJson({ id: '1', opponent_user_id: 'a', unread_msg: '2' });
    const copy = ChatConversation.withUnreadCount(conversation, '0');
    expect(copy).toEqual({ ...conversation, unread_msg: '0' });
    expect(conversation.unread_msg).toBe('2');
  });
});
