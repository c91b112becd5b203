import type { Page } from '@playwright/test';

/**
 * Waits until the running animations that end (page transitions, entrances) have ended; endless ones keep going.
 * Reads their play state rather than waiting for their `finished` promises: content that is not drawn (a home
 * section out of view) settles those only once it is drawn again.
 */
export async function settleAnimations(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getComputedTiming().iterations === Infinity || a.playState !== 'running'),
  );
}
