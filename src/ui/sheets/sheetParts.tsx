import { translate, type TranslationKey } from '../../core/i18n/translate';
import styles from './sheets.module.css';

/** The drag handle at the top of a bottom sheet. */
export function buildSheetHandle() {
  return <span className={styles.handle} aria-hidden="true" />;
}

/** The bold title text of a bottom sheet. */
export function sheetTitleText(key: TranslationKey, id?: string) {
  return (
    <h2 id={id} className={styles.title}>
      {translate(key)}
    </h2>
  );
}

/** The sheet title with 20 above and below. */
export function buildSheetTitle(key: TranslationKey, id?: string) {
  return <div className={styles.spacedTitle}>{sheetTitleText(key, id)}</div>;
}
