/*
 * Draws the visible side of the Vimeo player, inline and in full screen, and offers the sheet that
 * lists its files. The stage keeps no state of its own: it reads the player on each render, while
 * the parent owns the box, the visibility of the controls and the callbacks. A pointer release on
 * the tap layer is turned into a zone and handed to the tap hook, which toggles the controls or
 * seeks. The sheet only reports the picked quality; the caller makes the new player.
 */
import type { PointerEvent } from 'react';
import { translate } from '../../../core/i18n/translate';
import type { VideoPlayer } from '../../../platform/video/types';
import type { Presenter } from '../../../ui/presenter';
import { AppIcon } from '../../../ui/icons';
import { clockText, doubleTapTarget, type VideoBox } from './playerMath';
import { useTaps, type TapZone } from './playerHooks';
import type { VideoQuality } from './vimeoQualities';
import { VideoProgress } from './VideoProgress';
import styles from './media.module.css';

/** A refused start (autoplay rules) leaves the player paused with its controls shown. */
export const playQuietly = (player: VideoPlayer) => void player.play().catch(() => undefined);

/** The left zone is the first 170 of a 400-wide band, the right one from 245 on. */
function zoneAt(event: PointerEvent<HTMLElement>): TapZone {
  // The handler sits on the tap layer, so `currentTarget` is that layer whatever was hit; its left
  // edge and `clientX` both count from the viewport.
  const box = event.currentTarget.getBoundingClientRect();
  // The fraction makes the zones scale with the layer, and `|| 1` avoids dividing by a width of 0.
  const x = (event.clientX - box.left) / (box.width || 1);
  if (x < 170 / 400) return 'left';
  // On a layer 800 wide the left zone ends before 340 and the right one starts at 490; a tap at
  // exactly 340 is already in the middle.
  return x >= 245 / 400 ? 'right' : 'middle';
}

/**
 * Joins the sheet to its heading: the heading carries this id and the presenter gets it as
 * `labelledBy`, so both must use the same value.
 */
const QUALITY_TITLE = 'video-quality-title';

/**
 * Rows are keyed by label, so labels must not repeat within a list. Without `height` the sheet
 * gets no limit from here; the full-screen page passes the height of its video box.
 */
function QualitySheet({ list, pick, height }: { list: readonly VideoQuality[]; pick: (quality: VideoQuality) => void; height?: number }) {
  return (
    <div className={styles.qualitySheet} style={height === undefined ? undefined : { maxBlockSize: height }} data-testid="quality-sheet">
      <h2 id={QUALITY_TITLE}>{translate('VIDEO_QUALITY_LBL')}</h2>
      {list.map((quality) => (
        <button key={quality.label} type="button" onClick={() => pick(quality)}>
          {translate('VIDEO_QUALITY_ROW', { 0: quality.label })}
        </button>
      ))}
    </div>
  );
}

/** The quality sheet: one row per file, in the list's order; a tap switches to it and leaves the sheet open. */
export function presentQualitySheet(presenter: Presenter, list: readonly VideoQuality[], pick: (quality: VideoQuality) => void, height?: number) {
  return presenter.presentBottomSheet(() => <QualitySheet list={list} pick={pick} height={height} />, { dismissible: true, labelledBy: QUALITY_TITLE });
}

export type VimeoControlsProps = {
  player: VideoPlayer;
  box: VideoBox;
  fullScreen: boolean;
  controlsVisible: boolean;
  onToggleControls(): void;
  onQuality(): void;
  onFullScreen(): void;
  /** Shows the player's video in this box. */
  mountVideo?: (box: HTMLElement) => void;
};

/** The video in its box, the tap zones, and the controls over it. */
export function VimeoStage({ player, box, fullScreen, controlsVisible, onToggleControls, onQuality, onFullScreen, mountVideo }: VimeoControlsProps) {
  // The second callback gets the zone of a double tap, and one in the middle does nothing. At 42.6
  // s a double tap on the left seeks to 32, on the right to 52.
  const onTap = useTaps(onToggleControls, (zone) => {
    if (zone !== 'middle') player.seek(doubleTapTarget(player.position(), zone === 'left' ? 'back' : 'forward'));
  });
  const playing = player.isPlaying();
  // Holds back the clocks and the full bar until the duration can be read, and hides them again
  // after an error; the buttons stay usable meanwhile.
  const ready = player.isReady() && !player.hasError();
  // The ref below is a new function on each render, so React calls it again each time:
  // `mountVideo` must accept the same box repeatedly.
  return (
    <div
      className={styles.stage}
      dir="ltr"
      style={{ inlineSize: box.width, blockSize: box.height, marginInlineStart: box.sideMargin }}
      data-testid={fullScreen ? 'vimeo-full-screen-stage' : 'vimeo-stage'}
    >
      <div className={styles.videoBox} ref={(element) => (element && mountVideo ? mountVideo(element) : undefined)} />
      <div className={styles.tapLayer} data-testid="vimeo-taps" onPointerUp={(event) => onTap(zoneAt(event), event.timeStamp)} />
      {controlsVisible ? (
        <>
          <div className={styles.veil} />
          <button
            type="button"
            className={`${styles.controlButton} ${styles.centre}`}
            aria-label={translate(playing ? 'PAUSE_VIDEO_LBL' : 'PLAY_VIDEO_LBL')}
            onClick={() => (playing ? player.pause() : playQuietly(player))}
          >
            <AppIcon icon={playing ? 'pause' : 'play_arrow'} size={60} color="currentColor" />
          </button>
          <button type="button" className={`${styles.controlButton} ${styles.quality}`} aria-label={translate('VIDEO_QUALITY_LBL')} onClick={onQuality}>
            <AppIcon icon="settings" size={26} color="currentColor" />
          </button>
          <button
            type="button"
            className={`${styles.controlButton} ${styles.fullScreenButton}`}
            style={{ insetBlockEnd: fullScreen ? 50 : 40 }}
            aria-label={translate(fullScreen ? 'EXIT_FULL_SCREEN_LBL' : 'FULL_SCREEN_LBL')}
            onClick={onFullScreen}
          >
            <AppIcon icon="fullscreen" size={30} color="currentColor" />
          </button>
          <div className={styles.progressRow} style={{ insetBlockEnd: fullScreen ? 10 : 0 }}>
            {ready && (
              <>
                <span data-testid="video-position">{clockText(player.position())}</span>
                <VideoProgress player={player} className={styles.vimeoProgress} />
                <span>{clockText(player.duration())}</span>
              </>
            )}
          </div>
        </>
      ) : (
        !fullScreen && (
          <div className={styles.thinProgress}>
            <VideoProgress player={player} className={styles.vimeoProgress} />
          </div>
        )
      )}
    </div>
  );
}
