import { translate } from '../../core/i18n/translate';
import { useApp } from '../../ui/appServices';
import { openStaticPage } from '../storeInfo';
import styles from './authForm.module.css';

/** "By continuing you agree to the terms and the privacy policy", each a link to its page. */
export function TermsLine() {
  const app = useApp();
  return (
    <p className={styles.terms}>
      <span>{translate('CONTINUE_AGREE_LBL')}</span>
      <button type="button" className={styles.termsLink} onClick={() => openStaticPage(app, 'TERM')}>
        {translate('TERMS_SERVICE_LBL')}
      </button>
      <span>{translate('AND_LBL')}</span>
      <button type="button" className={styles.termsLink} onClick={() => openStaticPage(app, 'PRIVACY')}>
        {translate('PRIVACY')}
      </button>
    </p>
  );
}
