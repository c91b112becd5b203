import type { ChatMessage } from '../../../models/ChatMessage';
import { createStateMachine } from '../../../state/stateMachine';
import type { FullChatRepository } from './chatRepository';

/** `sent` names what the stored message carried, so that the screen clears only that. */
export type ChatSendState =
  | { kind: 'initial' }
  | { kind: 'sending' }
  | { kind: 'sent'; message: ChatMessage; carried: 'files' | 'text' | 'both' }
  | { kind: 'failed'; error: unknown };

/** Sends what the shopper writes in one conversation: files first, then a text of its own. */
export function createChatSendController(repository: Pick<FullChatRepository, 'postChatMessage'>) {
  const { store, emit } = createStateMachine<ChatSendState>({ kind: 'initial' });
  return {
    ...store,

    /** `text` comes trimmed. Never raises; a failed first post skips the second. One send at a time. */
    async sendChatMessage(files: readonly File[], fromId: string, text: string, toId: string): Promise<void> {
      if (store.getState().kind === 'sending') return;
      const fields = { type: 'person', from_id: fromId, to_id: toId };
      const withText = text.trim() !== '';
      try {
        emit({ kind: 'sending' });
        if (files.length === 0) {
          emit({ kind: 'sent', message: await repository.postChatMessage({ ...fields, message: text }, []), carried: 'text' });
          return;
        }
        const withFiles = await repository.postChatMessage({ ...fields, message: text }, files);
        emit({ kind: 'sent', message: withFiles, carried: withText ? 'files' : 'both' });
        if (!withText) return;
        emit({ kind: 'sending' });
        emit({ kind: 'sent', message: await repository.postChatMessage({ ...fields, message: text }, []), carried: 'text' });
      } catch (error) {
        emit({ kind: 'failed', error });
      }
    },
  };
}
