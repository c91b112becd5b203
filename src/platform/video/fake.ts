/*
 * Lets tests drive video playback and full screen by hand, with no media or browser behind them.
 * Player state sits in closure variables and a few public fields, and methods that change it
 * mostly end in `notify`, which runs the listeners synchronously. Nothing advances by itself:
 * after `load`, a test calls `becomeReady` or `fail`, then `play`, then `advance` to move the
 * clock. The screen control works the same way, and the device hands out players while keeping
 * each one for the test to reach.
 */
import type { ScreenControl, VideoDevice, VideoPlayer } from './types';

export type FakeVideoPlayer = VideoPlayer & {
  url: string | undefined;
  looping: boolean;
  /** Makes the loaded file ready (decoded) with this duration and aspect. */
  becomeReady(duration?: number, aspect?: number): void;
  fail(): void;
  /** Moves the clock while playing, as a real player would. */
  advance(seconds: number): void;
  /** The next `play()` is refused, as the autoplay rules do. */
  refuseNextPlay(): void;
  disposed: boolean;
};

/** jsdom plays no media: a player whose clock the test sets. */
export function createFakeVideoPlayer(): FakeVideoPlayer {
  // A set keeps one entry per function: subscribing the same listener twice still calls it once,
  // and one unsubscribe removes it.
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  let ready = false;
  let failed = false;
  let playing = false;
  let refuse = false;
  let time = 0;
  let length = 0;
  let aspect = 16 / 9;
  let rate = 1;
  const player: FakeVideoPlayer = {
    url: undefined,
    looping: false,
    disposed: false,
    load(url) {
      player.url = url;
      ready = false;
      failed = false;
      time = 0;
      notify();
    },
    async play() {
      if (refuse) {
        // Cleared before the throw, so one refusal covers one call and the next `play()` succeeds.
        // The method is async, so callers see a rejected promise; `playing` is unchanged and no
        // listener runs.
        refuse = false;
        throw new DOMException('play() is not allowed', 'NotAllowedError');
      }
      playing = true;
      notify();
    },
    pause() {
      playing = false;
      notify();
    },
    seek(seconds) {
      // With a length of 120, seek(130) lands on 120 and seek(-5) on 0. While the length is still
      // 0, `||` makes the target its own upper bound, so seek(30) gives 30 instead of being pulled
      // back to 0.
      time = Math.min(Math.max(0, seconds), length || seconds);
      notify();
    },
    setLooping(looping) {
      player.looping = looping;
    },
    setSpeed(next) {
      rate = next;
      notify();
    },
    position: () => time,
    duration: () => length,
    // Pretends five seconds are loaded ahead, capped at the end: at 10 of 120 it gives 15, at 118
    // it gives 120. It stays 0 while the length is 0.
    buffered: () => Math.min(length, time + 5),
    speed: () => rate,
    isPlaying: () => playing,
    isReady: () => ready,
    hasError: () => failed,
    aspectRatio: () => aspect,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    mount(box) {
      // Leaves the address on the box as `data-fake-video`, so a test can tell which file was
      // mounted there. It is read at mount time; a later `load` does not update the box.
      box.dataset.fakeVideo = player.url ?? '';
    },
    dispose() {
      player.disposed = true;
      playing = false;
    },
    becomeReady(duration = 120, ratio = 16 / 9) {
      ready = true;
      length = duration;
      aspect = ratio;
      notify();
    },
    fail() {
      failed = true;
      notify();
    },
    advance(seconds) {
      // A paused player keeps its time, yet listeners are still called.
      if (playing) time += seconds;
      notify();
    },
    refuseNextPlay() {
      refuse = true;
    },
  };
  return player;
}

export type FakeScreenControl = ScreenControl & { fullScreen: boolean; orientation: string; leaveByBrowser(): void };

export function createFakeScreenControl(): FakeScreenControl {
  const exits = new Set<() => void>();
  const control: FakeScreenControl = {
    fullScreen: false,
    orientation: 'portrait',
    async enterFullScreen() {
      control.fullScreen = true;
    },
    async exitFullScreen() {
      // Exit listeners hear a call from the app only when full screen was really on; a second exit
      // in a row is silent.
      if (!control.fullScreen) return;
      control.fullScreen = false;
      exits.forEach((listener) => listener());
    },
    isFullScreen: () => control.fullScreen,
    async lockLandscape() {
      control.orientation = 'landscape';
    },
    async lockPortrait() {
      control.orientation = 'portrait';
    },
    onFullScreenExit(listener) {
      exits.add(listener);
      return () => exits.delete(listener);
    },
    // Unlike `exitFullScreen`, this has no check of the current state: listeners run on each call.
    leaveByBrowser() {
      control.fullScreen = false;
      exits.forEach((listener) => listener());
    },
  };
  return control;
}

/** A device whose players are fakes; `players` lists them in the order they were made. */
export function createFakeVideoDevice() {
  const players: FakeVideoPlayer[] = [];
  const screen = createFakeScreenControl();
  // `satisfies` checks the shape against `VideoDevice` but keeps the narrower inferred type, so
  // tests can still use `players` and the fake-only members of `screen`.
  return {
    players,
    screen,
    createPlayer() {
      const player = createFakeVideoPlayer();
      players.push(player);
      return player;
    },
  } satisfies VideoDevice & Record<string, unknown>;
}
