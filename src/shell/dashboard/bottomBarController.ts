import type { BottomBarAnimation } from '../../state/homeNotifier';

const BOTTOM_BAR_ANIMATION_MS = 400;

export type BottomBarController = BottomBarAnimation & {
  /** The bar's element while it is shown (null once it goes): the controller marks it hidden or not itself. */
  attach(element: HTMLElement | null): void;
};

/**
 * The bar's show/hide animation: forward hides it, reverse shows it, each over 400 ms. A scroll sets attributes on
 * the bar's box, with no render: "data-hidden" slides and fades it, and "data-away", once it has gone, takes its
 * tabs out of the keyboard's and the screen reader's reach.
 */
export function createBottomBarController(): BottomBarController {
  let hidden = false;
  let away = false;
  let bar: HTMLElement | null = null;
  let runningUntil = 0;
  let gone: ReturnType<typeof setTimeout> | undefined;
  const mark = () => {
    if (hidden) bar?.setAttribute('data-hidden', 'true');
    else bar?.removeAttribute('data-hidden');
    bar?.toggleAttribute('data-away', away);
  };
  const run = (hide: boolean) => {
    if (hidden === hide) return;
    hidden = hide;
    away = false;
    clearTimeout(gone);
    runningUntil = performance.now() + BOTTOM_BAR_ANIMATION_MS;
    if (hide) {
      gone = setTimeout(() => {
        away = true;
        mark();
      }, BOTTOM_BAR_ANIMATION_MS);
    }
    mark();
  };
  return {
    attach: (element) => {
      bar = element;
      mark();
    },
    forward: () => run(true),
    reverse: () => run(false),
    isRunning: () => performance.now() < runningUntil,
  };
}
