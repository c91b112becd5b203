/*
 * Puts one HTML video element per player, and the page's full-screen and orientation controls,
 * behind the app's video types. Media events all end in one notification without data, so
 * subscribers read the current state through the getters. Most of that state comes straight from
 * the element; readiness and failure are kept beside it and reset by each load. Refused screen
 * requests are swallowed, so callers get no error from them.
 */
import type { ScreenControl, VideoDevice, VideoPlayer } from './types';

/** A player that owns one inline `<video>`, mounted by the view that shows it. */
function createBrowserVideoPlayer(): VideoPlayer {
  const video = document.createElement('video');
  video.playsInline = true;
  video.preload = 'auto';
  const listeners = new Set<() => void>();
  let ready = false;
  let failed = false;
  const notify = () => listeners.forEach((listener) => listener());
  const on = (name: string, run?: () => void) =>
    video.addEventListener(name, () => {
      // Runs before the listeners are told, so one that reads isReady or hasError already sees the
      // new value.
      run?.();
      notify();
    });
  on('loadeddata', () => (ready = true));
  on('error', () => (failed = true));
  for (const name of ['play', 'pause', 'timeupdate', 'progress', 'seeked', 'ratechange', 'durationchange', 'ended', 'loadedmetadata']) on(name);

  return {
    load(url) {
      // Both flags are cleared before the source changes, so the new video does not inherit the
      // last one's readiness or error.
      ready = false;
      failed = false;
      video.src = url;
      video.load();
    },
    play: () => video.play(),
    pause: () => video.pause(),
    seek(seconds) {
      // A negative target goes to the start: seek(-5) sets 0.
      video.currentTime = Math.max(0, seconds);
    },
    setLooping(looping) {
      video.loop = looping;
    },
    setSpeed(rate) {
      video.playbackRate = rate;
    },
    position: () => video.currentTime,
    // The duration is NaN until metadata arrives and Infinity for an unbounded stream; both are
    // reported as 0.
    duration: () => (Number.isFinite(video.duration) ? video.duration : 0),
    buffered() {
      const ranges = video.buffered;
      for (let i = 0; i < ranges.length; i++) {
        // Gives the end of the range around the playhead, not of the last one. With 0–10 and 30–40
        // buffered, position 32 gives 40, and position 20, in the gap, gives 0.
        if (ranges.start(i) <= video.currentTime && video.currentTime <= ranges.end(i)) return ranges.end(i);
      }
      return 0;
    },
    speed: () => video.playbackRate,
    isPlaying: () => !video.paused && !video.ended,
    isReady: () => ready,
    hasError: () => failed,
    // The dimensions are 0 until metadata arrives, so 16:9 holds the place; a 1080 by 1920 video
    // then gives 0.5625.
    aspectRatio: () => (video.videoWidth > 0 && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 16 / 9),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    mount(box) {
      // The box shows one video: a player that replaced another takes its place.
      if (video.parentElement !== box || box.childElementCount !== 1) box.replaceChildren(video);
    },
    dispose() {
      // Cleared first, so the events caused by the teardown reach no subscriber.
      listeners.clear();
      video.pause();
      video.removeAttribute('src');
      // Removing src does not unload the media by itself; load() without a source makes the
      // element let it go.
      video.load();
      video.remove();
    },
  };
}

type OrientationLock = { lock?: (orientation: string) => Promise<void> | void };

/** Refused outside full screen or an installed app, and missing on some browsers: never an error. */
export async function lockOrientation(target: OrientationLock | undefined, orientation: 'landscape' | 'portrait'): Promise<void> {
  try {
    // The await inside the try catches a rejected promise as well as a direct throw; a missing
    // target or method simply gives undefined.
    await target?.lock?.(orientation);
  } catch {
    // Best effort by design.
  }
}

/** The lock methods are newer than the DOM types. */
const orientationOf = (): OrientationLock | undefined => globalThis.screen?.orientation as OrientationLock | undefined;

function createBrowserScreenControl(): ScreenControl {
  const doc = document;
  return {
    async enterFullScreen() {
      // Where requestFullscreen is missing, the optional call skips the catch too, so nothing
      // throws.
      if (!doc.fullscreenElement) await doc.documentElement.requestFullscreen?.().catch(() => undefined);
    },
    async exitFullScreen() {
      if (doc.fullscreenElement) await doc.exitFullscreen().catch(() => undefined);
    },
    isFullScreen: () => doc.fullscreenElement !== null,
    lockLandscape: () => lockOrientation(orientationOf(), 'landscape'),
    lockPortrait: () => lockOrientation(orientationOf(), 'portrait'),
    onFullScreenExit(listener) {
      const changed = () => {
        // The event fires on entering as well as leaving, so the listener is called only when no
        // element is full screen any more.
        if (!doc.fullscreenElement) listener();
      };
      doc.addEventListener('fullscreenchange', changed);
      return () => doc.removeEventListener('fullscreenchange', changed);
    },
  };
}

export function createBrowserVideoDevice(): VideoDevice {
  return { createPlayer: createBrowserVideoPlayer, screen: createBrowserScreenControl() };
}
