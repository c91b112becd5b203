export type Point = { x: number; y: number };

export type SwipeContext = {
  siblings: readonly string[] | undefined;
  siblingIndex: number | undefined;
  rtl: boolean;
  /** The pointer went down over the gallery, and the gallery has more than one page. */
  onGallery: boolean;
  galleryIndex: number;
  galleryCount: number;
  /** The pointer went down on a side-scrolling list: where it stood then, and whether it has scrolled since. */
  onList?: ListAtDown;
};

export type ListAtDown = { atStart: boolean; atEnd: boolean; moved: boolean };

/** A list within this much of its start or end counts as there. */
const LIST_EDGE_PX = 6;

/** Where a side-scrolling list stands (its scroll position runs from 0 down in right-to-left layout). */
export function listPosition(list: Element): { offset: number; atStart: boolean; atEnd: boolean } {
  const offset = Math.abs(list.scrollLeft);
  const max = list.scrollWidth - list.clientWidth;
  return { offset, atStart: offset <= LIST_EDGE_PX, atEnd: offset >= max - LIST_EDGE_PX };
}

/** The list's state at the pointer's going down, judged when it goes up. */
export function listAtDown(down: { offset: number; atStart: boolean; atEnd: boolean }, list: Element): ListAtDown {
  return { atStart: down.atStart, atEnd: down.atEnd, moved: Math.abs(listPosition(list).offset - down.offset) > LIST_EDGE_PX };
}

const MIN_SWIPE_PX = 75;
const MIN_SLOPE = 1.45;

/** Whether the pointer went far enough sideways, and flat enough, for a swipe. */
export function isSideSwipe(down: Point, up: Point): boolean {
  const dx = Math.abs(up.x - down.x);
  return dx >= MIN_SWIPE_PX && dx >= MIN_SLOPE * Math.abs(up.y - down.y);
}

/** The sibling a finished swipe moves to, or undefined when it stays. */
export function swipeTarget(down: Point, up: Point, context: SwipeContext): number | undefined {
  const { siblings, siblingIndex } = context;
  if (!siblings || siblings.length < 2 || siblingIndex === undefined || siblingIndex < 0) return undefined;
  if (!isSideSwipe(down, up)) return undefined;
  const dx = up.x - down.x;
  const forward = context.rtl ? dx > 0 : dx < 0;
  if (context.onGallery) {
    const atEdge = forward ? context.galleryIndex >= context.galleryCount - 1 : context.galleryIndex <= 0;
    if (!atEdge) return undefined;
  }
  // A swipe along a list scrolls the list, unless it was already at its edge that way and has not moved.
  if (context.onList && (context.onList.moved || !(forward ? context.onList.atEnd : context.onList.atStart))) return undefined;
  const target = siblingIndex + (forward ? 1 : -1);
  if (target < 0 || target >= siblings.length || (siblings[target] ?? '') === '') return undefined;
  return target;
}
