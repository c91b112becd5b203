/*
 * Plays a Vimeo video inline and on a full-screen page, from files listed by the player service.
 * The inline view fetches the list, makes a player for the default file and lends that same player
 * to the full-screen page, which hands back the second it stopped at. Each view disposes only of
 * the players it made, so the lent one outlives the page. Position moves between players and pages
 * through a pending seek, which waits in a ref until the player shown is ready.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { VideoDevice, VideoPlayer } from '../../../platform/video/types';
import { translate } from '../../../core/i18n/translate';
import { VisuallyHidden } from '../../../ui/a11y';
import { useApp, type AppNavigator } from '../../../ui/appServices';
import { LogoLoader } from '../../../ui/loaders';
import { usePopGuard } from '../../../ui/usePopGuard';
import { vimeoConfigMs, vimeoPlayerBase } from './mediaSettings';
import { videoBoxOf } from './playerMath';
import { usePlayerChanges } from './playerHooks';
import { playQuietly, presentQualitySheet, VimeoStage } from './VimeoControls';
import { defaultQuality, fetchVimeoQualities, type VideoQuality } from './vimeoQualities';
import { VideoUnavailable } from './VideoUnavailable';
import styles from './media.module.css';

/**
 * Kept at module level so its identity is stable; a function made during render would have React
 * unsubscribe and subscribe again each time.
 */
const subscribeResize = (listener: () => void) => {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
};
/**
 * The snapshot is a string because React compares snapshots with `Object.is`: a fresh object on
 * each call would look like a change every time and render endlessly.
 */
const screenSize = () => `${window.innerWidth}x${window.innerHeight}`;

function useScreenSize(): { width: number; height: number } {
  // "390x844" becomes 390 and 844.
  const [width, height] = useSyncExternalStore(subscribeResize, screenSize).split('x').map(Number);
  return { width: width!, height: height! };
}

/** Players a view made itself, released when it goes. */
function useOwnPlayers(device: VideoDevice) {
  // Players replaced by a quality switch or a retry stay in this set, paused, and are released
  // together when the view unmounts.
  const made = useRef(new Set<VideoPlayer>());
  useEffect(() => {
    const players = made.current;
    return () => {
      players.forEach((player) => player.dispose());
      players.clear();
    };
  }, []);
  return useCallback(
    (url: string, looping: boolean) => {
      const player = device.createPlayer();
      // Recorded before loading starts, so unmounting releases the player even if it never becomes
      // ready.
      made.current.add(player);
      player.setLooping(looping);
      player.load(url);
      return player;
    },
    [device],
  );
}

/** A seek due once the player is ready; `minDuration` holds it back until the duration is known. */
function usePendingSeek(player: VideoPlayer | undefined, minDuration: number) {
  const due = useRef<number | undefined>(undefined);
  // Has no dependency list on purpose: readiness and duration live inside the player, so they are
  // checked after each render. With `minDuration` 2 a duration of 2.9 floors to 2 and still waits,
  // while 3 passes; with -1 even 0 passes.
  useEffect(() => {
    if (player?.isReady() && due.current !== undefined && Math.floor(player.duration()) > minDuration) {
      player.seek(due.current);
      // Cleared so that the seek happens once; otherwise each later render would pull playback
      // back to the same second.
      due.current = undefined;
    }
  });
  return due;
}

/**
 * `undefined` means the list is still being fetched, which shows the loader; 'failed' shows the
 * retry.
 */
type Qualities = VideoQuality[] | 'failed' | undefined;

/** Switches the view to a new player of the picked file, looping, from `start`. */
function switchQuality(make: (url: string, looping: boolean) => VideoPlayer, old: VideoPlayer | undefined, quality: VideoQuality) {
  // Pausing first keeps two files from sounding together. The old player is not disposed of here:
  // that is left to the view that made it.
  old?.pause();
  const next = make(quality.url, true);
  playQuietly(next);
  return next;
}

type FullScreenArgs = { id: string; device: VideoDevice; player: VideoPlayer; startSeconds: number };

/** The landscape page; closes with the whole second it stopped at. */
function VimeoFullScreenPlayer({ id, device, player: given, startSeconds }: FullScreenArgs) {
  const { navigator, presenter, platform } = useApp();
  const [player, setPlayer] = useState(given);
  const [controlsVisible, setControlsVisible] = useState(true);
  // Stays empty until the page's own fetch succeeds; a failed fetch leaves the sheet without rows
  // but does not disturb the player already given.
  const [qualities, setQualities] = useState<VideoQuality[]>([]);
  // Lets `leave` and the sheet's callback reach the latest player without depending on it, so a
  // quality switch does not rebuild the pop guard or the exit listener.
  const current = useRef(player);
  const leaving = useRef(false);
  const pending = usePendingSeek(player, -1);
  const make = useOwnPlayers(device);
  const screen = useScreenSize();
  usePlayerChanges(player);

  useEffect(() => {
    current.current = player;
  }, [player]);

  useEffect(() => {
    pending.current = startSeconds;
    playQuietly(given);
    const abort = new AbortController();
    void fetchVimeoQualities(platform.http, { base: vimeoPlayerBase, id, timeoutMs: vimeoConfigMs, signal: abort.signal }).then((list) => {
      if (!abort.signal.aborted && list) setQualities(list);
    });
    // The lock waits for full screen because browsers commonly refuse an orientation lock outside
    // it.
    void device.screen.enterFullScreen().then(() => device.screen.lockLandscape());
    return () => {
      abort.abort();
      // Closed from outside (the stack cleared): the document must not stay in full screen.
      if (!leaving.current) void device.screen.lockPortrait().then(() => device.screen.exitFullScreen());
    };
  }, [device, given, id, pending, platform.http, startSeconds]);

  // The full-screen button, the back button and the browser's own exit from full screen all end
  // here, and leaving can itself raise that exit event. The flag lets only the first call pop the
  // page.
  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    const playing = current.current;
    playing.pause();
    void device.screen.lockPortrait().then(() => device.screen.exitFullScreen());
    // Stopping at 42.8 s hands 42 to the inline view.
    navigator.pop(Math.floor(playing.position()));
  }, [device, navigator]);

  // The back button closes the page through `leave`, after the navigator has settled its refusal.
  usePopGuard(
    useCallback(() => {
      setTimeout(leave, 0);
      return false;
    }, [leave]),
  );
  useEffect(() => device.screen.onFullScreenExit(leave), [device, leave]);

  const ready = player.isReady() && !player.hasError();
  const box = videoBoxOf(screen.width, screen.height, player.aspectRatio());
  return (
    <main className={styles.fullScreenPage} data-testid="vimeo-full-screen">
      <VisuallyHidden as="h1">{translate('PRODUCT_VIDEO_LBL')}</VisuallyHidden>
      {ready ? (
        <VimeoStage
          player={player}
          box={box}
          fullScreen
          controlsVisible={controlsVisible}
          onToggleControls={() => setControlsVisible((shown) => !shown)}
          onQuality={() => {
            // Taken when the sheet opens, not at the pick: as the sheet stays open, a second pick
            // also starts from this second.
            const start = Math.floor(player.position());
            void presentQualitySheet(
              presenter,
              qualities,
              (quality) => {
                // Set before the new player is rendered, so the pending seek finds it as soon as
                // that player is ready.
                pending.current = start;
                setPlayer(switchQuality(make, current.current, quality));
              },
              box.height,
            );
          }}
          onFullScreen={leave}
          mountVideo={(element) => player.mount(element)}
        />
      ) : (
        <LogoLoader size={44} />
      )}
    </main>
  );
}

function openFullScreen(navigator: AppNavigator, args: FullScreenArgs): Promise<number | undefined> {
  return navigator.pushPage<number>('vimeoFullScreen', () => <VimeoFullScreenPlayer {...args} />);
}

/** The app's own Vimeo player: the video's files from the player configuration, 720p or below first. */
export function VimeoInlinePlayer({ id, device }: { id: string; device: VideoDevice }) {
  const { navigator, presenter, platform } = useApp();
  // Is a dependency of the fetch effect, so raising it is what makes a retry ask for the list
  // again.
  const [attempt, setAttempt] = useState(0);
  const [qualities, setQualities] = useState<Qualities>(undefined);
  const [player, setPlayer] = useState<VideoPlayer>();
  const [controlsVisible, setControlsVisible] = useState(true);
  const [fullScreenOpen, setFullScreenOpen] = useState(false);
  const current = useRef(player);
  const pending = usePendingSeek(player, 2);
  const make = useOwnPlayers(device);
  const screen = useScreenSize();
  usePlayerChanges(player);

  useEffect(() => {
    current.current = player;
  }, [player]);

  useEffect(() => {
    const abort = new AbortController();
    void device.screen.lockPortrait();
    void fetchVimeoQualities(platform.http, { base: vimeoPlayerBase, id, timeoutMs: vimeoConfigMs, signal: abort.signal }).then((list) => {
      // A list that comes after the view has gone is dropped.
      if (abort.signal.aborted) return;
      const first = list && defaultQuality(list);
      // Covers both a fetch that gave no list and a list without a file to start with.
      if (!list || !first) {
        setQualities('failed');
        return;
      }
      setQualities(list);
      const made = make(first.url, false);
      playQuietly(made);
      setPlayer(made);
    });
    return () => abort.abort();
  }, [attempt, device, id, make, platform.http]);

  // The player must be cleared too: if it had an error, keeping it would go on showing the failure
  // while the new fetch runs.
  const retry = () => {
    current.current?.pause();
    setPlayer(undefined);
    setQualities(undefined);
    setAttempt((n) => n + 1);
  };

  // Tested before the loader, since a failed fetch leaves no player and would otherwise show the
  // loader for good.
  if (qualities === 'failed' || player?.hasError()) return <VideoUnavailable onRetry={retry} />;
  if (!player?.isReady() || qualities === undefined) return <LogoLoader size={44} />;
  const list = qualities;
  const box = videoBoxOf(screen.width, screen.height, player.aspectRatio());

  const enterFullScreen = async () => {
    player.pause();
    // Takes `mountVideo` away from the inline stage; a render behind the page would otherwise pull
    // the shared player's video back into the inline box.
    setFullScreenOpen(true);
    const result = await openFullScreen(navigator, { id, device, player, startSeconds: Math.floor(player.position()) });
    setFullScreenOpen(false);
    // If the page closed without a result, the lent player's own position is used. After a quality
    // switch in full screen this view still resumes its own file, at the second the other one
    // reached.
    pending.current = result ?? Math.floor(player.position());
    playQuietly(player);
  };

  return (
    <VimeoStage
      player={player}
      box={box}
      fullScreen={false}
      controlsVisible={controlsVisible}
      onToggleControls={() => setControlsVisible((shown) => !shown)}
      onQuality={() => {
        const start = Math.floor(player.position());
        void presentQualitySheet(presenter, list, (quality) => {
          pending.current = start;
          setPlayer(switchQuality(make, current.current, quality));
        });
      }}
      onFullScreen={() => void enterFullScreen()}
      mountVideo={fullScreenOpen ? undefined : (element) => player.mount(element)}
    />
  );
}
