import { useEffect, useRef, useState } from 'react';
import { translate } from '../../core/i18n/translate';
import { PrefKeys } from '../../core/storage/prefKeys';
import { useApp, type AppServices } from '../../ui/appServices';
import { imageRequestAddress, StoreLogo, useImageSettings } from '../../ui/images';
import { usePageInfo } from '../../ui/navigation/PageContext';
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
async function leaveSplash(app: AppServices, isMounted: () => boolean): Promise<void> {
  const introSeen = await app.preferences.getPrefBool(PrefKeys.isFirst);
  if (!isMounted()) return;
  void app.navigator.pushReplacementNamed(introSeen ? '/dashboard' : '/introSliderScreen');
}

/** The splash body: drawn complete once its pictures are decoded, then leaves after a pause. */
function SplashView({ onPicturesReady }: { onPicturesReady?: () => void }) {
  const { storeLogoDarkUrl } = useImageSettings();
  const [released, setReleased] = useState(false);
  const holding = useRef(false);
  const { isTop } = usePageInfo();
  const app = useApp();

  useEffect(() => {
    if (holding.current) return;
    holding.current = true;
    void decodeBeforeFirstFrame(firstFramePictures(storeLogoDarkUrl)).then(() => {
      setReleased(true);
      onPicturesReady?.();
    });
  }, [storeLogoDarkUrl, onPicturesReady]);

  // The pause counts only while the splash is the page shown.
  useEffect(() => {
    if (!released || !isTop) return undefined;
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void leaveSplash(app, () => mounted), SPLASH_PAUSE_MS);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [released, isTop, app]);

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
export function SplashScreen({ onPicturesReady }: { onPicturesReady?: () => void }) {
  const started = useRef(false);
  const app = useApp();
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void app.storeData.loadCurrencies();
    void loadStartupSettings(app.api.api);
  }, [app]);
  return (
    <main className={styles.splash} data-testid="splash">
      <SplashView onPicturesReady={onPicturesReady} />
    </main>
  );
}
