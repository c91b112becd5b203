/*
 * Draws the modal cover with texts and a retry action that the caller supplies. The component
 * keeps no state of its own: it reads the store settings to decide whether to offer the working
 * hours, and opens them through the app's presenter.
 */
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { storeSettings } from '../../core/settings/storeSettings';
import { useApp } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import { StatusIcon } from '../../ui/status';
import { openWorkingHoursSheet } from '../../features/home/WorkingHoursSheet';
import styles from '../../ui/status/screens.module.css';

export type StoreStoppedOverlayProps = {
  title: string;
  text: string;
  retryLabel: string;
  onRetry: () => void;
};

/** Covers every page and dialog while the store is suspended. */
export function StoreStoppedOverlay({ title, text, retryLabel, onRetry }: StoreStoppedOverlayProps) {
  const { presenter } = useApp();
  // The selector returns a boolean, so a settings change makes the cover render again only when
  // the answer itself changes. A list of six days, or an empty one, leaves the hours button out.
  const hasWeek = useStore(storeSettings, (s) => s.workingHoursDays.length === 7);
  return (
    <div className={styles.cover} data-testid="store-stopped" role="alertdialog" aria-modal="true" aria-label={title}>
      <div className={styles.scroll}>
        <div className={styles.card}>
          <StatusIcon kind="storeClosed" size={112} />
          <h2 className={styles.title}>{title}</h2>
          <p className={styles.text}>{text}</p>
          {hasWeek && (
            <button type="button" className={styles.textButton} onClick={() => void openWorkingHoursSheet(presenter)}>
              <AppIcon icon="access_time_rounded" size={20} color="var(--color-primary)" />
              {translate('WORKING_HOURS')}
            </button>
          )}
          <button type="button" className={styles.fill} onClick={onRetry}>
            <AppIcon icon="refresh" size={20} color="currentColor" />
            {retryLabel}
          </button>
        </div>
      </div>
    </div>
  );
}
