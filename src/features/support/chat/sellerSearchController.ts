/*
 * Runs the staff search and publishes its progress as one state: loading at once, then loaded or
 * failed. Each search takes a number from `latest` before its request starts, and its outcome is
 * emitted only if no later search has begun.
 */
import { createLatestRequest } from '../../../core/latestRequest';
import type { ChatUser } from '../../../models/ChatMessage';
import { createStateMachine } from '../../../state/stateMachine';
import type { FullChatRepository } from './chatRepository';

export type SellerSearchState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'loaded'; users: ChatUser[] }
  | { kind: 'failed'; error: unknown };

/** The staff search of one search page; an older reply never replaces a newer one. */
export function createSellerSearchController(repository: Pick<FullChatRepository, 'searchChatUsers'>) {
  const { store, emit } = createStateMachine<SellerSearchState>({ kind: 'initial' });
  const latest = createLatestRequest();
  return {
    ...store,
    async searchSellers(text: string): Promise<void> {
      const request = latest.start();
      emit({ kind: 'loading' });
      // Both outcomes become a state here, so a late failure is dropped by the same check as a
      // late result, and a failed request does not reject the caller's promise.
      const next = await repository.searchChatUsers({ search: text }).then(
        (users): SellerSearchState => ({ kind: 'loaded', users }),
        (error: unknown): SellerSearchState => ({ kind: 'failed', error }),
      );
      if (latest.isLatest(request)) emit(next);
    },
  };
}
