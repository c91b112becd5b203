import type { Page } from '@playwright/test';

/** Waits until the running animations that end (page transitions, entrances) have ended; endless ones keep going. */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const ending = document.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
  });
}
