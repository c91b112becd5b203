import { useMemo, useState, type ReactNode } from 'react';
import { imageRequestAddress } from './imageAddress';
import { useImageSettings } from './ImageSettings';
import styles from './images.module.css';

export type StoreLogoProps = {
  fallback: ReactNode;
  width?: number;
  height?: number;
  /** True picks the logo made for light backgrounds. */
  forLight: boolean;
  alt?: string;
};

/** The store's logo from the branding, or the fallback when there is none or it cannot be loaded. */
export function StoreLogo({ forLight, ...rest }: StoreLogoProps) {
  const { storeLogoUrl, storeLogoDarkUrl } = useImageSettings();
  const url = forLight ? storeLogoUrl : storeLogoDarkUrl;
  return <LogoPicture key={url} url={url} {...rest} />;
}

type LogoPictureProps = Omit<StoreLogoProps, 'forLight'> & { url: string };

function LogoPicture({ url, fallback, width, height, alt = '' }: LogoPictureProps) {
  const address = useMemo(() => imageRequestAddress(url), [url]);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (address === null || status === 'failed') return <>{fallback}</>;
  // A vector logo shows the fallback until it has arrived.
  const waiting = status === 'loading' && url.toLowerCase().endsWith('.svg');
  return (
    <>
      {waiting && fallback}
      <img
        className={waiting ? `${styles.logo} ${styles.logoLoading}` : styles.logo}
        src={address}
        alt={alt}
        width={width}
        height={height}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </>
  );
}
