import { useMemo, useState, type ReactNode } from 'react';
import { imageRequestAddress } from '../../ui/images';

/** A recipe picture that covers its box; `fallback` (or nothing) when it is empty or fails. */
export function RecipePicture({ url, className, fallback = null }: { url: string; className?: string; fallback?: ReactNode }) {
  const address = useMemo(() => (url === '' ? null : imageRequestAddress(url)), [url]);
  const [failed, setFailed] = useState<string>();
  if (address === null || failed === address) return fallback;
  return <img className={className} src={address} alt="" loading="lazy" decoding="async" onError={() => setFailed(address)} />;
}
