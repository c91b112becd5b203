import { useEffect, useRef, useState } from 'react';
import { translate } from '../../core/i18n/translate';
import { loadCurrencies } from '../../core/settings/currencies';
import { PrefKeys } from '../../core/storage/prefKeys';
import { holders } from '../../state/holders';
import { imageRequestAddress, StoreLogo, useImageSettings } from '../../ui/images';
import { navigatorKey, usePageInfo } from '../navigation';
import { decodeBeforeFirstFrame, isRasterLogo } from './firstFrame';
import { loadStartupSettings } from './startupSettings';
import styles from './splash.module.css';

const asset = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;
const SPLASH_BACKGROUND = asset('splash_bg.svg');
const TITLE_ICON_ON_DARK = asset('titleicon_dark.svg');

const SPLASH_PAUSE_MS = 2_000;

/** The pictures drawn in the splash's first frame. */
function firstFramePictures(darkLogoUrl: string): string[] {
  const logo = isRasterLogo(darkLogoUrl) ? imageRequestAddress(darkLogoUrl) : null;
  return logo ? [SPLASH_BACKGROUND, logo] : [SPLASH_BACKGROUND];
}

/** Replaces the splash with the dashboard, or with the intro until it has been completed once. */
async function leaveSplash(isMounted: () => boolean): Promise<void> {
  const introSeen = await holders().preferencesStore.getPrefBool(PrefKeys.isFirst);
  if (!isMounted()) return;
  void navigatorKey.pushReplacementNamed(introSeen ? '/dashboard' : '/introSliderScreen');
}

/** The splash body: drawn complete once its pictures are decoded, then leaves after a pause. */
function SplashView() {
  const { storeLogoDarkUrl } = useImageSettings();
  const [released, setReleased] = useState(false);
  const holding = useRef(false);
  const { isTop } = usePageInfo();

  useEffect(() => {
    if (holding.current) return;
    holding.current = true;
    void decodeBeforeFirstFrame(firstFramePictures(storeLogoDarkUrl)).then(() => setReleased(true));
  }, [storeLogoDarkUrl]);

  // The pause counts only while the splash is the page shown.
  useEffect(() => {
    if (!released || !isTop) return undefined;
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void leaveSplash(() => mounted), SPLASH_PAUSE_MS);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [released, isTop]);

  const name = translate('APP_NAME');
  return (
    <div className={styles.view} data-released={released ? 'true' : undefined}>
      <img className={styles.background} src={SPLASH_BACKGROUND} alt="" />
      <div className={styles.brand}>
        <h1 className={styles.title}>
          <StoreLogo
            forLight={false}
            height={84}
            alt={name}
            fallback={<img className={styles.titleIcon} src={TITLE_ICON_ON_DARK} alt={name} />}
          />
        </h1>
        <p className={styles.tagline}>{translate('SPLASH_TAGLINE')}</p>
      </div>
    </div>
  );
}

/** The page of the initial route. */
export function SplashScreen() {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadCurrencies();
    void loadStartupSettings();
  }, []);
  return (
    <main className={styles.splash} data-testid="splash">
      <SplashView />
    </main>
  );
}
