import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import type { VideoPlayer } from '../../../platform/video/types';

/** Redraws the view on every change the player reports. */
export function usePlayerChanges(player: VideoPlayer | undefined): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => player?.subscribe(redraw), [player]);
}

/** Two taps within this time are a double tap; a single tap is acted on once it has passed. */
const DOUBLE_TAP_MS = 300;

export type TapZone = 'left' | 'middle' | 'right';

/**
 * Tells single from double taps by the times of `pointerup`: a single tap runs after the window, a
 * second tap in the same zone within it runs `onDouble` instead.
 */
export function useTaps(onSingle: () => void, onDouble: (zone: TapZone) => void) {
  const last = useRef<{ at: number; zone: TapZone } | undefined>(undefined);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const actions = useRef({ onSingle, onDouble });
  useLayoutEffect(() => {
    actions.current = { onSingle, onDouble };
  });
  useEffect(() => () => clearTimeout(pending.current), []);
  return (zone: TapZone, at: number) => {
    const before = last.current;
    if (before !== undefined && before.zone === zone && at - before.at <= DOUBLE_TAP_MS) {
      clearTimeout(pending.current);
      last.current = undefined;
      actions.current.onDouble(zone);
      return;
    }
    last.current = { at, zone };
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      last.current = undefined;
      actions.current.onSingle();
    }, DOUBLE_TAP_MS);
  };
}
