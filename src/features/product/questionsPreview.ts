import type { StoreApi } from 'zustand/vanilla';
import type { PostApiCall } from '../../core/api/apiClient';
import { createLatestRequest } from '../../core/latestRequest';
import type { FaqListValues } from '../../models/Faq';
import { debugLog } from '../../log/debugLog';
import { FAQ_PAGE_SIZE, readFaqReply } from './faqList';

/** The questions card: loading its first load, then shown, or failed with the error to retry after. */
export type QuestionsPreviewStatus = { kind: 'loading' } | { kind: 'shown' } | { kind: 'failed'; error: unknown };

type QuestionsPreviewValues = FaqListValues & { questionsPreview: QuestionsPreviewStatus };

export type QuestionsPreviewDeps = {
  productId: string;
  api: PostApiCall;
  store: StoreApi<QuestionsPreviewValues>;
  /** False (and the page shows its no-connection view) when the device is offline. */
  checkOnline(): boolean;
  isOpen(): boolean;
  showFailure(error: unknown): void;
};

/**
 * The first questions of a product page. A reload (after a question was posted) keeps the card's
 * questions on screen until its reply comes; its failure is shown as a message. Only the newest
 * request's reply is applied.
 */
export function createQuestionsPreview({ productId, api, store, checkOnline, isOpen, showFailure }: QuestionsPreviewDeps) {
  const requests = createLatestRequest();

  async function loadQuestionsPreview(stillWanted: () => boolean = isOpen): Promise<void> {
    const request = requests.start();
    const applies = () => stillWanted() && requests.isLatest(request);
    if (!checkOnline()) return;
    const fields = { product_id: productId, limit: String(FAQ_PAGE_SIZE), offset: '0' };
    try {
      const reply = readFaqReply(await api('get_product_faqs', fields));
      if (!applies()) return;
      if (reply.kind === 'page') {
        const taken = reply.total > 0;
        store.setState({
          productFaqList: taken ? reply.items : [],
          productFaqOffset: taken ? FAQ_PAGE_SIZE : 0,
          productFaqTotal: reply.total,
          questionsPreview: { kind: 'shown' },
        });
      } else {
        // No questions, or a refusal: the card shows what it holds, and no message.
        if (reply.none) store.setState({ productFaqList: [], productFaqOffset: 0, productFaqTotal: 0 });
        store.setState({ questionsPreview: { kind: 'shown' } });
      }
    } catch (error) {
      if (!applies()) return;
      debugLog('questions preview failed', error);
      if (store.getState().questionsPreview.kind === 'shown') showFailure(error);
      else store.setState({ questionsPreview: { kind: 'failed', error } });
    }
  }

  return {
    loadQuestionsPreview,
    /** The card's try-again after a failed first load. */
    retry(): Promise<void> {
      store.setState({ questionsPreview: { kind: 'loading' } });
      return loadQuestionsPreview();
    },
  };
}
