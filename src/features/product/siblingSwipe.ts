export type Point = { x: number; y: number };

export type SwipeContext = {
  siblings: readonly string[] | undefined;
  siblingIndex: number | undefined;
  rtl: boolean;
  /** The pointer went down over the gallery, and the gallery has more than one page. */
  onGallery: boolean;
  galleryIndex: number;
  galleryCount: number;
};

const MIN_SWIPE_PX = 75;
const MIN_SLOPE = 1.45;

/** The sibling a finished swipe moves to, or undefined when it stays. */
export function swipeTarget(down: Point, up: Point, context: SwipeContext): number | undefined {
  const { siblings, siblingIndex } = context;
  if (!siblings || siblings.length < 2 || siblingIndex === undefined || siblingIndex < 0) return undefined;
  const dx = up.x - down.x;
  const dy = up.y - down.y;
  if (Math.abs(dx) < MIN_SWIPE_PX || Math.abs(dx) < MIN_SLOPE * Math.abs(dy)) return undefined;
  const forward = context.rtl ? dx > 0 : dx < 0;
  if (context.onGallery) {
    const atEdge = forward ? context.galleryIndex >= context.galleryCount - 1 : context.galleryIndex <= 0;
    if (!atEdge) return undefined;
  }
  const target = siblingIndex + (forward ? 1 : -1);
  if (target < 0 || target >= siblings.length || (siblings[target] ?? '') === '') return undefined;
  return target;
}
