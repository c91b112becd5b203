import { createStore } from 'zustand/vanilla';
import type { BottomBarAnimation } from '../../state/homeNotifier';

const BOTTOM_BAR_ANIMATION_MS = 400;

export type BottomBarController = BottomBarAnimation & {
  /** Whether the bar is hidden (slid down and faded out) or on its way there. */
  readonly state: ReturnType<typeof createBarState>;
};

const createBarState = () => createStore<{ hidden: boolean }>()(() => ({ hidden: false }));

/** The bar's show/hide animation: forward hides it, reverse shows it, each over 400 ms. */
export function createBottomBarController(): BottomBarController {
  const state = createBarState();
  let runningUntil = 0;
  const run = (hidden: boolean) => {
    if (state.getState().hidden === hidden) return;
    runningUntil = performance.now() + BOTTOM_BAR_ANIMATION_MS;
    state.setState({ hidden });
  };
  return {
    state,
    forward: () => run(true),
    reverse: () => run(false),
    isRunning: () => performance.now() < runningUntil,
  };
}
