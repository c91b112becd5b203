import type { Page } from '@playwright/test';

/** Waits until the running animations that end (page transitions, entrances) have ended; endless ones keep going. */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // Content that is not drawn (a home section out of view) does not advance its animations until it is.
    const drawn = (a: Animation) => {
      const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
      return target === null || target.checkVisibility({ contentVisibilityAuto: true });
    };
    const ending = document.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations !== Infinity && drawn(a));
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
  });
}
