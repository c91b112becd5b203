/*
 * Renders the cart lines of the checkout, each as a card with its prices, quantity control,
 * amounts and delivery message. `CheckoutItemList` maps the lines to cards, and each card
 * subscribes on its own to the shared cart, checkout session, store settings and the page's
 * delivery results. Amounts arrive as text, are parsed once per render, and stay undefined when
 * unreadable so that they print as blanks. Changes go out through `cart.lineOps`; the card keeps
 * no state of its own and shows a new quantity when the `line` it is given changes.
 */
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { storeSettings } from '../../core/settings/storeSettings';
import { attributePairs, lineProduct, linePicture, lineVariant, showsStepper } from '../../models/cartLines';
import { parseIntText, parseNumText } from '../../models/json';
import type { SectionModel } from '../../models/SectionModel';
import type { CheckoutCart, DeliverabilityResult } from '../../state/checkoutCart';
import { useApp } from '../../ui/appServices';
import { LabelValue } from '../../ui/format';
import { formatPrice } from '../../ui/format/currencyFormat';
import { AppIcon } from '../../ui/icons';
import { networkImage } from '../../ui/images';
import { QuantityStepper } from '../../ui/stepper/QuantityStepper';
import { quantityOptions } from '../../state/cart/quantityRules';
import styles from './checkout.module.css';

/** An amount the server sent; undefined when it is not a number, so it shows empty, never 0. */
const amountOf = (value: string | undefined) => parseNumText(value);
/**
 * Counterpart of `amountOf`: undefined prints as an empty string, while a real 0 is still
 * formatted as a price.
 */
const shown = (value: number | undefined) => (value === undefined ? '' : formatPrice(value));

/** Whether the line reaches the address, and the server's sentence for it, from the last check. */
function lineDeliverability(results: readonly DeliverabilityResult[], productId: string | undefined, variantId: string | undefined) {
  // Both ids must be equal, since two variants of one product can get different answers. A line
  // without a match comes back as not deliverable with an empty message, so the caller has to tell
  // "not checked yet" apart itself.
  const match = results.find((r) => r.product_id === productId && r.variant_id === variantId);
  return { deliverable: match?.is_deliverable === true, message: match?.message ?? '' };
}

type ItemProps = { cart: CheckoutCart; line: SectionModel };

/** One cart line in the checkout: picture, name, prices, stepper, amounts and its delivery message. */
function CheckoutItem({ cart, line }: ItemProps) {
  const { holders } = useApp();
  // While the cart is loading, the remove button and the stepper are disabled, so a second change
  // can't be started from this card.
  const loading = useStore(holders.cartNotifier, (s) => s.isLoading);
  const results = useStore(cart.page, (s) => s.deliverabilityResults);
  // The session holds this choice as text, so it is compared with 'true'; the string 'false' would
  // be truthy.
  const pickupChosen = useStore(holders.checkoutSession, (s) => s.localPickupChosen) === 'true';
  const localPickup = useStore(storeSettings, (s) => s.localPickup);
  const product = lineProduct(line);
  const variant = lineVariant(line);
  // This exit has to stay below the `useStore` calls: React needs the same hooks in the same order
  // on each render, even if a line loses its product.
  if (!product) return null;
  // A missing, unreadable or zero special price means there is none. With price "100" and special
  // "80", the unit is 80 and 100 is shown struck through; with special "0", the unit is 100 and
  // nothing is struck.
  const special = amountOf(variant?.specialPrice) ?? 0;
  const unit = special !== 0 ? special : amountOf(variant?.price);
  const onSale = product.isSalesOn === '1';
  // During a sale the variant's sale price replaces the unit price, even over a special price. If
  // it can't be read, the price and the total stay blank instead of falling back to the unit
  // price. The total row multiplies this value by the quantity; it does not add up the net and tax
  // rows.
  const current = onSale ? amountOf(variant?.saleFinalPrice) : unit;
  const qty = parseIntText(line.qty);
  // Line amount for the quantity: 50 with a quantity of 3 gives 150. If either side is unknown the
  // result is undefined, which prints blank instead of a misleading 0 or NaN.
  const times = (value: number | undefined) => (value === undefined || qty === undefined ? undefined : value * qty);
  const net = amountOf(line.netAmount);
  const tax = amountOf(line.taxAmount);
  const { deliverable, message } = lineDeliverability(results, line.id, variant?.id);
  // The warning needs a physical product, no pickup in force, and at least one check result. The
  // `results.length` test keeps lines quiet before the first check. Once results exist, a line
  // that is absent from them also counts as not deliverable, and its empty message makes the card
  // use the NOT_DEL text.
  const showNotDeliverable =
    product.productType !== 'digital_product' && !(localPickup === '1' && pickupChosen) && results.length > 0 && !deliverable;
  return (
    <article className={`${styles.card} ${styles.line}`} data-testid="checkout-line" aria-label={product.name}>
      <div className={styles.lineTop}>
        <span className={styles.picture}>{networkImage(linePicture(product, variant), 100, { width: 100, height: 100, fit: 'cover' })}</span>
        <div className={styles.grow}>
          <div className={styles.row}>
            <h3 className={`${styles.lineName} ${styles.grow}`}>{product.name}</h3>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={translate('REMOVE_LBL')}
              disabled={loading}
              onClick={() => cart.lineOps.removeLine(line)}
            >
              <AppIcon icon="close" size={13} />
            </button>
          </div>
          {variant &&
            attributePairs(variant).map(({ name, value }) => (
              <div key={name}>
                <LabelValue label={name}>
                  <b>{value}</b>
                </LabelValue>
              </div>
            ))}
          <div className={styles.row}>
            <div className={styles.grow}>
              {special !== 0 && (
                <div className={`${styles.muted} ${styles.struck}`}>
                  <bdi dir="ltr">{shown(amountOf(variant?.price))}</bdi>
                </div>
              )}
              <b>
                <bdi dir="ltr" data-testid="line-price">
                  {onSale ? shown(current) : shown(unit) + ' '}
                </bdi>
              </b>
            </div>
            {showsStepper(product) && (
              <QuantityStepper
                quantity={qty ?? 0}
                disabled={loading}
                compact
                choices={quantityOptions(product)}
                onChoose={(chosen) => cart.lineOps.pickQuantity(line, chosen)}
                onAdd={() => cart.lineOps.increase(line)}
                onIncrease={() => cart.lineOps.increase(line)}
                onDecrease={() => cart.lineOps.decrease(line)}
              />
            )}
          </div>
        </div>
      </div>
      <hr className={styles.divider} />
      <div className={styles.summaryRow}>
        <span>{translate('NET_AMOUNT')}</span>
        <bdi dir="ltr" className={styles.muted}>
          {' ' + shown(net) + ' x ' + (qty ?? '')}
        </bdi>
        <bdi dir="ltr">{' ' + shown(times(net))}</bdi>
      </div>
      <div className={styles.summaryRow}>
        <span>{translate('TAXPER')}</span>
        <bdi dir="ltr" className={styles.muted}>
          {(line.taxPercentage ?? '0') + '%'}
        </bdi>
        <bdi dir="ltr">{' ' + shown(times(tax))}</bdi>
      </div>
      <div className={styles.summaryRow}>
        <b>{translate('TOTAL_LBL')}</b>
        <b>
          <bdi dir="ltr" data-testid="line-total">
            {shown(times(current))}
          </bdi>
        </b>
      </div>
      {showNotDeliverable && (
        <p className={styles.notDeliverable} role="alert">
          {message === '' ? translate('NOT_DEL') : message}
        </p>
      )}
    </article>
  );
}

/** Every cart line, in the cart's order; the sheet scrolls them. */
export function CheckoutItemList({ cart, lines }: { cart: CheckoutCart; lines: readonly SectionModel[] }) {
  // The variant id as key keeps a card tied to its line when an earlier one is removed. The index
  // is only a fallback for lines without a variant id.
  return (
    <>
      {lines.map((line, index) => (
        <CheckoutItem key={line.variantId ?? index} cart={cart} line={line} />
      ))}
    </>
  );
}
