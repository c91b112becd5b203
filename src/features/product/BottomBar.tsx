import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { parseIntText } from '../../models/json';
import type { Product } from '../../models/Product';
import { useApp } from '../../ui/appServices';
import { PriceLabel } from '../../ui/format';
import { AppIcon } from '../../ui/icons';
import { cartTargetOf } from '../../state/cart/cartTarget';
import { showActionOutcome } from '../../ui/cart/showOutcome';
import { useActionGate } from '../../ui/cart/actionGate';
import { useCartActions } from '../../ui/cart/cartControls';
import { shownPrice } from './priceRules';
import type { ProductDetailsScreenState } from './productDetailsScreenState';
import { bottomArea, cartQtyToSend } from './variantChoice';
import styles from './product.module.css';

const JUST_ADDED_MS = 1_400;

type ButtonProps = {
  testId: string;
  label: string;
  onClick?: () => void;
  flex?: number;
  busy?: boolean;
  disabled?: boolean;
  look?: 'filled' | 'outlined' | 'added';
  icon?: ReactNode;
};

function BottomButton({ testId, label, onClick, flex = 1, busy = false, disabled = false, look = 'filled', icon }: ButtonProps) {
  const lookClass = look === 'outlined' ? styles.outlined : look === 'added' ? styles.added : '';
  return (
    <button
      type="button"
      className={`${styles.bottomButton} ${lookClass}`}
      style={{ flex }}
      data-testid={testId}
      aria-busy={busy}
      disabled={disabled}
      onClick={onClick}
    >
      {busy ? <span className={styles.spinner} aria-hidden="true" /> : icon}
      {label}
    </button>
  );
}

function BottomPrice({ product, variantIndex }: { product: Product; variantIndex: number }) {
  const price = shownPrice(product, product.prVarientList?.[variantIndex]);
  if (!price) return null;
  return (
    <div className={styles.bottomPrice} data-testid="bottom-price">
      <PriceLabel amount={price.amount} fontSize={22} />
      {price.former !== undefined && <PriceLabel amount={price.former} fontSize={12} color="var(--color-text-secondary)" struck />}
    </div>
  );
}

/** Add to cart and buy now; once the variant is in the cart, a short "added" and then view in cart. */
function CartButtons({ page, product, variantIndex }: { page: ProductDetailsScreenState; product: Product; variantIndex: number }) {
  const { holders, hooks, presenter, warmLocalDatabase } = useApp();
  const actions = useCartActions();
  const gate = useActionGate();
  const [pressed, setPressed] = useState<'add' | 'buy' | undefined>(undefined);
  const [justAdded, setJustAdded] = useState(false);
  const target = cartTargetOf(product, variantIndex);
  const inCart = useStore(holders.cartNotifier, (s) => target !== undefined && s.cartLines.some((line) => line.variantId === target.variantId));
  const qtyText = useStore(page.store, (s) => s.qtyText);
  const guest = useStore(holders.userNotifier, (s) => s.userId === '');

  // A guest's add writes the local database: its engine downloads while the shopper looks.
  useEffect(() => {
    if (guest) warmLocalDatabase();
  }, [guest, warmLocalDatabase]);

  useEffect(() => {
    if (!justAdded) return undefined;
    const timer = setTimeout(() => setJustAdded(false), JUST_ADDED_MS);
    return () => clearTimeout(timer);
  }, [justAdded]);

  const openCart = () => {
    hooks.cart.resetCheckoutSession();
    hooks.cart.openCartPage();
  };

  const add = async (buyNow: boolean) => {
    if (!target || !gate.tryEnter()) return;
    setPressed(buyNow ? 'buy' : 'add');
    try {
      if (!page.checkOnline()) return;
      const quantity = parseIntText(cartQtyToSend(qtyText, product)) ?? 1;
      // A guest's "added" is drawn here in the tap's frame; the cards and badges that follow the cart take the line a frame later.
      const outcome = await actions.setCartQuantity(target, quantity, { drawnByCaller: !buyNow });
      // "added" showed before the line was stored: a refusal or failure is told even once the page has closed.
      if (outcome.kind !== 'done') showActionOutcome(presenter, outcome);
      else if (page.isOpen()) {
        if (buyNow) openCart();
        else setJustAdded(true);
      }
    } finally {
      gate.leave();
      if (page.isOpen()) setPressed(undefined);
    }
  };

  // A guest's "added" shows at the tap, before the database has stored the line, and goes if the line is taken back.
  const added = (inCart || (guest && pressed === 'add')) && (justAdded || pressed === 'add');
  const viewCart = inCart && !added && pressed !== 'buy';
  // The first button stays one element as it turns into "added" or view in cart: the tapped, focused
  // button is not taken out of the page inside the tap's frame.
  let first: ReactNode;
  if (added) {
    first = (
      <BottomButton
        testId="pd-added"
        label={translate('ADDED_TO_CART')}
        look="added"
        icon={
          <span className={styles.addedCheck}>
            <AppIcon icon="check_circle" size={20} color="currentColor" />
          </span>
        }
      />
    );
  } else if (viewCart) {
    first = <BottomButton testId="pd-view-cart" label={translate('VIEWINCART')} onClick={openCart} />;
  } else {
    first = (
      <BottomButton
        testId="pd-add"
        label={translate('ADD_CART')}
        flex={5}
        busy={pressed === 'add'}
        disabled={gate.busy}
        icon={<AppIcon icon="add" size={18} color="currentColor" />}
        onClick={() => void add(false)}
      />
    );
  }
  return (
    <div className={styles.buttons}>
      {first}
      {!added && !viewCart && (
        <BottomButton
          testId="pd-buy"
          label={translate('BUYNOW')}
          flex={3}
          busy={pressed === 'buy'}
          disabled={gate.busy}
          look="outlined"
          onClick={() => void add(true)}
        />
      )}
    </div>
  );
}

/** Below the scroll view: the stock label, or the price with the cart buttons. */
export function BottomBar({ page, product }: { page: ProductDetailsScreenState; product: Product }) {
  const variant = useStore(page.store, (s) => s.variant);
  const checking = useStore(page.store, (s) => s.deliveryCheckRunning);
  const area = bottomArea(product, variant.decision);
  if (area === 'nothing') return null;
  return (
    <div className={styles.bottomBar} aria-busy={checking} data-testid="product-bottom-bar">
      {area === 'cart' ? (
        <>
          <BottomPrice product={product} variantIndex={variant.selectedVariantIndex} />
          <div className={styles.buttons}>
            <CartButtons page={page} product={product} variantIndex={variant.selectedVariantIndex} />
          </div>
        </>
      ) : (
        <p className={styles.stockLabel} role="status">
          {translate(area === 'outOfStock' ? 'OUT_OF_STOCK_LBL' : 'VAR_NT_AVAIL_LBL')}
        </p>
      )}
    </div>
  );
}
