import { translate } from '../../core/i18n/translate';
import { StoreLogo } from './StoreLogo';
import styles from './images.module.css';

const WORDMARK = `${import.meta.env.BASE_URL}assets/images/tolva_wordmark.png`;

/** The store's logo when the branding has one, else the app's own wordmark, at the given height. */
export function BrandWordmark({ size }: { size: number }) {
  const name = translate('APP_NAME');
  return (
    <StoreLogo
      forLight
      height={size}
      alt={name}
      fallback={<img className={styles.wordmark} src={WORDMARK} alt={name} style={{ blockSize: size }} />}
    />
  );
}
