import { debugLog } from '../../core/debugLog';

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
 * Runs `work` once the frame being prepared has been painted and the browser is idle, so that
 * what it fetches does not compete with the first screen; gives a cancel function.
 */
export function whenIdleAfterPaint(work: () => void, idleLimitMs = 1_000): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    // A task queued from the frame callback runs after that frame's paint.
    timer = setTimeout(() => {
      if ('requestIdleCallback' in globalThis) idle = requestIdleCallback(work, { timeout: idleLimitMs });
      else work();
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
