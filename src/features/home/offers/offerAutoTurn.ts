import { debugLog } from '../../../log/debugLog';
import type { OfferImagesSection } from '../../../models/OfferImage';

export const OFFER_TURN_MS = 4_000;

/** A sideways pager of pictures, one per page. */
export type OfferPager = Pick<HTMLElement, 'clientWidth' | 'scrollLeft' | 'scrollTo'>;

type TurnSource = {
  /** The carousels now mounted. */
  pagers(): readonly OfferPager[];
  groups(): readonly OfferImagesSection[];
  /** The group of the carousel drawn last. */
  pageIndex(): number;
  /** In a right-to-left page the pager scrolls toward negative offsets. */
  rightToLeft(): boolean;
};

/** Turns the one mounted carousel a page on, back to the first after the last; with none or several, nothing moves. */
function advanceOfferPage(source: TurnSource): void {
  const pagers = source.pagers();
  const group = source.groups()[source.pageIndex()];
  if (pagers.length !== 1 || group === undefined) return;
  const pager = pagers[0]!;
  const width = pager.clientWidth;
  if (width <= 0) return;
  const next = Math.round(Math.abs(pager.scrollLeft) / width) + 1;
  const target = next < group.offerImages.length ? next : 0;
  pager.scrollTo({ left: (source.rightToLeft() ? -1 : 1) * target * width, behavior: 'smooth' });
}

/** Every 4 seconds a turn, the wait armed again after each; returns the stop. */
export function startOfferAutoTurn(source: TurnSource): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    timer = setTimeout(() => {
      try {
        advanceOfferPage(source);
      } catch (error) {
        debugLog('offer page not turned', String(error));
      }
      arm();
    }, OFFER_TURN_MS);
  };
  arm();
  return () => clearTimeout(timer);
}
