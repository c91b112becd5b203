/*
 * Lays out the loaded product page and keeps no state of its own. The image header, the cards and
 * the suggestion strips share one scroll container, with the bottom bar as its sibling. The page
 * state goes to the blocks that read or change it, while others need just the product.
 */
import type { HTMLAttributes } from 'react';
import type { Product } from '../../models/Product';
import { BottomBar } from './BottomBar';
import { CompareWhatsappRow } from './CompareWhatsappRow';
import { FlashSaleBlock } from './FlashSaleBlock';
import { ImageHeader } from './ImageHeader';
import { PolicyBlock } from './PolicyBlock';
import { QuestionsCard } from './QuestionsCard';
import { ReviewsCard } from './ReviewsCard';
import { HighlightsBlock, PriceBlock } from './PriceBlock';
import type { ProductDetailsScreenState } from './productDetailsScreenState';
import { SpecificationBlock } from './SpecificationBlock';
import { LookingForStrip, RelatedStrip } from './SuggestionStrips';
import { VariantChips } from './VariantChips';
import styles from './product.module.css';

export type ProductBodyProps = {
  page: ProductDetailsScreenState;
  product: Product;
  /**
   * The time belonging to the product's serverTime; the flash sale countdown needs the two from
   * the same reply.
   */
  receivedAt: number;
  saleId: string | undefined;
  /**
   * The two sets of props go to different elements: these to the handle in the header, scrollProps
   * to the scroll container. Swapping them would put the handlers on the wrong element.
   */
  handleProps: HTMLAttributes<HTMLElement>;
  scrollProps: HTMLAttributes<HTMLElement>;
};

/** The loaded product: its blocks in a scroll view above the bottom bar. */
export function ProductBody({ page, product, receivedAt, saleId, handleProps, scrollProps }: ProductBodyProps) {
  // The bottom bar stays outside the scroll container so that it remains in view while the cards
  // move. scrollProps are spread after the class name, so a className among them would replace the
  // scrolling style.
  return (
    <>
      <div className={styles.scroll} {...scrollProps} data-testid="product-body">
        <ImageHeader page={page} product={product} handleProps={handleProps} />
        <div className={styles.cards}>
          <PriceBlock page={page} product={product} />
          <HighlightsBlock product={product} />
          <VariantChips page={page} product={product} />
          <SpecificationBlock page={page} product={product} />
          <PolicyBlock product={product} />
          <FlashSaleBlock product={product} receivedAt={receivedAt} saleId={saleId} />
          <CompareWhatsappRow page={page} product={product} />
          <ReviewsCard page={page} product={product} />
          <QuestionsCard page={page} product={product} />
        </div>
        <RelatedStrip page={page} />
        <LookingForStrip page={page} />
      </div>
      <BottomBar page={page} product={product} />
    </>
  );
}
