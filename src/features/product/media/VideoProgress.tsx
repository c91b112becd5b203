/*
 * Draws one range input over a player's timeline, reading position, buffered part and duration
 * afresh on each render, so a parent has to render it again as playback moves.
 */
import type { CSSProperties } from 'react';
import { translate } from '../../../core/i18n/translate';
import type { VideoPlayer } from '../../../platform/video/types';
import styles from './media.module.css';

/**
 * A duration of 0 or NaN gives 0%, never a division by zero; 30 of 120 gives 25%, and a part past
 * the end stops at 100%.
 */
const percent = (part: number, whole: number) => `${whole > 0 ? Math.min(100, (part / whole) * 100) : 0}%`;

/** A bar of the played and buffered parts that the shopper drags to seek. */
export function VideoProgress({ player, className }: { player: VideoPlayer; className?: string }) {
  const duration = player.duration();
  const style = { '--played': percent(player.position(), duration), '--buffered': percent(player.buffered(), duration) } as CSSProperties;
  return (
    <input
      type="range"
      className={`${styles.progress} ${className ?? ''}`}
      style={style}
      min={0}
      max={duration || 1}
      step="any"
      value={Math.min(player.position(), duration || 1)}
      aria-label={translate('VIDEO_POSITION_LBL')}
      onChange={(event) => player.seek(Number(event.currentTarget.value))}
    />
  );
}
