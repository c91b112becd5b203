/*
 * Builds the welcome heading from separately translated pieces, so that the two brand parts can
 * each take their own colour.
 */
import { translate, type TranslationKey } from '../../core/i18n/translate';
import styles from './WelcomeHeader.module.css';

/** The two-colour welcome title of the account pages, with an optional subtitle. */
export function WelcomeHeader({ subtitleKey, level = 1 }: { subtitleKey?: TranslationKey; level?: 1 | 2 }) {
  // Sets the heading's rank in the document outline, not its style; the capital letter makes JSX
  // use the variable's value as the tag.
  const Title = level === 1 ? 'h1' : 'h2';
  return (
    <div className={styles.header}>
      <p className={styles.small}>{translate('WELCOME_SMALL')}</p>
      <Title className={styles.title}>
        {translate('WELCOME_PRE')} <span className={styles.brand1}>{translate('BRAND_1')}</span>{' '}
        <span className={styles.brand2}>{translate('BRAND_2')}</span>
      </Title>
      {subtitleKey && <p className={styles.subtitle}>{translate(subtitleKey)}</p>}
    </div>
  );
}
