/*
 * Draws the heading row of a home block, with an optional fire icon, a title, an optional subtitle
 * and a see-all button. The marker in the title decides the icon and is taken out before the text
 * is shown.
 */
import { translate } from '../../core/i18n/translate';
import { ServerText } from '../../ui/format';
import { AppIcon } from '../../ui/icons';
import styles from './sections.module.css';

type SectionHeaderProps = { title: string; subtitle?: string; onSeeAll(): void };

/** A home block's title (a "{fire}" marker becomes the fire icon), its subtitle and its see-all link. */
export function SectionHeader({ title, subtitle, onSeeAll }: SectionHeaderProps) {
  const hasFire = title.includes('{fire}');
  // Removes each marker and the space left at the ends: "{fire} Offers" gives the icon and
  // "Offers". Several markers still give one icon.
  const shown = title.replaceAll('{fire}', '').trim();
  return (
    <div className={styles.header}>
      {hasFire && <AppIcon icon="whatshot" size={26} color="var(--color-accent)" />}
      <div className={styles.titles}>
        <h2 className={styles.title}>
          <ServerText text={shown} />
        </h2>
        {subtitle !== undefined && subtitle !== '' && (
          <p className={styles.subtitle}>
            <ServerText text={subtitle} />
          </p>
        )}
      </div>
      <button type="button" className={styles.seeAll} onClick={onSeeAll}>
        {translate('seeAll')}
        <AppIcon icon="chevron_right" size={20} color="var(--color-primary)" />
      </button>
    </div>
  );
}
