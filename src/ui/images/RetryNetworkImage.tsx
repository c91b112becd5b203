import { useEffect, useMemo, useState } from 'react';
import { debugLog } from '../../log/debugLog';
import { buildImageErrorBox } from './ImageErrorBox';
import { imageRequestAddress } from './imageAddress';
import { useImageSettings } from './ImageSettings';
import styles from './images.module.css';

type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export type RetryNetworkImageProps = {
  url: string;
  /** Side of the error box; also the placeholder height when no height is given. */
  errorSize: number;
  width?: number;
  height?: number;
  fit?: ImageFit;
  alt?: string;
  /** Load at once: for the first picture on screen. Others wait until they near the viewport. */
  eager?: boolean;
};

const LAST_RETRY = 2;

/** Waits of 0.5, 1.0 and 1.5 seconds before the second, third and fourth request. */
const retryDelay = (retryCount: number) => retryCount * 500 + 500;

/** A server picture on a tinted box that retries three times by itself, then shows the error box. */
export function RetryNetworkImage(props: RetryNetworkImageProps) {
  return <RetryingPicture key={props.url} {...props} />;
}

function RetryingPicture({ url, errorSize, width, height, fit, alt = '', eager = false }: RetryNetworkImageProps) {
  const { expandProductImages } = useImageSettings();
  const address = useMemo(() => imageRequestAddress(url), [url]);
  const [retryCount, setRetryCount] = useState(0);
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const retryDue = address !== null && failed && retryCount <= LAST_RETRY;

  useEffect(() => {
    if (!retryDue) return;
    debugLog(`TOLVA-IMG-RETRY ${retryCount + 1} ${url}`);
    const timer = setTimeout(() => {
      setFailed(false);
      setRetryCount(retryCount + 1);
    }, retryDelay(retryCount));
    return () => clearTimeout(timer);
  }, [retryDue, retryCount, url]);

  if (address === null || (failed && !retryDue)) return buildImageErrorBox(errorSize, alt);
  if (failed) {
    return (
      <span
        className={styles.placeholder}
        style={{ inlineSize: width, blockSize: height ?? errorSize }}
        data-image-state="retrying"
        aria-hidden="true"
      />
    );
  }
  return (
    <span
      className={`${styles.frame} ${styles.tint}`}
      style={{ inlineSize: width ?? '100%', blockSize: height ?? '100%' }}
      data-image-state={loaded ? 'loaded' : 'loading'}
    >
      <img
        key={retryCount}
        className={eager ? `${styles.picture} ${styles.fade}` : styles.picture}
        src={address}
        alt={alt}
        loading={eager ? 'eager' : 'lazy'}
        fetchPriority={eager ? 'high' : undefined}
        decoding="async"
        style={{ objectFit: fit ?? (expandProductImages ? 'cover' : 'contain') }}
        onLoad={(event) => {
          // Only a fading picture draws anew when it arrives; a lazy one, of many in a scrolling list, marks its box itself.
          if (eager) setLoaded(true);
          else event.currentTarget.parentElement?.setAttribute('data-image-state', 'loaded');
        }}
        onError={() => setFailed(true)}
      />
    </span>
  );
}

/** Builds a network picture; the options are the picture's optional size, fit and loading. */
export function networkImage(url: string, errorSize: number, options: Omit<RetryNetworkImageProps, 'url' | 'errorSize'> = {}) {
  return <RetryNetworkImage url={url} errorSize={errorSize} {...options} />;
}
