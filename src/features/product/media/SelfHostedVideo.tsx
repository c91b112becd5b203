import { useEffect, useState, type ReactNode } from 'react';
import { translate } from '../../../core/i18n/translate';
import type { VideoPlayer } from '../../../platform/video/types';
import { AppIcon } from '../../../ui/icons';
import { LogoLoader } from '../../../ui/loaders';
import { PLAYBACK_SPEEDS, speedLabel } from './playerMath';
import { usePlayerChanges } from './playerHooks';
import { VideoProgress } from './VideoProgress';
import { VideoUnavailable } from './VideoUnavailable';
import styles from './media.module.css';

/** A refused start (autoplay rules) leaves the video paused with its veil shown. */
const playQuietly = (player: VideoPlayer) => void player.play().catch(() => undefined);

function SpeedMenu({ player }: { player: VideoPlayer }) {
  const [open, setOpen] = useState(false);
  const current = player.speed();
  return (
    <>
      <button
        type="button"
        className={styles.speedButton}
        title={translate('PLAYBACK_SPEED')}
        aria-label={`${translate('PLAYBACK_SPEED')} ${speedLabel(current)}`}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        {speedLabel(current)}
      </button>
      {open && (
        <ul className={styles.speedMenu} role="menu" aria-label={translate('PLAYBACK_SPEED')}>
          {PLAYBACK_SPEEDS.map((rate) => (
            <li key={rate} role="none">
              <button
                type="button"
                role="menuitemradio"
                aria-checked={rate === current}
                onClick={() => {
                  player.setSpeed(rate);
                  setOpen(false);
                }}
              >
                {speedLabel(rate)}
              </button>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}

/** The controls over a self-hosted video: the play veil, a tap to play or pause, and the speeds. */
function VideoControlsOverlay({ player }: { player: VideoPlayer }) {
  const playing = player.isPlaying();
  return (
    <>
      <button
        type="button"
        className={`${styles.surface} ${playing ? '' : styles.surfacePaused}`}
        aria-label={translate(playing ? 'PAUSE_VIDEO_LBL' : 'PLAY_VIDEO_LBL')}
        data-testid="video-veil"
        data-paused={!playing}
        onClick={() => (playing ? player.pause() : playQuietly(player))}
      >
        {!playing && <AppIcon icon="play_arrow" size={100} color="currentColor" />}
      </button>
      <SpeedMenu player={player} />
    </>
  );
}

/** How a page other than the product viewer shows a self-hosted video. */
export type SelfHostedOptions = {
  /** Starts playing once ready (after the shopper's tap that opened the page, so sound may come). */
  autoplay?: boolean;
  /** Shown in place of the retry when the file cannot play. */
  failure?: ReactNode;
  /** Colours of the progress bar (its custom properties). */
  progressClassName?: string;
};

/**
 * A video file on any server. The player is made when the page opens and loads at once without
 * playing, unless `autoplay`; leaving the page (`active` false) pauses it.
 */
export function SelfHostedVideo({
  url,
  createPlayer,
  active,
  autoplay = false,
  failure,
  progressClassName,
}: { url: string; createPlayer: () => VideoPlayer; active: boolean } & SelfHostedOptions) {
  const [player, setPlayer] = useState<VideoPlayer>();
  usePlayerChanges(player);
  const ready = player?.isReady() ?? false;

  useEffect(() => {
    const made = createPlayer();
    made.setLooping(false);
    made.load(url);
    setPlayer(made);
    return () => made.dispose();
  }, [createPlayer, url]);
  useEffect(() => {
    if (!active) player?.pause();
  }, [active, player]);
  useEffect(() => {
    if (autoplay && ready && player) playQuietly(player);
  }, [autoplay, ready, player]);

  if (player?.hasError()) return failure ?? <VideoUnavailable onRetry={() => player.load(url)} />;
  if (!player?.isReady()) return <LogoLoader size={44} />;
  return (
    <div className={styles.stage} dir="ltr" style={{ aspectRatio: player.aspectRatio() }} data-testid="self-hosted-video">
      <div className={styles.videoBox} ref={(box) => (box ? player.mount(box) : undefined)} />
      <VideoControlsOverlay player={player} />
      <div className={styles.fileProgress}>
        <VideoProgress player={player} className={progressClassName} />
      </div>
    </div>
  );
}
