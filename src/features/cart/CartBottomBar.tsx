/*
 * Draws the bar under the cart list in a guest and a signed-in form, both built around the same
 * row of sub-total, line count and button. Figures come straight from the shared checkout session
 * and cart stores, so the bar follows a cart change without being passed anything. Clicks go to
 * the page object, which does the actual work; nothing here writes to a store.
 */
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { storeSettings } from '../../core/settings/storeSettings';
import { useApp } from '../../ui/appServices';
import { PriceLabel } from '../../ui/format';
import type { CartScreenState } from './cartScreenState';
import { itemCountText } from '../../ui/format/itemCountText';
import { isDigital, lineProduct } from '../../models/cartLines';
import styles from './cart.module.css';

/** The sub-total over the number of lines, and the proceed button. */
function TotalRow({ label, onProceed }: { label: string; onProceed: () => void }) {
  // Each value has its own selector, so the row renders again when the sub-total or the number of
  // lines changes, not on other session updates.
  const { holders } = useApp();
  const subTotal = useStore(holders.checkoutSession, (s) => s.checkoutSubTotal);
  // Counts lines, not units: two lines of quantity 3 give 2 here.
  const count = useStore(holders.cartNotifier, (s) => s.cartLines.length);
  return (
    <div className={styles.totalRow}>
      <span className={styles.totals}>
        <span data-testid="cart-sub-total">
          <PriceLabel amount={subTotal} fontSize={24} color="var(--color-primary)" />
        </span>
        <span>{itemCountText(count)}</span>
      </span>
      <button type="button" className={styles.proceed} onClick={onProceed}>
        {label}
      </button>
    </div>
  );
}

/** The guest's bar: the proceed button leads to the login. */
export function GuestBottomBar({ page }: { page: CartScreenState }) {
  return (
    <div className={styles.bottomBar}>
      <TotalRow label={translate('PROCEED_CHECKOUT')} onProceed={() => void page.loginFromCart()} />
    </div>
  );
}

/** Door-step delivery or pickup at the store, for a physical cart of a store that offers pickup. */
function DeliveryTypeChoice({ page }: { page: CartScreenState }) {
  const { holders } = useApp();
  // The choice is held as the text 'true' or 'false', matching the radio values below; any other
  // value leaves both radios unchecked.
  const chosen = useStore(holders.checkoutSession, (s) => s.localPickupChosen);
  const localPickup = useStore(storeSettings, (s) => s.localPickup);
  // The first line stands for the whole cart when deciding whether it is physical; in an empty
  // cart it is undefined and the choice is not drawn.
  const first = useStore(holders.cartNotifier, (s) => s.cartLines[0]);
  const product = first && lineProduct(first);
  // Stays below the hooks, because React needs the same hooks to run on each render. The setting
  // is compared as text, so a number 1 would not count as pickup offered.
  if (!product || isDigital(product) || localPickup !== '1') return null;
  // `as const` keeps the values as the literals 'false' and 'true', so the page method receives
  // one of those two and not just a string.
  const options = [
    ['false', 'DOOR_STEP_DEL_LBL'],
    ['true', 'PICKUP_STORE_LBL'],
  ] as const;
  return (
    <fieldset className={styles.deliveryTypes}>
      <legend hidden>{translate('DELIVERY_TYPE_LBL')}</legend>
      {options.map(([value, key]) => (
        <label key={value} className={styles.deliveryType}>
          <input
            type="radio"
            name="delivery-type"
            value={value}
            checked={chosen === value}
            onChange={() => page.chooseDeliveryType(value)}
          />
          {translate(key)}
        </label>
      ))}
    </fieldset>
  );
}

/** The signed-in bar: the delivery type, the total and the way to checkout (or to the promo check). */
export function SignedInBottomBar({ page }: { page: CartScreenState }) {
  const { holders } = useApp();
  // Changes only the button's label here. The click calls the same `proceedFromCart` in both
  // cases, so telling a code check from a checkout is left to that method.
  const promoTyped = useStore(holders.checkoutSession, (s) => s.promoTextEntered);
  return (
    <div className={styles.bottomBar}>
      <DeliveryTypeChoice page={page} />
      <TotalRow
        label={translate(promoTyped ? 'VALI_PRO_CODE' : 'PROCEED_CHECKOUT')}
        onProceed={() => void page.proceedFromCart()}
      />
    </div>
  );
}
