import { translate } from '../../core/i18n/translate';
import { AppIcon } from '../../ui/icons';
import { buildSheetHandle, sheetTitleText } from '../../ui/sheets';
import { conversationCountKey } from './assistantMessage';
import type { Conversations } from './assistantClient';
import styles from './assistant.module.css';

const TITLE_ID = 'tolvai-history-title';

/** The shopper's conversations; a tap closes the sheet with that conversation's id. */
export function ConversationSheet({ conversations, close }: { conversations: Conversations; close(id?: number): void }) {
  return (
    <div className={styles.sheet} data-testid="tolvai-history-sheet">
      {buildSheetHandle()}
      {sheetTitleText('TOLVAI_HISTORY', TITLE_ID)}
      {conversations.entries.length === 0 ? (
        <p className={styles.intro} data-testid="tolvai-history-empty">
          {translate('TOLVAI_HISTORY_EMPTY')}
        </p>
      ) : (
        <ul className={styles.sheetList}>
          {conversations.entries.map((entry) => (
            <li key={entry.id}>
              <button type="button" className={styles.entry} data-testid={`tolvai-conv-${entry.id}`} onClick={() => close(entry.id)}>
                <AppIcon icon="rate_review_outlined" size={22} />
                <span className={styles.entryText}>
                  <span>{entry.title === '' ? translate('TOLVAI_NEW') : entry.title}</span>
                  <span className={styles.entryMeta}>
                    {translate(conversationCountKey(entry.messages), { n: entry.messages }) + ' · ' + entry.updatedAt}
                  </span>
                </span>
                {entry.id === conversations.current && <AppIcon icon="check" size={20} color="var(--color-primary)" />}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

export const conversationSheetLabel = TITLE_ID;
