import { translate, type TranslationKey } from '../../core/i18n/translate';
import styles from './listStates.module.css';

/** The centred text of a list with no items. */
export function buildEmptyStateText(key: TranslationKey = 'noItem') {
  return <p className={styles.emptyText}>{translate(key)}</p>;
}
