/*
 * Draws the questions block of the product page from two values in the page store: the preview's
 * status and the question list. Whoever is signed in also gets a prompt that opens the ask sheet;
 * a question the store takes triggers a reload of the preview, which comes back through the same
 * store. The link to all questions passes that store on to the next screen.
 */
import { useRef } from 'react';
import { useStore } from 'zustand';
import { localizeError } from '../../core/i18n/localizeError';
import { translate } from '../../core/i18n/translate';
import type { Product } from '../../models/Product';
import { useApp } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import { LogoLoader, RetryMessage } from '../../ui/loaders';
import { askProductQuestion } from './askQuestion';
import { openAskQuestionSheet, type QuestionDraft } from './AskQuestionSheet';
import type { ProductDetailsScreenState } from './productDetailsScreenState';
import { QuestionRow } from './QuestionRow';
import styles from './questions.module.css';

const PREVIEW_COUNT = 5;

/** The product's first questions, the signed-in shopper's ask prompt and the link to all of them. */
export function QuestionsCard({ page, product }: { page: ProductDetailsScreenState; product: Product }) {
  const app = useApp();
  const { navigator, presenter, holders } = app;
  const status = useStore(page.store, (s) => s.questionsPreview);
  const questions = useStore(page.store, (s) => s.productFaqList);
  // Selecting the comparison rather than the id renders the card again only when the shopper signs
  // in or out.
  const signedIn = useStore(holders.userNotifier, (s) => s.userId !== '');
  // The same draft object goes to the sheet at each opening for as long as the card is mounted,
  // and a ref keeps it without rendering.
  const draft = useRef<QuestionDraft>({ text: '' });
  const productId = product.id ?? '';

  const ask = () =>
    void openAskQuestionSheet(presenter, {
      draft: draft.current,
      // The sheet receives the result as a boolean: true when the question was taken, false when
      // offline, refused or failed. Messages to the shopper are shown inside askProductQuestion.
      send: async (question) => {
        const taken = await askProductQuestion(
          {
            api: app.api.api,
            // Connectivity and user id are passed as functions, so they are read when the question
            // is sent and not when the sheet was opened.
            isOnline: () => app.platform.connectivity.isOnline(),
            userId: () => holders.userNotifier.getState().userId,
            messages: presenter,
          },
          productId,
          question,
        );
        // The reload is not awaited, so the sheet gets its answer without waiting for the new
        // list. A question that was not taken leaves the list as it is.
        if (taken) void page.questions.loadQuestionsPreview();
        return taken;
      },
    });

  const list = () => {
    if (status.kind === 'loading') {
      return (
        <div className={styles.centre}>
          <LogoLoader size={44} />
        </div>
      );
    }
    if (status.kind === 'failed') return <RetryMessage message={localizeError(status.error)} onRetry={() => void page.questions.retry()} />;
    // Null tells the card there is no content, which is why the heading is drawn inside this
    // function and not around it.
    if (questions.length === 0) return null;
    return (
      <>
        <h2 className={styles.cardTitle}>{translate('QUE_ANS_LBL')}</h2>
        <ul className={styles.previewList}>
          {questions.slice(0, PREVIEW_COUNT).map((faq, index) => (
            <li key={faq.id ?? `#${index}`}>
              <QuestionRow faq={faq} />
            </li>
          ))}
        </ul>
      </>
    );
  };

  const content = list();
  const showsLink = status.kind === 'shown' && questions.length > 0;
  // A guest with no questions gets no card, while a signed-in shopper with none still gets one
  // holding just the prompt. Loading and failure return elements, so they keep the card visible
  // for guests too.
  if (content === null && !signedIn) return null;
  return (
    <section className={styles.card} data-testid="questions-card" aria-label={translate('QUE_ANS_LBL')}>
      {content}
      {signedIn && (
        <div className={styles.prompt}>
          <p>{translate('HAVE_DOUBTS_REG_THIS_PRO_LBL')}</p>
          <button type="button" className={styles.outlined} onClick={ask}>
            {translate('POST_YR_QUE_LBL')}
          </button>
        </div>
      )}
      {showsLink && (
        <button
          type="button"
          className={styles.allLink}
          onClick={() => void navigator.pushNamed('/faqProduct', { id: productId, faqStore: page.store })}
        >
          <span>{translate('ALL_QUE_LBL')}</span>
          <AppIcon icon="chevron_right" size={20} color="var(--color-primary)" />
        </button>
      )}
    </section>
  );
}
