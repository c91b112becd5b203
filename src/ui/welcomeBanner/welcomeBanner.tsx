import type { Overlay, OverlayHandle } from '../overlay/overlay';
import { AppIcon } from '../icons';
import styles from './welcomeBanner.module.css';

const SHOW_AFTER_MS = 450;
const SHOWN_FOR_MS = 2_600;

type WelcomeSlot = { handle?: OverlayHandle; gone(): void };

/** The app's one welcome banner, shown or waiting to show: a newer banner replaces it. */
export type WelcomeBannerSlot = { current?: WelcomeSlot };

function WelcomeCard({ title, subtitle, onDismiss }: { title: string; subtitle: string; onDismiss: () => void }) {
  return (
    <div className={styles.layer} onClick={onDismiss} data-testid="welcome-banner" role="status">
      <div className={styles.card}>
        <span className={styles.badge} aria-hidden="true">
          <span className={styles.check}>
            <AppIcon icon="check" size={34} color="#ffffff" />
          </span>
        </span>
        {title.trim() !== '' && <p className={styles.title}>{title}</p>}
        {subtitle.trim() !== '' && <p className={styles.subtitle}>{subtitle}</p>}
      </div>
    </div>
  );
}

/**
 * Greets a signed-in shopper over whatever page is on top: 450 ms later, for 2.6 seconds. Settles
 * once the banner has gone (or a newer one took its place), so that what follows is not under it.
 */
export function showWelcomeBanner(
  { overlay, welcomeBanner: slot }: { overlay: Overlay; welcomeBanner: WelcomeBannerSlot },
  title: string,
  subtitle: string,
): Promise<void> {
  const previous = slot.current;
  previous?.handle?.remove();
  previous?.gone();
  let gone = () => {};
  const done = new Promise<void>((resolve) => (gone = resolve));
  const banner: WelcomeSlot = { gone };
  slot.current = banner;
  const remove = () => {
    banner.handle?.remove();
    if (slot.current === banner) slot.current = undefined;
    gone();
  };
  setTimeout(() => {
    if (slot.current !== banner) return;
    banner.handle = overlay.insert(<WelcomeCard title={title} subtitle={subtitle} onDismiss={remove} />);
    setTimeout(remove, SHOWN_FOR_MS);
  }, SHOW_AFTER_MS);
  return done;
}
