/*
 * Renders the translated offer label with a decorative icon that screen readers skip; the compact
 * form adds a class and shrinks the icon from 11 to 9.
 */
import { translate } from '../../core/i18n/translate';
import { AppIcon } from '../../ui/icons';
import styles from './productCard.module.css';

/** The offer pill of a discounted card. */
export function CardOfferBadge({ compact }: { compact: boolean }) {
  return (
    <span className={`${styles.badge} ${compact ? styles.badgeCompact : ''}`}>
      <span>{translate('TOLVA_BADGE')}</span>
      <span className={styles.badgeDisc} aria-hidden="true">
        <AppIcon icon="local_offer" size={compact ? 9 : 11} color="var(--color-offer)" />
      </span>
    </span>
  );
}
