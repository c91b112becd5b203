/*
 * Draws one product as a row of the list view, with its details and its cart and favourite
 * controls. The selected variant feeds the badge, attributes and prices, and the rules passed in
 * decide how these and the stars are worked out. Cart taps first pass the caller's online check
 * and then run through the shared gate, so the row depends on its list for both. Opening the
 * product page skips that check.
 */
import { translate } from '../../core/i18n/translate';
import { Product } from '../../models/Product';
import { useApp } from '../../ui/appServices';
import { LabelValue, PriceLabel, ServerText } from '../../ui/format';
import { networkImage } from '../../ui/images';
import { QuantityStepper } from '../../ui/stepper/QuantityStepper';
import { quantityOptions } from '../../state/cart/quantityRules';
import { useCartQuantity } from '../../ui/cart/cartControls';
import { type ActionGate } from '../../ui/cart/actionGate';
import { CardFavouriteButton } from './CardFavouriteButton';
import { attributePairs, rowDiscountBadge, rowPrices, rowShowsRating, type RowRules } from './productPrices';
import styles from './productRow.module.css';

export type ProductRowProps = {
  product: Product;
  /** The section position the product page is opened with; 0 when not given. */
  secPos?: number;
  index: number;
  /** Shared by all rows: one cart change at a time in the list. */
  gate: ActionGate;
  showCartControls: boolean;
  /** Runs the action when the device is online; otherwise the list shows the no-internet panel. */
  whenOnline(action: () => void): void;
  /** The sale section draws prices, badge and stars by its own rules; "list" when not given. */
  rules?: RowRules;
};

/**
 * Draws five stars plus the number of ratings. The stars form one image for assistive technology,
 * labelled with the value to one decimal.
 */
function Stars({ rating, count }: { rating: string; count: string }) {
  // Text that isn't a number becomes 0, and the result is held between 0 and 5: '7' gives 5. The
  // stars then round to whole ones, so 4.4 lights four and 4.5 lights five, while the label still
  // says 4.4 or 4.5.
  const value = Math.max(0, Math.min(5, Number(rating) || 0));
  return (
    <span className={styles.rating}>
      <span className={styles.stars} role="img" aria-label={translate('RATINGS_LBL', { rating: value.toFixed(1) })}>
        {Array.from({ length: 5 }, (_, i) => (
          <span key={i} className={i < Math.round(value) ? styles.starOn : styles.starOff} aria-hidden="true">
            ★
          </span>
        ))}
      </span>
      <bdi dir="ltr">{` (${count})`}</bdi>
    </span>
  );
}

/** One product of the list view: picture, name, attributes, rating, prices and its cart and favourite controls. */
export function ProductRow({ product, secPos = 0, index, gate, showCartControls, whenOnline, rules = 'list' }: ProductRowProps) {
  const { navigator } = useApp();
  // Using the list's gate here ties this row's changes to those of the other rows; a gate of its
  // own would let two rows change the cart at once.
  const cart = useCartQuantity(product, { gate });
  // Without a selected variant the row still shows picture, name and controls that apply, but no
  // badge, attributes or prices.
  const variant = Product.selectedVariant(product);
  const outOfStock = product.availability === '0';
  const badge = variant && rowDiscountBadge(product, variant, rules);
  const prices = variant && rowPrices(product, variant, rules);
  // Passes list: true and no siblings, unlike the card, which sends list: false and its
  // neighbours.
  const open = () => void navigator.pushNamed('/productDetailsScreen', { id: product.id ?? '', index, secPos, list: true });
  // Wraps a cart action into a click handler. The online check happens on each click, and the
  // promise is deliberately not awaited. Choosing a quantity needs an argument, so that handler
  // does the same wrapping by itself.
  const act = (action: () => Promise<void>) => () => whenOnline(() => void action());
  // All three must hold for the stepper to appear; a busy gate only disables it, so the row
  // doesn't jump while a change runs.
  const canChange = showCartControls && !outOfStock && cart.canBuy;

  return (
    <article className={styles.row} data-testid="product-row">
      <button type="button" className={styles.open} onClick={open} aria-label={product.name ?? ''} />
      <div className={styles.picture}>
        {networkImage(product.image ?? '', 60, { width: 110, height: 125, fit: 'contain' })}
        {outOfStock && <span className={styles.veil}>{translate('OUT_OF_STOCK_LBL')}</span>}
        {badge && (
          <span className={styles.badge}>
            <bdi dir="ltr">{badge}</bdi>
          </span>
        )}
      </div>
      <div className={styles.details}>
        <span className={styles.name}>
          <ServerText text={product.name ?? ''} />
        </span>
        {variant &&
          attributePairs(variant)
            .slice(0, 2)
            .map(([name, value]) => (
              <span key={name} className={styles.attribute}>
                <LabelValue label={name}>
                  <b>
                    <ServerText text={value} />
                  </b>
                </LabelValue>
              </span>
            ))}
        {rowShowsRating(product, rules) && <Stars rating={product.rating ?? '0'} count={product.noOfRating ?? '0'} />}
        {prices && (
          <span className={styles.prices}>
            <PriceLabel amount={prices.shown} fontSize={17} />
            {prices.struck !== undefined && <PriceLabel amount={prices.struck} fontSize={12} color="var(--color-text-secondary)" struck />}
          </span>
        )}
      </div>
      <div className={styles.controls}>
        {canChange && (
          <QuantityStepper
            quantity={cart.quantity}
            disabled={gate.busy}
            onAdd={act(cart.increase)}
            onIncrease={act(cart.increase)}
            onDecrease={act(cart.decrease)}
            choices={quantityOptions(product)}
            onChoose={(quantity) => whenOnline(() => void cart.setQuantity(quantity))}
          />
        )}
        <CardFavouriteButton product={product} />
      </div>
    </article>
  );
}
