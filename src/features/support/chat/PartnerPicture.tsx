import { useState } from 'react';
import { AppIcon } from '../../../ui/icons';
import styles from './chat.module.css';

/** A partner's 25 x 25 picture; the person icon while it loads, when it fails, or when there is none. */
export function PartnerPicture({ image }: { image: string | undefined }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const url = image ?? '';
  return (
    <span className={styles.avatar} aria-hidden="true">
      {state !== 'shown' && <AppIcon icon="person" size={22} color="var(--color-text)" />}
      {url !== '' && state !== 'failed' && (
        <img src={url} alt="" hidden={state !== 'shown'} onLoad={() => setState('shown')} onError={() => setState('failed')} />
      )}
    </span>
  );
}
