/*
 * Draws one group of offer pictures in the layout its style names and reports a carousel to the
 * page for as long as it is mounted. The style is looked up for a class, and an unknown one leads
 * to no output. Each picture becomes a button that hands its offer to onOpen, or a plain block
 * when the offer opens nothing here. The page's timer turns the registered element, so this code
 * holds no timer of its own.
 */
import { useEffect, useRef } from 'react';
import { translate } from '../../../core/i18n/translate';
import type { OfferImage, OfferImagesSection } from '../../../models/OfferImage';
import { networkImage } from '../../../ui/images';
import type { OfferPager } from './offerAutoTurn';
import styles from './offers.module.css';

/** How each style draws its group; a style not listed draws nothing. */
const LAYOUTS: Record<string, string | undefined> = {
  default: styles.carousel,
  style_1: styles.carousel,
  style_2: styles.grid,
  style_3: styles.wideList,
  style_4: styles.largeList,
};

/**
 * Must name the same styles that LAYOUTS gives the carousel class; one added only there would look
 * like a carousel but never be registered for turning.
 */
const isCarousel = (style: string | undefined) => style === 'default' || style === 'style_1';

type OfferGroupProps = {
  group: OfferImagesSection;
  index: number;
  onOpen(offer: OfferImage): void;
  /** A carousel reports itself while mounted, with its group's index; returns the release. */
  registerCarousel(pager: OfferPager, index: number): () => void;
};

/**
 * The label names the button for assistive technology, whether or not there is a picture inside.
 */
function OfferPicture({ offer, label, onOpen }: { offer: OfferImage; label: string; onOpen(offer: OfferImage): void }) {
  // A grouped offer without a picture keeps its place, fetching nothing.
  const picture = (offer.image ?? '') === '' ? null : networkImage(offer.image ?? '', 60, { fit: 'cover' });
  // A "default" offer has no target on the offers page, so it is not made a button that would do
  // nothing.
  if (offer.type === 'default') return <div className={styles.picture} data-testid="offer-picture">{picture}</div>;
  return (
    <button type="button" className={styles.picture} data-testid="offer-picture" aria-label={label} onClick={() => onOpen(offer)}>
      {picture}
    </button>
  );
}

/** One group of offer pictures in its style. */
export function OfferGroup({ group, index, onOpen, registerCarousel }: OfferGroupProps) {
  const layout = LAYOUTS[group.style ?? ''];
  const carousel = isCarousel(group.style);
  const pager = useRef<HTMLDivElement>(null);
  // Stands above the early return because hooks must run in the same order on each render. The
  // release from registerCarousel doubles as the effect's cleanup, so unmounting or a changed
  // index takes the old entry out first.
  useEffect(() => {
    const element = pager.current;
    return carousel && element !== null ? registerCarousel(element, index) : undefined;
  }, [carousel, index, registerCarousel]);

  if (layout === undefined) return null;
  const count = group.offerImages.length;
  return (
    <div ref={pager} className={layout} data-testid="offer-group" data-style={group.style}>
      {group.offerImages.map((offer, position) => (
        <div key={`${offer.id ?? ''}-${position}`} className={styles.cell}>
          <OfferPicture offer={offer} label={translate('OFFER_PICTURE_LBL', { index: position + 1, count })} onOpen={onOpen} />
        </div>
      ))}
    </div>
  );
}
