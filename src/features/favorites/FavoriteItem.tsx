/*
 * Draws one favourite product as a card and turns taps on its cart controls into cart changes. The
 * quantity is read live from the cart store, so the card keeps no copy of its own. A tap first
 * passes the page's online check, then the gate shared with the other cards, then
 * favoriteQuantityStep, which settles on a new quantity, a refusal or nothing. Only a new quantity
 * goes on to the cart actions, and the gate is left again whatever the outcome.
 */
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { storeSettings } from '../../core/settings/storeSettings';
import { Product } from '../../models/Product';
import { useApp } from '../../ui/appServices';
import { PriceLabel, ServerText } from '../../ui/format';
import { AppIcon } from '../../ui/icons';
import { networkImage } from '../../ui/images';
import { QuantityStepper } from '../../ui/stepper/QuantityStepper';
import { cartTargetOf } from '../../state/cart/cartTarget';
import { quantityOptions } from '../../state/cart/quantityRules';
import { showActionOutcome } from '../../ui/cart/showOutcome';
import { useCartActions, useFavourite } from '../../ui/cart/cartControls';
import { type ActionGate } from '../../ui/cart/actionGate';
import { rowDiscountBadge, rowPrices } from '../productList';
import { favoriteCartQuantity, favoriteQuantityStep, type FavoriteQuantityAction } from './favoriteQuantity';
import styles from './favorites.module.css';

export type FavoriteItemProps = {
  product: Product;
  /**
   * Place in the page's list, handed to the product details route when the card is opened.
   */
  index: number;
  /** The page's one cart change at a time. */
  gate: ActionGate;
  /** Runs the action when the device is online; otherwise the page shows its offline view. */
  whenOnline(action: () => void): void;
};

/** One favourite: picture, name, prices, the heart that removes it and its cart controls. */
export function FavoriteItem({ product, index, gate, whenOnline }: FavoriteItemProps) {
  const { holders, navigator, presenter } = useApp();
  const actions = useCartActions();
  const favourite = useFavourite(product);
  const target = cartTargetOf(product);
  // Matched by product and variant; an undefined target or a cart without that line gives 0.
  const quantity = useStore(holders.cartNotifier, (s) => favoriteCartQuantity(s.cartLines, target));
  // An empty user id means a guest. The flag picks the quantity rules and decides whether a tap on
  // the heart needs the online check first.
  const signedIn = useStore(holders.userNotifier, (s) => s.userId !== '');
  // Strict comparison, so a setting that is not loaded or not set counts as off.
  const cartButtonOnList = useStore(storeSettings, (s) => s.cartButtonOnList === true);
  const variant = Product.selectedVariant(product);
  // Only the text '0' means out of stock; a missing availability counts as available.
  const available = product.availability !== '0';
  // Without a selected variant neither the badge nor the prices are worked out, and both are left
  // out of the card.
  const badge = variant && rowDiscountBadge(product, variant);
  const prices = variant && rowPrices(product, variant);

  const change = (action: FavoriteQuantityAction) =>
    whenOnline(() => {
      // The target is tested before the gate, so a product without one never holds it. When
      // tryEnter refuses, the tap is dropped rather than queued.
      if (!target || !gate.tryEnter()) return;
      void (async () => {
        try {
          // The step starts from the quantity of the render that was tapped. With minimum 3, step
          // 2 and largest choice 10, a guest's plus at 4 sets 6, while a plus at 10 would ask for
          // 12 and is refused.
          const step = favoriteQuantityStep(product, quantity, action, signedIn);
          if (step.kind === 'refused') void presenter.showMessage(step.text, { kind: 'error' });
          // Refusals and empty steps end here without touching the cart; the finally block still
          // runs.
          if (step.kind !== 'set') return;
          if (step.notice) void presenter.showMessage(step.notice);
          // Awaited inside the try so that the gate stays held until the change has ended. A
          // quantity of 0 takes the line out of the cart.
          showActionOutcome(presenter, await actions.setCartQuantity(target, step.qty));
        } finally {
          // Runs on the early return and on a throw too; without it the steppers would stay
          // disabled, since they follow gate.busy.
          gate.leave();
        }
      })();
    });

  const open = () => void navigator.pushNamed('/productDetailsScreen', { secPos: 0, index, list: true, id: product.id ?? '' });
  // With the list setting off, the controls show only while the product is not yet in the cart;
  // with it on, they stay at any quantity.
  const showStepper = available && target !== undefined && (quantity === 0 || cartButtonOnList);

  return (
    <article className={styles.item} data-testid="favorite-item">
      <button type="button" className={styles.open} onClick={open} aria-label={product.name ?? ''} />
      <div className={styles.picture}>
        {networkImage(product.image ?? '', 100, { width: 100, height: 100, fit: 'cover' })}
        {!available && <span className={styles.veil}>{translate('OUT_OF_STOCK_LBL')}</span>}
        {badge && (
          <span className={styles.badge} data-testid="favorite-badge">
            <bdi dir="ltr">{badge}</bdi>
          </span>
        )}
      </div>
      <div className={styles.details}>
        <h2 className={styles.name}>
          <ServerText text={product.name ?? ''} />
        </h2>
        {prices && (
          <span className={styles.prices}>
            <PriceLabel amount={prices.shown} fontSize={15} />
            {prices.struck !== undefined && <PriceLabel amount={prices.struck} fontSize={12} color="var(--color-text-secondary)" struck />}
          </span>
        )}
      </div>
      <button
        type="button"
        className={styles.heart}
        aria-label={translate('REMOVE_FAV')}
        aria-busy={favourite.busy}
        onClick={() => (signedIn ? whenOnline(() => void favourite.toggle()) : void favourite.toggle())}
      >
        <AppIcon icon="favorite" size={18} color="var(--color-favourite)" />
      </button>
      {showStepper && (
        <div className={styles.controls}>
          <QuantityStepper
            quantity={quantity}
            disabled={gate.busy}
            onAdd={() => change({ kind: 'add' })}
            onIncrease={() => change({ kind: 'plus' })}
            onDecrease={() => change({ kind: 'minus' })}
            choices={quantityOptions(product)}
            onChoose={(qty) => change({ kind: 'pick', qty })}
          />
        </div>
      )}
    </article>
  );
}
