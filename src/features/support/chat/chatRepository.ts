/*
 * Turns the replies of the chat endpoints into typed messages and users. Loading, posting and
 * searching each pass the reply through `envelope`, raise RequestFailedException when it is a
 * refusal, and only then read the list member and build models from it. Marking as read just waits
 * for its request. Posting goes through `postMultipart`, since it may carry files; the other
 * requests here use `api.chat`.
 */
import type { ApiClient } from '../../../core/api/apiClient';
import { chatBaseUrl } from '../../../core/config';
import { RequestFailedException } from '../../../core/net/errors';
import { ChatMessage, ChatUser } from '../../../models/ChatMessage';
import { field, listOf, parseIntText, record, text, textOf } from '../../../models/json';
import { createChatRepository } from '../../../state/chatConversationsController';
import { envelope, isRefusal } from '../../../state/reply';
import { attachmentType } from '../attachments/attachmentRules';

/** A list member, or an empty list when missing; another kind of value is an unreadable reply. */
function listMember(json: Record<string, unknown>, key: string, endpoint: string): unknown[] {
  // A null counts as missing too, because `??` catches both; an object or a string goes on to the
  // check and raises.
  const value = field(json, key) ?? [];
  if (!Array.isArray(value)) throw new TypeError(`${endpoint}: ${key} is not a list`);
  return value;
}

/** Every chat request: the conversation list of the app-wide holder, and the conversation page's requests. */
export function createFullChatRepository(api: Pick<ApiClient, 'chat' | 'postMultipart'>) {
  // Spread first, so a method below would win over one of the same name.
  return {
    ...createChatRepository(api.chat),

    async fetchMessages(fields: Record<string, string>): Promise<{ total: number; messages: ChatMessage[] }> {
      const reply = envelope(await api.chat('load_chat', fields));
      if (isRefusal(reply)) throw new RequestFailedException(text(reply, 'error_msg') || 'Failed to load messages');
      const data = record(field(reply, 'data'));
      return {
        total: parseIntText(textOf(field(data, 'total_msg')) ?? '0') ?? 0,
        messages: listOf(listMember(data, 'msg', 'load_chat'), ChatMessage.fromJson, 'chat message'),
      };
    },

    /** Posts the text fields and the files under "documents[]"; yields the stored message. */
    async postChatMessage(fields: Record<string, string>, files: readonly File[]): Promise<ChatMessage> {
      // `send_msg` resolves relative to chatBaseUrl, so the last path segment of the base is kept
      // only when the base ends with a slash.
      const reply = envelope(
        await api.postMultipart(new URL('send_msg', chatBaseUrl), [
          ...Object.entries(fields).map(([name, value]) => ({ name, value })),
          ...files.map((file) => ({ name: 'documents[]', file, type: attachmentType(file.name) ?? '' })),
        ]),
      );
      if (isRefusal(reply)) throw new RequestFailedException('Failed to send message');
      const [stored] = listMember(reply, 'new_msg', 'send_msg');
      // Only the first entry is read; with an empty or missing `new_msg` the model is built from
      // an empty object.
      return ChatMessage.fromJson(stored ?? {});
    },

    // Here `from_id` is the partner, whereas a sent message carries its own sender there. Both
    // arguments are strings, so the compiler would not notice a swap.
    async markChatRead(partnerId: string, userId: string): Promise<void> {
      await api.chat('mark_msg_read', { type: 'person', from_id: partnerId, user_id: userId });
    },

    async searchChatUsers(fields: Record<string, string>): Promise<ChatUser[]> {
      const reply = envelope(await api.chat('search_user', fields));
      if (isRefusal(reply)) throw new RequestFailedException(text(reply, 'message') || 'Failed to get sellers');
      return listOf(listMember(reply, 'data', 'search_user'), ChatUser.fromJson, 'chat user');
    },
  };
}

export type FullChatRepository = ReturnType<typeof createFullChatRepository>;
