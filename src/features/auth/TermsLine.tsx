import { translate } from '../../core/i18n/translate';
import { useApp } from '../../ui/appServices';
import { StaticPagePlaceholder } from './StaticPagePlaceholder';
import styles from './authForm.module.css';

/** "By continuing you agree to the terms and the privacy policy", each a link to its page. */
export function TermsLine() {
  const { navigator } = useApp();
  const open = (title: string) => void navigator.pushPage('StaticPageScreen', () => <StaticPagePlaceholder title={title} />);
  return (
    <p className={styles.terms}>
      <span>{translate('CONTINUE_AGREE_LBL')}</span>
      <button type="button" className={styles.termsLink} onClick={() => open(translate('TERM'))}>
        {translate('TERMS_SERVICE_LBL')}
      </button>
      <span>{translate('AND_LBL')}</span>
      <button type="button" className={styles.termsLink} onClick={() => open(translate('PRIVACY'))}>
        {translate('PRIVACY')}
      </button>
    </p>
  );
}
