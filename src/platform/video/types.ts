/** One network video: the operations the product viewer's players use. */
export type VideoPlayer = {
  /** Starts loading the address; the player is ready once its first frame is decoded. */
  load(url: string): void;
  /** Resolves when playback starts; a refusal (autoplay rules) leaves the player paused. */
  play(): Promise<void>;
  pause(): void;
  seek(seconds: number): void;
  setLooping(looping: boolean): void;
  setSpeed(rate: number): void;
  /** The position in seconds. */
  position(): number;
  /** The duration in seconds; 0 until it is known. */
  duration(): number;
  /** The end of the buffered range that holds the position, in seconds. */
  buffered(): number;
  speed(): number;
  isPlaying(): boolean;
  isReady(): boolean;
  /** True once loading failed (a missing or undecodable file). */
  hasError(): boolean;
  /** Width over height of the video; 16:9 until it is known. */
  aspectRatio(): number;
  /** Called on every change of state, position or buffer. */
  subscribe(listener: () => void): () => void;
  /** Shows the video inside this box, in place of what it held (moving it from wherever it was shown). */
  mount(box: HTMLElement): void;
  /** Stops loading and drops the file. */
  dispose(): void;
};

/** Full screen and orientation; orientation calls are best effort and never fail. */
export type ScreenControl = {
  enterFullScreen(): Promise<void>;
  exitFullScreen(): Promise<void>;
  isFullScreen(): boolean;
  lockLandscape(): Promise<void>;
  lockPortrait(): Promise<void>;
  /** Called when the browser leaves full screen by itself (or by our call). */
  onFullScreenExit(listener: () => void): () => void;
};

export type VideoDevice = { createPlayer(): VideoPlayer; screen: ScreenControl };

/** The device's players, loaded on first use so no page before the viewer carries them. */
export type VideoAdapter = () => Promise<VideoDevice>;
