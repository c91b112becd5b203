import { createStore } from 'zustand/vanilla';
import { debugLog } from '../../../log/debugLog';
import { encodeImageUrl } from '../../../ui/images/imageAddress';
import { bandColor, boundLightness, toHex, type Rgb } from './bandColor';

/** A decoded picture: its RGBA bytes row by row. */
export type DecodedPicture = { data: ArrayLike<number>; width: number; height: number };

/** How a picture is fetched and decoded; both may fail by throwing. */
export type BannerPictureSource = {
  /** A plain GET without extra headers, 10 s at most; none for another status than 200 or an empty body. */
  fetch(url: URL): Promise<{ bytes: ArrayBuffer; contentType: string } | undefined>;
  /** Decodes at 96 px wide; none when no pixels can be read. Releases what it made before it returns. */
  decode(bytes: ArrayBuffer, contentType: string, width: number): Promise<DecodedPicture | undefined>;
  wait(ms: number): Promise<void>;
  now(): number;
};

const ATTEMPTS = 3;
const DECODE_WIDTH = 96;
/** A picture whose colour failed is tried again only after this long or the next pull to refresh. */
const FAILURE_BACKOFF_MS = 5 * 60_000;

/** The banner colours of slider pictures: cached for the app's run, one computation per picture at a time. */
export function createBannerColors(source: BannerPictureSource) {
  const cache = new Map<string, Rgb>();
  const requests = new Map<string, Promise<Rgb | undefined>>();
  const failedAt = new Map<string, number>();
  const version = createStore<{ value: number }>()(() => ({ value: 0 }));

  async function attempt(url: string, address: URL, n: number): Promise<Rgb | undefined> {
    try {
      const body = await source.fetch(address);
      if (!body || body.bytes.byteLength === 0) return undefined;
      const picture = await source.decode(body.bytes, body.contentType, DECODE_WIDTH);
      if (!picture) return undefined;
      const average = bandColor(picture.data, picture.width, picture.height);
      return average && boundLightness(average);
    } catch (error) {
      debugLog(`TOLVA-BANNER-COLOR err(${n}) ${url}: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }

  async function computeBannerColor(url: string): Promise<Rgb | undefined> {
    let address: URL;
    try {
      address = new URL(encodeImageUrl(url), document.baseURI);
    } catch (error) {
      debugLog(`TOLVA-BANNER-COLOR err(0) ${url}: ${String(error)}`);
      return undefined;
    }
    for (let n = 0; n < ATTEMPTS; n++) {
      if (n > 0) await source.wait(n * 400);
      const colour = await attempt(url, address, n);
      if (colour) {
        cache.set(url, colour);
        failedAt.delete(url);
        debugLog(`TOLVA-BANNER-COLOR ${url} -> #ff${toHex(colour).slice(1)}`);
        version.setState({ value: version.getState().value + 1 });
        return colour;
      }
    }
    failedAt.set(url, source.now());
    return undefined;
  }

  function bannerColorFor(url: string): Promise<Rgb | undefined> {
    const known = cache.get(url);
    if (known) return Promise.resolve(known);
    const running = requests.get(url);
    if (running) return running;
    const started = computeBannerColor(url).finally(() => requests.delete(url));
    requests.set(url, started);
    return started;
  }

  return {
    version,
    bannerColorFor,
    cachedBannerColor: (url: string): Rgb | undefined => cache.get(url),

    /**
     * Works out the pictures without a colour, none in flight and none that failed lately, one after another in
     * their order (the first slide's first): started together, their fetches and drawings make one long task.
     */
    async prefetchBannerColors(urls: readonly string[]): Promise<void> {
      const wanted = urls.filter((url) => {
        const failed = failedAt.get(url);
        return url !== '' && !cache.has(url) && !requests.has(url) && (failed === undefined || source.now() - failed >= FAILURE_BACKOFF_MS);
      });
      for (const url of wanted) await bannerColorFor(url);
    },

    /** A pull to refresh tries the failed pictures again. */
    forgetFailures(): void {
      failedAt.clear();
    },
  };
}

export type BannerColors = ReturnType<typeof createBannerColors>;
