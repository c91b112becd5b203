/*
 * Renders one cart line as a card and supplies the price row and the clickable product area that
 * the saved-for-later card uses too. A line is first resolved to its product and variant; without
 * a product the card draws nothing, while without a variant it merely drops the price and
 * attributes. Stepper and action buttons hand the whole line to the page object, and the busy
 * flags that disable them are shared, so one running operation affects the buttons of the other
 * cards as well.
 */
import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import type { SectionModel } from '../../models/SectionModel';
import { useApp } from '../../ui/appServices';
import { LabelValue, PriceLabel } from '../../ui/format';
import { AppIcon } from '../../ui/icons';
import { networkImage } from '../../ui/images';
import { QuantityStepper } from '../../ui/stepper/QuantityStepper';
import { quantityOptions } from '../../state/cart/quantityRules';
import type { CartScreenState } from './cartScreenState';
import { attributePairs, lineProduct, linePicture, lineVariant, priceRow, showsStepper } from '../../models/cartLines';
import { TintedPicture } from '../../ui/images/TintedPicture';
import styles from './cart.module.css';

/**
 * `index` is the line's place in its list and is passed on to the product page; `buyNowShown` is
 * decided by the parent, so the card itself does not judge whether the action applies.
 */
type CardProps = { page: CartScreenState; line: SectionModel; index: number; buyNowShown: boolean };

/** The price shown, with the struck regular price and the saving when it is lower. */
export function LinePrice({ line, size }: { line: SectionModel; size: number }) {
  // Resolves the line itself instead of taking prices as props, so both kinds of card get their
  // figures from the same `priceRow` calculation.
  const product = lineProduct(line);
  const variant = lineVariant(line);
  if (!product || !variant) return null;
  // The final price is drawn in each case, the other two parts only when defined. A row of final
  // 80, struck 100 and percent 20 reads 80, a struck 100 and -20%. The test is against undefined,
  // so a percent of 0 would still be drawn.
  const row = priceRow(product, variant);
  return (
    <span className={styles.priceRow}>
      <PriceLabel amount={row.final} fontSize={size} />
      {row.struck !== undefined && <PriceLabel amount={row.struck} fontSize={11} color="var(--color-text-secondary)" struck />}
      {row.percent !== undefined && (
        <bdi className={styles.percent} dir="ltr">
          -{row.percent}%
        </bdi>
      )}
    </span>
  );
}

/** The tap area of a card: the product's picture and texts, opening its page. */
export function ProductArea({ line, index, children }: { line: SectionModel; index: number; children: ReactNode }) {
  const { navigator } = useApp();
  const product = lineProduct(line);
  // Shared by click and Enter. A product without an id opens nothing, since the details page is
  // asked for by id.
  const open = () => {
    if (product?.id) void navigator.pushNamed('/productDetailsScreen', { secPos: 0, index, list: true, id: product.id });
  };
  // A div has no link behaviour of its own, so focus, role and the Enter key are added by hand.
  // Clicks on children bubble up to it: a button placed inside would also open the product page,
  // which is why the cards keep their buttons outside.
  return (
    <div className={styles.openProduct} role="link" tabIndex={0} onClick={open} onKeyDown={(e) => e.key === 'Enter' && open()}>
      {children}
    </div>
  );
}

/** One cart line: picture, name, variant values, prices, the quantity stepper and the line's actions. */
export function CartLineCard({ page, line, index, buyNowShown }: CardProps) {
  const { holders } = useApp();
  // Belongs to the cart store, not to this line: while it is set, the stepper and the buttons of
  // each cart card are disabled, so a second change is not started from here over a running one.
  const loading = useStore(holders.cartNotifier, (s) => s.isLoading);
  // Page-wide as well, but each flag blocks just its own action, so a running save leaves remove
  // usable as long as the cart is not loading.
  const saveBusy = useStore(page.flags, (s) => s.saveForLaterBusy);
  const buyBusy = useStore(page.flags, (s) => s.buyNowBusy);
  const product = lineProduct(line);
  const variant = lineVariant(line);
  // Comes after the hooks, whose order must not depend on the line's data.
  if (!product) return null;
  // The quantity arrives as text: '3' becomes 3, '2.5' becomes 2, and missing or non-numeric text
  // gives NaN, which `|| 0` turns into 0 so that the stepper gets a number.
  const quantity = Number.parseInt(line.qty ?? '', 10) || 0;
  return (
    <article className={styles.card} data-testid="cart-line" aria-label={product.name}>
      <div className={styles.cardMain}>
        <ProductArea line={line} index={index}>
          <span className={styles.picture}>
            {networkImage(linePicture(product, variant), 100, { width: 100, height: 100, fit: 'contain' })}
            {variant?.availability === '0' && <span className={styles.cover}>{translate('OUT_OF_STOCK_LBL')}</span>}
          </span>
          <span className={styles.texts}>
            <h2 className={styles.name}>{product.name}</h2>
            {variant &&
              attributePairs(variant).map(({ name, value }) => (
                <span key={name} className={styles.attribute}>
                  <LabelValue label={name}>
                    <b>{value}</b>
                  </LabelValue>
                </span>
              ))}
            <LinePrice line={line} size={21} />
          </span>
        </ProductArea>
      </div>
      {showsStepper(product) && (
        <div className={styles.stepperRow}>
          <QuantityStepper
            quantity={quantity}
            disabled={loading}
            choices={quantityOptions(product)}
            onChoose={(qty) => page.pickQuantity(line, qty)}
            onAdd={() => page.increase(line)}
            onIncrease={() => page.increase(line)}
            onDecrease={() => page.decrease(line)}
          />
        </div>
      )}
      <div className={styles.actions}>
        <button type="button" className={styles.action} disabled={loading} onClick={() => page.removeLine(line)}>
          <AppIcon icon="delete" size={18} color="var(--color-text-secondary)" />
          {translate('REMOVE_LBL')}
        </button>
        <button
          type="button"
          className={styles.action}
          disabled={loading || saveBusy}
          onClick={() => page.saveForLater(line)}
        >
          <TintedPicture name="save_for_later.svg" size={18} />
          {translate('SAVEFORLATER_BTN')}
        </button>
        {buyNowShown && (
          <button type="button" className={styles.action} disabled={loading || buyBusy} onClick={() => page.buyNow(line)}>
            <TintedPicture name="buy_now.svg" size={18} />
            {translate('BUYNOW2')}
          </button>
        )}
      </div>
    </article>
  );
}
