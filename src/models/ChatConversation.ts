import { field, parseIntText, record, text, textOf } from './json';

const textKeys = [
  'id',
  'from_id',
  'to_id',
  'is_read',
  'message',
  'type',
  'media',
  'date_created',
  'opponent_username',
  'opponent_user_id',
  'email',
  'mobile',
  'image',
  'last_online',
  'web_fcm',
  'created_at',
  'unread_msg',
] as const;

/** One chat partner with the last message exchanged; fields keep the chat server's key names. */
export type ChatConversation = { [K in (typeof textKeys)[number]]?: string } & { is_online?: number };

export const ChatConversation = {
  fromJson(json: unknown): ChatConversation {
    const item = record(json);
    const conversation: ChatConversation = {};
    for (const key of textKeys) conversation[key] = text(item, key);
    conversation.is_online = parseIntText(textOf(field(item, 'is_online')));
    return conversation;
  },

  /** The present fields in the chat server's order; `is_online` stays a number. */
  toJson(conversation: ChatConversation): Record<string, string | number> {
    const json: Record<string, string | number> = {};
    for (const key of textKeys) {
      const value = conversation[key];
      if (value !== undefined) json[key] = value;
    }
    if (conversation.is_online !== undefined) json.is_online = conversation.is_online;
    return json;
  },

  /** A copy in which only the unread count changes. */
  withUnreadCount(conversation: ChatConversation, count: string): ChatConversation {
    return { ...conversation, unread_msg: count };
  },
};
