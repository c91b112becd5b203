/*
 * Draws a fixed, translated heading, taking no props and holding no state.
 */
import { translate } from '../../core/i18n/translate';
import styles from './pages.module.css';

export function NotFoundPage() {
  return (
    <main className={styles.centered} data-testid="no-page-found">
      <h1 className={styles.title}>{translate('NO_PAGE_FOUND')}</h1>
    </main>
  );
}
