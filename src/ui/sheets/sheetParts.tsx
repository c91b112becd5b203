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
