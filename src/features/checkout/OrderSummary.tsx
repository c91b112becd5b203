/*
 * Prints the money side of the checkout as label and value rows. The figures come from the
 * checkout session, except the delivery charge and the wallet part, which `amountToPayOf` works
 * out from the session, the kind of cart and the wallet setting. Sub-total and bulk discount are
 * always listed; the other rows depend on the session or the store.
 */
import { useStore } from 'zustand';
import { translate, type TranslationKey } from '../../core/i18n/translate';
import { storeSettings } from '../../core/settings/storeSettings';
import { systemSettings } from '../../core/settings/systemSettings';
import type { SectionModel } from '../../models/SectionModel';
import { amountToPayOf } from '../../state/checkoutSessionOps';
import { chargeFollowsPayment } from '../../state/deliveryCharge';
import { useApp } from '../../ui/appServices';
import { formatPrice } from '../../ui/format/currencyFormat';
import { itemCountText } from '../../ui/format/itemCountText';
import { isDigitalCart } from './checkoutChoices';
import styles from './checkout.module.css';

/**
 * `label` is a translation key, while `value` must arrive already formatted. The value is held
 * left to right, so signs and currency stay in place in a right-to-left language.
 */
function Row({ label, value, className }: { label: TranslationKey; value: string; className?: string }) {
  return (
    <div className={styles.summaryRow}>
      <span className={styles.muted}>{translate(label)}</span>
      <b className={className}>
        <bdi dir="ltr">{value}</bdi>
      </b>
    </div>
  );
}

/** The order summary: sub-total, charges, discounts and the wallet part applied. */
export function OrderSummary({ lines }: { lines: readonly SectionModel[] }) {
  const { holders } = useApp();
  const session = useStore(holders.checkoutSession);
  // One of four conditions for the delivery day row: it also needs home delivery, a non-empty
  // estimated date and `chargeFollowsPayment` to agree.
  const courier = useStore(storeSettings, (s) => s.shiprocketShippingMethod) === '1';
  const walletEnabled = useStore(systemSettings, (s) => s.isWalletEnabled);
  const digital = isDigitalCart(lines);
  // Compares with 'false' instead of "not 'true'", so the charge row stays away until home
  // delivery is actually set in the session.
  const doorStep = !digital && session.localPickupChosen === 'false';
  // Computed on each render, so a changed promo, wallet or delivery choice in the session is
  // reflected at once.
  const amount = amountToPayOf(session, { isDigitalCart: digital, walletEnabled });
  const price = (value: number) => formatPrice(value) + ' ';
  return (
    <section className={styles.card} aria-labelledby="order-summary-title" data-testid="order-summary">
      <h3 id="order-summary-title" className={styles.title}>
        {translate('ORDER_SUMMARY') + ' (' + itemCountText(lines.length) + ')'}
      </h3>
      <hr className={styles.divider} />
      <Row label="SUBTOTAL" value={price(session.checkoutSubTotal)} />
      {doorStep && <Row label="DELIVERY_CHARGE" value={price(amount.deliveryCharge)} />}
      {session.platformFees > 0 && <Row label="PLATFORM_FEES" value={price(session.platformFees)} />}
      <Row label="BULK_DISCOUNT" value={'- ' + price(session.bulkDiscountAmount)} className={styles.discount} />
      {courier && session.localPickupChosen === 'false' && session.estimatedDeliveryDate !== '' && chargeFollowsPayment(session) && (
        <Row label="DELIVERY_DAY_LBL" value={session.estimatedDeliveryDate} />
      )}
      {session.promoApplied && <Row label="PROMO_CODE_DIS_LBL" value={price(session.promoDiscount)} />}
      {session.useWallet && <Row label="WALLET_BAL" value={price(amount.walletPart)} />}
    </section>
  );
}
