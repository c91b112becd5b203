/*
 * Shows the maintenance message with a button that asks for the store settings again. A press
 * starts the load and a timed lock side by side. The load's reply is not used here, since closing
 * the page happens outside this component.
 */
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../../log/debugLog';
import { translate } from '../../core/i18n/translate';
import { ServerText } from '../../ui/format';
import { AppIcon } from '../../ui/icons';
import { usePopGuard } from '../../ui/usePopGuard';
import { MaintenanceGear } from './MaintenanceGear';
import styles from '../../ui/status/screens.module.css';

const MAINTENANCE_RETRY_LOCK_MS = 2_000;

export type MaintenanceScreenProps = {
  message: string;
  /** The store-settings load; the page closes when a reply ends the maintenance. */
  retry: () => unknown;
};

/**
 * Kept outside the component so that the guard gets the same function at each render.
 */
const refuseBack = () => false;

/** Covers the app while the store is under maintenance; back does not close it. */
export function MaintenanceScreen({ message, retry }: MaintenanceScreenProps) {
  usePopGuard(refuseBack);
  const [checking, setChecking] = useState(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a pending unlock when the page closes during the lock.
  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const retryMaintenanceCheck = () => {
    if (checking) return;
    setChecking(true);
    // Calling retry inside a then turns a thrown error into a rejection too, so both kinds of
    // failure reach the log.
    void Promise.resolve()
      .then(retry)
      .catch((error: unknown) => debugLog('maintenance retry failed', error));
    // The lock ends by time, not by the reply: a load that fails at once still keeps the button
    // off for 2 seconds, and one that takes longer can be joined by a second.
    unlockTimer.current = setTimeout(() => setChecking(false), MAINTENANCE_RETRY_LOCK_MS);
  };

  // A message of spaces only counts as empty.
  const shown = message.trim() !== '' ? message.trim() : translate('MAINTENANCE_DEFAULT_MESSAGE');
  return (
    <main className={styles.maintenance} data-testid="maintenance-screen">
      <div className={styles.scroll}>
        <div className={styles.maintenanceBody}>
          <div className={styles.gearCircle}>
            <MaintenanceGear size={92} />
          </div>
          <h1 className={styles.title}>{translate('MAINT_TITLE')}</h1>
          <ServerText as="p" className={styles.text} text={shown} />
          <p className={styles.note}>
            <AppIcon icon="info_outline" size={18} color="var(--color-primary)" />
            <span>{translate('MAINT_NOTE')}</span>
          </p>
        </div>
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.fill} disabled={checking} onClick={retryMaintenanceCheck}>
          {translate(checking ? 'MAINT_CHECKING' : 'MAINT_RETRY')}
        </button>
      </div>
    </main>
  );
}
