import { translate } from '../../core/i18n/translate';
import { buildSimpleAppBar } from '../../ui/appbars';
import styles from './authForm.module.css';

/** The store's terms or privacy page, until the information pages are built. */
export function StaticPagePlaceholder({ title }: { title: string }) {
  return (
    <>
      {buildSimpleAppBar(title)}
      <main data-testid="static-page">
        <p className={styles.centerNote}>{translate('PAGE_NOT_READY')}</p>
      </main>
    </>
  );
}
