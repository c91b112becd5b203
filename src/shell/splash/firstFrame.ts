import { debugLog } from '../../log/debugLog';
import { afterPaint } from '../../ui/afterPaint';

export const FIRST_FRAME_LIMIT_MS = 4_000;

/** Decodes one picture; a picture that cannot be had still counts as done. */
function decodePicture(src: string): Promise<void> {
  const image = new Image();
  image.src = src;
  return image.decode().catch((error: unknown) => debugLog(`picture not decoded: ${src}`, error));
}

/**
 * Resolves once every picture has been decoded, successfully or not, or after the limit,
 * whichever comes first.
 */
export function decodeBeforeFirstFrame(sources: readonly string[], limitMs = FIRST_FRAME_LIMIT_MS): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    void Promise.all(sources.map(decodePicture)).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Whether a logo address is decoded ahead: vector logos are drawn as they arrive. */
export function isRasterLogo(address: string): boolean {
  return address !== '' && !address.toLowerCase().endsWith('.svg');
}

/**
 * Runs `work` once the page's first contentful frame is on the screen, as the browser reports it,
 * or after `limitMs` where it reports nothing (a hidden page paints nothing); gives a cancel function.
 */
export function afterFirstContentfulPaint(work: () => void, limitMs = 1_000): () => void {
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) return afterPaint(work);
  let done = false;
  const stop = () => {
    done = true;
    observer.disconnect();
    clearTimeout(timer);
  };
  const finish = () => {
    if (done) return;
    stop();
    work();
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) finish();
  });
  observer.observe({ type: 'paint', buffered: true });
  const timer = setTimeout(finish, limitMs);
  return stop;
}
