import { useState } from 'react';
import { LogoLoader } from '../../ui/loaders';
import styles from './home.module.css';

/** The pull-to-refresh badge; its ring exists only while the badge is shown or fading out, so a hidden one never spins. */
export function RefreshBadge({ shown }: { shown: boolean }) {
  const [spinning, setSpinning] = useState(shown);
  if (shown && !spinning) setSpinning(true);
  return (
    <div
      className={styles.badge}
      data-shown={shown || undefined}
      aria-hidden="true"
      data-testid="refresh-badge"
      onTransitionEnd={(event) => {
        if (!shown && event.target === event.currentTarget) setSpinning(false);
      }}
    >
      {spinning && <LogoLoader size={34} />}
    </div>
  );
}
