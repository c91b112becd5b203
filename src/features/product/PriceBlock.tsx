/*
 * Draws the price card and, as a separate block, the highlights. The price follows the variant
 * selected in the page state, so choosing another variant redraws amount, former price and
 * discount together. Parts without data leave themselves out: the ratings line, the price row, the
 * bulk offer and the highlights each test their own values first. Prices come from the server as
 * text and are worked out in shownPrice, not here.
 */
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { storeSettings } from '../../core/settings/storeSettings';
import { currencies } from '../../core/settings/currencies';
import { parseIntText, parseNumText } from '../../models/json';
import type { Product } from '../../models/Product';
import { PriceLabel, ServerText } from '../../ui/format';
import { formatStoreAmount } from '../../ui/format/currencyFormat';
import { AppIcon } from '../../ui/icons';
import { shownPrice } from './priceRules';
import type { ProductDetailsScreenState } from './productDetailsScreenState';
import styles from './product.module.css';

function RatingsLine({ page, product }: { page: ProductDetailsScreenState; product: Product }) {
  const reviews = useStore(page.store, (s) => s.productReviewList.length);
  // The count arrives as text; one that is missing or cannot be read as a number counts as 0.
  const count = parseIntText(product.noOfRating) ?? 0;
  if (count < 1 && reviews === 0) return null;
  const rating = parseNumText(product.rating) ?? 0;
  // The product's own count goes first, and the loaded reviews stand in when it is below 1: a
  // count of 0 with 3 reviews loaded shows 3. With neither, the line was already left out above.
  const shown = count < 1 ? reviews : count;
  // A star is filled from half a point below its number: a rating of 3.5 fills four stars because
  // 3.5 >= 4 - 0.5, while 3.4 fills three. The figure beside them keeps one decimal.
  return (
    <div className={styles.ratings} data-testid="ratings-line">
      <span className={styles.stars} role="img" aria-label={rating.toFixed(1)}>
        {[1, 2, 3, 4, 5].map((star) => (
          <span key={star} className={rating >= star - 0.5 ? undefined : styles.starEmpty}>
            <AppIcon icon="star" size={13} color="currentColor" />
          </span>
        ))}
      </span>
      <span dir="ltr">{' ' + rating.toFixed(1)}</span>
      <span>
        {' | '}
        <bdi dir="ltr">{shown}</bdi> {translate('RATINGS')}
      </span>
    </div>
  );
}

function BulkDiscountLine({ product }: { product: Product }) {
  // The two values are not used directly. formatStoreAmount is given nothing but the amount, so
  // these subscriptions are what redraws the line when the store currency or the currency list
  // changes.
  useStore(storeSettings, (s) => s.storeCurrencyCode);
  useStore(currencies, (s) => s.currencyList);
  // Missing, empty and '0' all mean that no offer was made. The type predicate lets the amount be
  // passed on as a plain string after the check.
  const given = (value: string | undefined): value is string => value !== undefined && value !== '' && value !== '0';
  const amount = product.bulkDiscountAmount;
  // Both halves are needed: an amount without a minimum quantity, or the reverse, makes no
  // complete sentence.
  if (!given(product.bulkDiscountMinQty) || !given(amount)) return null;
  return (
    <p className={styles.bulk} data-testid="bulk-discount">
      <b>{translate('BULK_ORDER_DISCOUNT')} </b>
      {formatStoreAmount(amount)} {translate('OFF_WHEN_YOU_ORDER')}{' '}
      <bdi dir="ltr">{product.bulkDiscountMinQty}</bdi> {translate('OR_MORE')}
    </p>
  );
}

/** Brand, name, ratings, the chosen variant's price and discount, the tax note and the bulk offer. */
export function PriceBlock({ page, product }: { page: ProductDetailsScreenState; product: Product }) {
  const variantIndex = useStore(page.store, (s) => s.variant.selectedVariantIndex);
  // A product without variants gives undefined here instead of failing, and the price row is drawn
  // only if shownPrice returns a price. A former price, when there is one, brings the struck
  // amount and the percentage with it.
  const price = shownPrice(product, product.prVarientList?.[variantIndex]);
  return (
    <section className={`${styles.card} ${styles.priceBlock}`} data-testid="price-block">
      {product.brand ? <ServerText className={styles.brand} text={product.brand} /> : null}
      <h1 className={styles.name}>
        <ServerText text={product.name ?? ''} />
      </h1>
      <RatingsLine page={page} product={product} />
      {price && (
        <div className={styles.priceRow}>
          <PriceLabel amount={price.amount} fontSize={30} />
          {price.former !== undefined && (
            <>
              <PriceLabel amount={price.former} fontSize={14} color="var(--color-text-secondary)" struck />
              <span className={styles.discount} dir="ltr" data-testid="discount">
                {`-${price.discountPercent}%`}
              </span>
            </>
          )}
        </div>
      )}
      <p className={styles.taxNote}>({translate('EXCLU_TAX')})</p>
      <BulkDiscountLine product={product} />
    </section>
  );
}

/** The product's short description, when it has one. */
export function HighlightsBlock({ product }: { product: Product }) {
  // Trimming first means that a description of nothing but spaces leaves no empty card behind.
  const text = product.shortDescription?.trim() ?? '';
  if (text === '') return null;
  return (
    <section className={`${styles.card} ${styles.highlights}`}>
      <h2 className={styles.blockTitle}>{translate('PRODUCT_HIGHLIGHTS')}</h2>
      <ServerText as="p" className={styles.plainText} text={text} />
    </section>
  );
}
