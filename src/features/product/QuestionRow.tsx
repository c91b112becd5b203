/*
 * Renders one question as an article, leaving out the answer line and the names line when they
 * have nothing to show. User-written texts sit in bdi elements, so a right-to-left name or
 * sentence does not reorder its neighbours.
 */
import { translate } from '../../core/i18n/translate';
import type { Faq } from '../../models/Faq';
import { AppIcon } from '../../ui/icons';
import styles from './questions.module.css';

/** One question with the store's answer (when there is one), who asked and who answered. */
export function QuestionRow({ faq }: { faq: Faq }) {
  // Trimming makes an answer of spaces only count as no answer, so no empty answer badge appears.
  const answer = faq.answer?.trim() ?? '';
  const asker = faq.username ?? '';
  const answerer = faq.answeredByName ?? '';
  // The names line depends on the names alone: a question without an answer still shows its
  // answerer, with the tick, when that name is given.
  return (
    <article className={styles.question} data-testid="question">
      <p className={styles.line}>
        <span className={styles.qBadge}>{translate('Q_LBL')}</span>
        <bdi className={styles.questionText}>{faq.question ?? ''}</bdi>
      </p>
      {answer !== '' && (
        <p className={styles.line}>
          <span className={styles.aBadge}>{translate('A_LBL')}</span>
          <bdi className={styles.answerText}>{answer}</bdi>
        </p>
      )}
      {(asker !== '' || answerer !== '') && (
        <p className={styles.names}>
          <bdi>{asker}</bdi>
          {answerer !== '' && (
            <span className={styles.answerer}>
              <AppIcon icon="check_circle" size={14} color="var(--color-success)" />
              <bdi>{answerer}</bdi>
            </span>
          )}
        </p>
      )}
    </article>
  );
}
