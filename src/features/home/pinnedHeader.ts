import type { Product } from '../../models/Product';

/** How far the compact search bar is revealed: it grows in over 50 px, starting 40 px before the header blocks end. */
export function revealFractionFor(scrollOffset: number, headerHeight: number, bannerHeight: number): number {
  return Math.min(1, Math.max(0, (scrollOffset - (headerHeight + bannerHeight - 40)) / 50));
}

/** The full height of the compact bar's area, above the 66 px strip. */
export const barAreaHeight = (topInset: number): number => topInset + 62;

/** How much of the compact bar shows, and how far the blocks below are pushed down: the header is 66 px high and this much more. */
export const revealedBarHeight = (topInset: number, reveal: number): number => barAreaHeight(topInset) * reveal;

const STRIP_CHIPS = 12;

/**
 * The categories the strip shows after its offers chip: the synthetic popular-categories entry is
 * left out, so the first real category shows; with the offers chip, 12 chips at most.
 */
export function stripCategories(categories: readonly Product[]): Product[] {
  // The popular-categories entry is made without an id; every store category has one.
  return categories.filter((category) => category.id !== undefined).slice(0, STRIP_CHIPS - 1);
}
