import { useEffect, useState } from 'react';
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

/**
 * A video file on any server. The player is made when the page opens and loads at once without
 * playing; leaving the page (`active` false) pauses it.
 */
export function SelfHostedVideo({ url, createPlayer, active }: { url: string; createPlayer: () => VideoPlayer; active: boolean }) {
  const [player, setPlayer] = useState<VideoPlayer>();
  usePlayerChanges(player);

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

  if (player?.hasError()) return <VideoUnavailable onRetry={() => player.load(url)} />;
  if (!player?.isReady()) return <LogoLoader size={44} />;
  if (player.hasError()) return <VideoUnavailable onRetry={() => player.load(url)} />;
  if (!player.isReady()) return <LogoLoader size={44} />;
  return (
    <div className={styles.stage} dir="ltr" style={{ aspectRatio: player.aspectRatio() }} data-testid="self-hosted-video">
      <div className={styles.videoBox} ref={(box) => (box ? player.mount(box) : undefined)} />
      <VideoControlsOverlay player={player} />
      <div className={styles.fileProgress}>
        <VideoProgress player={player} />
      </div>
    </div>
  );
}
