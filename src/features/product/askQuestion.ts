import type { PostApiCall } from '../../core/api/apiClient';
import { envelope, isRefusal, replyMessage } from '../../state/reply';

export type AskQuestionDeps = {
  api: PostApiCall;
  isOnline(): boolean;
  userId(): string;
  messages: {
    showMessage(text: string, options: { kind: 'error' | 'success' | 'offline' }): Promise<void>;
    showFailure(error: unknown): Promise<void>;
  };
};

/**
 * Sends a shopper's question about a product; true once the store took it. Offline, nothing is
 * sent; a refusal shows the store's sentence as an error, a failure its text.
 */
export async function askProductQuestion(deps: AskQuestionDeps, productId: string, question: string): Promise<boolean> {
  if (!deps.isOnline()) {
    void deps.messages.showMessage('no_internet', { kind: 'offline' });
    return false;
  }
  try {
    const reply = envelope(await deps.api('add_product_faqs', { user_id: deps.userId(), product_id: productId, question: question.trim() }));
    const refused = isRefusal(reply);
    void deps.messages.showMessage(replyMessage(reply), { kind: refused ? 'error' : 'success' });
    return !refused;
  } catch (error) {
    void deps.messages.showFailure(error);
    return false;
  }
}
