import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../../log/debugLog';
import { translate } from '../../core/i18n/translate';
import { PrefKeys } from '../../core/storage/prefKeys';
import { useApp, type AppServices } from '../../ui/appServices';
import { imageRequestAddress, StoreLogo, TITLE_ICON_ON_DARK, useImageSettings } from '../../ui/images';
import { usePageInfo } from '../../ui/navigation/PageContext';
import { whenIdle } from '../../ui/whenIdle';
import { afterFirstContentfulPaint, decodeBeforeFirstFrame, isRasterLogo } from './firstFrame';
import SPLASH_BACKGROUND from './splash_bg.svg';
import { loadTextFaces } from './textFaces';
import styles from './splash.module.css';

const SPLASH_PAUSE_MS = 2_000;
/** A digit: asks for the faces of the digits and punctuation that the home's prices are written in. */
const HOME_DIGITS = '0';

/** The pictures drawn in the splash's first frame. */
function firstFramePictures(darkLogoUrl: string): string[] {
  const logo = isRasterLogo(darkLogoUrl) ? imageRequestAddress(darkLogoUrl) : null;
  return logo ? [SPLASH_BACKGROUND, logo] : [SPLASH_BACKGROUND];
}

/** The page after the splash: the dashboard, or the intro until it has been completed once. */
export type SplashNext = '/dashboard' | '/introSliderScreen';

async function nextPage(app: AppServices): Promise<SplashNext> {
  return (await app.preferences.getPrefBool(PrefKeys.isFirst)) ? '/dashboard' : '/introSliderScreen';
}

/**
 * Replaces the splash with the page after it, once what that page draws with is in (`ready`), so that it is
 * drawn at once instead of leaving a blank screen until then.
 */
async function leaveSplash(app: AppServices, ready: Promise<unknown> | undefined, isMounted: () => boolean): Promise<void> {
  const next = await nextPage(app);
  await ready;
  if (!isMounted()) return;
  void app.navigator.pushReplacementNamed(next);
}

/** Fetches what the next page draws with; settles once it is in, or could not be fetched. */
type DrawnHandler = (next: SplashNext) => Promise<unknown>;

/** The splash body: drawn complete once its pictures are decoded, then leaves after a pause. */
function SplashView({ onDrawn }: { onDrawn?: DrawnHandler }) {
  const { storeLogoDarkUrl } = useImageSettings();
  const [released, setReleased] = useState(false);
  const holding = useRef(false);
  const nextPageReady = useRef<Promise<unknown>>(undefined);
  const { isTop } = usePageInfo();
  const app = useApp();

  useEffect(() => {
    if (holding.current) return;
    holding.current = true;
    void decodeBeforeFirstFrame(firstFramePictures(storeLogoDarkUrl)).then(() => setReleased(true));
  }, [storeLogoDarkUrl]);

  useEffect(() => {
    if (released) return afterFirstContentfulPaint(app.firstFrame.open);
    return undefined;
  }, [released, app]);

  // What the next pages need is fetched once the first frame is on the screen and the browser is idle.
  useEffect(() => {
    if (!released) return undefined;
    let cancelIdleWait: (() => void) | undefined;
    let live = true;
    void app.firstFrame.painted().then(() => {
      if (!live) return;
      cancelIdleWait = whenIdle(() => {
        void nextPage(app).then((next) => {
          if (!live) return;
          // The home's prices take the digits' small faces: fetched now, they do not swap in under a drawn home.
          loadTextFaces(translate('SPLASH_TAGLINE') + (next === '/dashboard' ? HOME_DIGITS : ''));
          nextPageReady.current = onDrawn?.(next);
        });
      });
    });
    return () => {
      live = false;
      cancelIdleWait?.();
    };
  }, [released, onDrawn, app]);

  // The pause counts only while the splash is the page shown.
  useEffect(() => {
    if (!released || !isTop) return undefined;
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void leaveSplash(app, nextPageReady.current, () => mounted), SPLASH_PAUSE_MS);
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

/**
 * The page of the initial route. `onDrawn` is told the page that comes next once the splash's
 * complete frame has been painted and the browser is idle.
 */
export function SplashScreen({ onDrawn }: { onDrawn?: DrawnHandler }) {
  const started = useRef(false);
  const app = useApp();
  // A splash replaced before its first frame no longer holds anything back.
  useEffect(() => app.firstFrame.open, [app]);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void app.firstFrame.painted().then(() => {
      void app.storeData.loadCurrencies();
      void import('./startupSettings')
        .then(({ loadStartupSettings }) => loadStartupSettings(app.api.api))
        .catch((error: unknown) => debugLog('start-up settings not loaded', error));
    });
  }, [app]);
  return (
    <main className={styles.splash} data-testid="splash">
      <SplashView onDrawn={onDrawn} />
    </main>
  );
}
