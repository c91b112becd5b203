import { isRecord, list, record, text } from './json';

const attachmentKeys = ['id', 'message_id', 'user_id', 'original_file_name', 'file_name', 'file_url', 'file_extension', 'file_size', 'date_created'] as const;

/** One file of a chat message; fields keep the chat server's key names. */
export type ChatAttachment = { [K in (typeof attachmentKeys)[number]]?: string };

const readTexts = <K extends string>(keys: readonly K[], json: unknown): { [P in K]?: string } => {
  const item = record(json);
  const read: { [P in K]?: string } = {};
  for (const key of keys) {
    const value = text(item, key);
    if (value !== undefined) read[key] = value;
  }
  return read;
};

/** The present fields in the given order, absent ones left out. */
const writeTexts = <K extends string>(keys: readonly K[], value: { [P in K]?: string }): Record<string, string> => {
  const json: Record<string, string> = {};
  for (const key of keys) {
    const field = value[key];
    if (field !== undefined) json[key] = field;
  }
  return json;
};

export const ChatAttachment = {
  fromJson: (json: unknown): ChatAttachment => readTexts(attachmentKeys, json),
  toJson: (attachment: ChatAttachment): Record<string, string> => writeTexts(attachmentKeys, attachment),
};

const beforeFiles = ['id', 'from_id', 'to_id', 'is_read', 'message', 'type', 'media', 'date_created', 'picture', 'profile', 'senders_name', 'group_name'] as const;
const afterFiles = ['text', 'position'] as const;

/** One message of a chat; `media_files` is always a list. */
export type ChatMessage = { [K in (typeof beforeFiles)[number] | (typeof afterFiles)[number]]?: string } & { media_files: ChatAttachment[] };

export const ChatMessage = {
  /** A null or odd element of `media_files` reads as an attachment with no fields. */
  fromJson(json: unknown): ChatMessage {
    const item = record(json);
    return {
      ...readTexts(beforeFiles, item),
      media_files: list(item, 'media_files').map((file) => ChatAttachment.fromJson(isRecord(file) ? file : {})),
      ...readTexts(afterFiles, item),
    };
  },

  toJson(message: ChatMessage): Record<string, unknown> {
    return {
      ...writeTexts(beforeFiles, message),
      media_files: message.media_files.map(ChatAttachment.toJson),
      ...writeTexts(afterFiles, message),
    };
  },
};

const userKeys = ['id', 'username', 'email', 'store_name', 'image'] as const;

/** One person the staff search found. */
export type ChatUser = { [K in (typeof userKeys)[number]]?: string };

export const ChatUser = {
  fromJson: (json: unknown): ChatUser => readTexts(userKeys, json),
  toMap: (user: ChatUser): Record<string, string> => writeTexts(userKeys, user),
};
