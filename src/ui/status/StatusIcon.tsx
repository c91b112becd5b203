/*
 * Shows a still icon at first, then swaps it for a Lottie animation once both the animation data
 * and the player have loaded. Loading runs in an effect tied to the kind and the source, and the
 * cleanup ends whichever stage it has reached. With no source or no data, the still icon simply
 * stays.
 */
import { useEffect, useRef, useState } from 'react';
import { statusAssetName, type TolvaStatus } from '../../core/i18n/statusKind';
import { AppIcon } from '../icons/AppIcon';
import { useAnimationSource } from './animationSource';
import { loadStatusAnimation, recolored } from './statusAnimation';
import { resolvedKindColor, statusKindColor } from './statusColors';
import styles from './status.module.css';

type Props = { kind: TolvaStatus; size: number };

/** The animated status icon in the kind's colour; a plain icon where the animation is missing. */
export function StatusIcon({ kind, size }: Props) {
  const http = useAnimationSource();
  const asset = statusAssetName[kind];
  // Lottie draws into this element, so React is given no children for it.
  const box = useRef<HTMLDivElement>(null);
  const [animated, setAnimated] = useState(false);

  useEffect(() => {
    // An effect's cleanup cannot stop a pending await, so this flag tells the loader to give up
    // when it resumes.
    let cancelled = false;
    let destroy: (() => void) | undefined;
    void (async () => {
      if (!http) return;
      const data = await loadStatusAnimation(http, asset);
      if (!data || cancelled || !box.current) return;
      // Imported on demand, so the player is fetched only once there is an animation to play.
      const { default: lottie } = await import('lottie-web/build/player/lottie_light');
      // Checked again because the component may have gone away during the import; a player created
      // then would never be destroyed.
      if (cancelled || !box.current) return;
      const player = lottie.loadAnimation({
        container: box.current,
        renderer: 'svg',
        loop: false,
        autoplay: true,
        animationData: recolored(data, resolvedKindColor(kind)),
      });
      destroy = () => player.destroy();
      setAnimated(true);
    })();
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [asset, kind, http]);

  return (
    <div className={styles.icon} style={{ inlineSize: size, blockSize: size }} data-testid={`status-icon-${asset}`} aria-hidden="true">
      <div ref={box} className={styles.iconAnimation} />
      {!animated && <AppIcon icon="info" size={size / 2} color={statusKindColor[kind]} />}
    </div>
  );
}
