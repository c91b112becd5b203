import { translate } from '../../core/i18n/translate';
import { buildSimpleAppBar } from '../../ui/appbars';
import styles from './home.module.css';

/** Stands for the offers page until it is built. */
export function OffersPlaceholderPage() {
  return (
    <div className={styles.placeholderPage} data-testid="offers-placeholder">
      {buildSimpleAppBar(translate('OFFERS_LBL'))}
      <p className={styles.placeholderNote}>{translate('PAGE_NOT_READY')}</p>
    </div>
  );
}
