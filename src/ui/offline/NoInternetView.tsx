/*
 * Shows the offline panel and runs its retry button. A tap marks the view busy, waits half a
 * second, and calls the caller's retry only if the device then reports a connection. The busy
 * state ends whether the retry succeeds, fails or is skipped, unless the view is gone by then.
 */
import { useEffect, useRef, useState } from 'react';
import { translate } from '../../core/i18n/translate';
import { useApp } from '../appServices';
import { AppIcon } from '../icons';
import { StatusIcon } from '../status/StatusIcon';
import styles from '../status/screens.module.css';

const NO_INTERNET_RETRY_WAIT_MS = 500;

export type NoInternetViewProps = {
  /** Runs only when the device is online; its failure passes on to the caller's handler. */
  retry: () => Promise<void>;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The panel a screen shows in place of its content while it finds no connection. */
export function NoInternetView({ retry }: NoInternetViewProps) {
  const { connectivity } = useApp().platform;
  const [busy, setBusy] = useState(false);
  // A successful retry may replace this view before the handler ends, so the handler checks this
  // before it sets state.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup once and then the effect anew; the ref
    // would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const retryWhenOnline = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await wait(NO_INTERNET_RETRY_WAIT_MS);
      // Connectivity is read after the wait, so a connection that returns during those 500 ms
      // counts.
      if (connectivity.isOnline()) await retry();
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <div className={styles.scroll} data-testid="no-internet">
      <div className={styles.card}>
        <StatusIcon kind="offline" size={104} />
        <h2 className={styles.title}>{translate('NO_INTERNET')}</h2>
        <p className={styles.text}>{translate('NO_INTERNET_DISC')}</p>
        <button type="button" className={styles.fill} disabled={busy} aria-busy={busy} onClick={() => void retryWhenOnline()}>
          {busy ? <span className={styles.spinner} aria-hidden="true" /> : <AppIcon icon="refresh" size={20} color="currentColor" />}
          {translate('TRY_AGAIN_INT_LBL')}
        </button>
      </div>
    </div>
  );
}
