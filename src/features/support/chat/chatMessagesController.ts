/*
 * Holds the thread of one conversation, newest message first. `loadMessages` replaces the list,
 * `loadMoreMessages` appends older ones behind it, and `insertChatMessage` puts a single one in
 * front. Requests can overlap with inserts and reloads, so results are merged into the state found
 * when they arrive, and results from before a reload are thrown away.
 */
import type { ChatMessage } from '../../../models/ChatMessage';
import { createStateMachine } from '../../../state/stateMachine';
import type { FullChatRepository } from './chatRepository';

const CHAT_PAGE_SIZE = '30';

export type ChatMessagesState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'loaded'; total: number; messages: ChatMessage[]; loadMoreFailed: boolean; loadingMore: boolean }
  | { kind: 'error'; error: unknown };

/** The messages of the one open conversation: the newest page, older pages behind it, pushed ones in front. */
export function createChatMessagesController(repository: Pick<FullChatRepository, 'fetchMessages'>) {
  const { store, emit } = createStateMachine<ChatMessagesState>({ kind: 'initial' });
  // The thread is asked for from the user's side: the partner is the sender and the user the
  // receiver.
  const fieldsFor = (partnerId: string, userId: string) => ({ type: 'person', to_id: userId, from_id: partnerId, limit: CHAT_PAGE_SIZE });
  // Counts full loads; a request remembers the number it started with, and its result counts only
  // while that number is still current.
  let loadRun = 0;

  return {
    ...store,

    async loadMessages(partnerId: string, userId: string): Promise<void> {
      const run = ++loadRun;
      emit({ kind: 'loading' });
      try {
        const { total, messages } = await repository.fetchMessages(fieldsFor(partnerId, userId));
        if (run === loadRun) emit({ kind: 'loaded', total, messages, loadMoreFailed: false, loadingMore: false });
      } catch (error) {
        if (run === loadRun) emit({ kind: 'error', error });
      }
    },

    /** The next older page; ignored while one is loading. Messages already held are not added again. */
    async loadMoreMessages(partnerId: string, userId: string): Promise<void> {
      const before = store.getState();
      if (before.kind !== 'loaded' || before.loadingMore) return;
      const run = loadRun;
      // Set before the request goes out, so a second call returns early at the check above.
      emit({ ...before, loadingMore: true });
      try {
        // The offset is the number of messages held: with 30 held, the next page starts at '30'.
        const page = await repository.fetchMessages({ ...fieldsFor(partnerId, userId), offset: String(before.messages.length) });
        const now = store.getState();
        if (run !== loadRun || now.kind !== 'loaded') return;
        // Built from the present state, not from `before`, so a message inserted during the
        // request is kept and not doubled.
        const held = new Set(now.messages.map((message) => message.id));
        const older = page.messages.filter((message) => !held.has(message.id));
        emit({ kind: 'loaded', total: page.total, messages: [...now.messages, ...older], loadMoreFailed: false, loadingMore: false });
      } catch {
        const now = store.getState();
        // Keeps the list and lowers the loading flag, so the same page can be asked for again.
        if (run === loadRun && now.kind === 'loaded') emit({ ...now, loadMoreFailed: true, loadingMore: false });
      }
    },

    /** A message pushed or sent: in front of the list; dropped before the first page has come. */
    insertChatMessage(message: ChatMessage): void {
      const now = store.getState();
      if (now.kind !== 'loaded') return;
      // A message can come both from a push and from a send; the id check keeps one copy. Messages
      // without an id are not compared.
      if (message.id !== undefined && now.messages.some((held) => held.id === message.id)) return;
      emit({ ...now, messages: [message, ...now.messages] });
    },

    hasMoreMessages(): boolean {
      const now = store.getState();
      // With 30 held of 45 this is true; it is false before the first page has loaded.
      return now.kind === 'loaded' && now.messages.length < now.total;
    },
  };
}

export type ChatMessagesController = ReturnType<typeof createChatMessagesController>;
