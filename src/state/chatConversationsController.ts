/*
 * Loads a user's chat conversations and keeps them, with their unread counts, in a small state
 * machine. The repository posts the request and turns the reply into conversations or throws; the
 * controller turns either outcome into a state. Later changes to single conversations go through
 * `updatePartner`, which works on the loaded list alone. A request marker from
 * `createLatestRequest` decides whether a finished load may still be applied.
 */
import { RequestFailedException } from '../core/net/errors';
import { ChatConversation } from '../models/ChatConversation';
import { field, listOf, parseIntText, text } from '../models/json';
import { createLatestRequest } from '../core/latestRequest';
import { envelope, isRefusal, type PostApiCall } from './reply';
import { createStateMachine } from './stateMachine';

export type ConversationsState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'loaded'; conversations: ChatConversation[] }
  | { kind: 'error'; error: unknown };

/** The chat service's conversation list; `post` reaches the chat endpoints. */
export function createChatRepository(post: PostApiCall) {
  return {
    async fetchConversations(fields: Record<string, string>): Promise<ChatConversation[]> {
      const reply = envelope(await post('get_chat_history', fields));
      // Refusals are checked before the data is read, so the server's text reaches the error state
      // instead of a complaint about missing data.
      if (isRefusal(reply)) throw new RequestFailedException(text(reply, 'error_msg') ?? 'Failed to load converstations');
      // Missing or null data counts as an empty list; any other value that is not an array is an
      // error.
      const data = field(reply, 'data') ?? [];
      if (!Array.isArray(data)) throw new TypeError('get_chat_history: data is not a list');
      return listOf(data, ChatConversation.fromJson, 'chat conversation');
    },
  };
}

export type ChatRepository = ReturnType<typeof createChatRepository>;

/** The app-wide conversation list with its unread counts. */
export function createChatConversationsController(repository: ChatRepository) {
  const { store, emit } = createStateMachine<ConversationsState>({ kind: 'initial' });
  const latest = createLatestRequest();

  /** In the loaded state, replaces the first conversation with this partner; otherwise nothing. */
  function updatePartner(partnerId: string | undefined, change: (conversation: ChatConversation) => ChatConversation) {
    const state = store.getState();
    if (state.kind !== 'loaded') return;
    const index = state.conversations.findIndex((conversation) => conversation.opponent_user_id === partnerId);
    if (index < 0) return;
    // A new array is built so that the previous state stays as it was, and the conversation keeps
    // its place in the list.
    const conversations = state.conversations.map((conversation, i) => (i === index ? change(conversation) : conversation));
    emit({ kind: 'loaded', conversations });
  }

  return {
    ...store,

    /** Never raises; entries without an id are dropped; only the newest load's outcome is applied. */
    async loadConversations(userId: string): Promise<void> {
      // The marker is taken before the request goes out, so a later call makes this one outdated
      // even if its reply comes first.
      const request = latest.start();
      // This replaces the loaded list at once, so until the outcome is applied `updatePartner` has
      // no list to change.
      emit({ kind: 'loading' });
      // Both outcomes become a state here, which is why a failed request does not reject the
      // returned promise.
      const next = await repository.fetchConversations({ user_id: userId }).then(
        (list): ConversationsState => ({ kind: 'loaded', conversations: list.filter((entry) => entry.id !== undefined) }),
        (error: unknown): ConversationsState => ({ kind: 'error', error }),
      );
      // Outdated failures are dropped as well, so an old error cannot replace a newer list.
      if (latest.isLatest(request)) emit(next);
    },

    incrementUnreadCount(senderId: string): void {
      updatePartner(senderId, (conversation) => {
        // A missing or unreadable count is taken as 0, so the first new message gives "1"; "9"
        // becomes "10".
        const count = parseIntText(conversation.unread_msg ?? '0') ?? 0;
        return ChatConversation.withUnreadCount(conversation, String(count + 1));
      });
    },

    replaceConversation(replacement: ChatConversation): void {
      // The replacement is stored whole, not merged, so fields it lacks are gone afterwards.
      updatePartner(replacement.opponent_user_id, () => replacement);
    },
  };
}

/** @public */
export type ChatConversationsController = ReturnType<typeof createChatConversationsController>;
