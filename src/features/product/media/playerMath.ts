/** The speeds the self-hosted player offers, in order. */
export const PLAYBACK_SPEEDS = [0.25, 0.5, 1, 1.5, 2, 3, 5, 10] as const;

/** The shortest decimal form with at least one decimal, then "x": 1.0x, 0.25x. */
export function speedLabel(rate: number): string {
  return `${Number.isInteger(rate) ? rate.toFixed(1) : String(rate)}x`;
}

/** Minutes and seconds without leading zeros: 65 s reads 1:5. */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${whole % 60}`;
}

/** A double tap moves 10 s from the whole second, never before the start. */
export function doubleTapTarget(position: number, direction: 'back' | 'forward'): number {
  return Math.max(0, Math.floor(position) + (direction === 'back' ? -10 : 10));
}

export type VideoBox = { width: number; height: number; sideMargin: number };

/** Full width on a tall screen or for a wide video; else full height, centred. */
export function videoBoxOf(screenWidth: number, screenHeight: number, aspect: number): VideoBox {
  if (screenWidth <= screenHeight || screenHeight * aspect > screenWidth) {
    return { width: screenWidth, height: screenWidth / aspect, sideMargin: 0 };
  }
  const width = screenHeight * aspect;
  return { width, height: screenHeight, sideMargin: (screenWidth - width) / 2 };
}
