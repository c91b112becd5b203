import { translate } from '../../core/i18n/translate';
import type { SectionModel } from '../../models/SectionModel';
import type { CheckoutCart } from '../../state/checkoutCart';
import { loadCartAddresses } from './cartAddresses';
import type { CartActions } from '../../state/cart/cartActions';
import { createCartContext, createCartPageFlags, type CartServices } from './cartContext';
import { createCartLoads } from './cartLoads';
import { createGuestLineOps } from './guestLineOps';
import { isLineOutOfStock } from '../../models/cartLines';
import { guestLineQuantity as guestCount, lineRules } from './lineTarget';
import { createServerLineOps } from './serverLineOps';

const blurFocused = () => {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
};

/** Where the login returns to after a sign-in started from the cart. */
type CartPageClass = { page: 'cart'; fromBottomBar: boolean };

/**
 * The state of one cart page: its flags, its loads and the line operations, guest or signed in.
 * Checkout works on the same object through its `checkout` side.
 */
export function createCartScreenState(app: CartServices, actions: CartActions, fromBottomBar: boolean) {
  const flags = createCartPageFlags();
  const context = createCartContext(app, actions, flags);
  let mounted = false;

  const checkout: CheckoutCart = {
    isMounted: () => mounted,
    promoCodeText: () => flags.getState().promoText,
    setPromoCodeText: (promoText) => flags.setState({ promoText }),
    page: flags,
    loadCart: () => loads.loadCart(),
    lineOps: {
      increase: (line) => state.increase(line),
      decrease: (line) => state.decrease(line),
      pickQuantity: (line, qty) => state.pickQuantity(line, qty),
      removeLine: (line) => state.removeLine(line),
    },
  };
  const rebuildSheet = () => checkout.checkoutSheetRebuild?.();
  const validatePromo = () => app.hooks.checkout.validatePromoCode(checkout, false);

  const loads = createCartLoads(context, () => loadCartAddresses(context, rebuildSheet));
  const server = createServerLineOps(context, { fetchCart: loads.fetchCartItems, fetchBulkDiscount: loads.fetchBulkDiscount, validatePromo });
  const guest = createGuestLineOps(context);
  const isGuest = () => context.userId() === '';
  /** A control's tap while a line operation runs does nothing. */
  const idle = () => !context.cart().isLoading;

  const state = {
    flags,
    checkout,
    fromBottomBar,
    /** The page is shown: its first load runs. */
    attach(): () => void {
      mounted = true;
      void loads.loadCart();
      // A guest's lines stored by another tab show here too.
      const stopHearing = app.guestLists.listen((lists) => {
        if (isGuest() && (lists.includes('cart') || lists.includes('saved'))) loads.reloadCart();
      });
      return () => {
        mounted = false;
        stopHearing();
      };
    },
    loadCart: loads.loadCart,
    refreshCart: loads.refreshCart,
    reloadCart(): void {
      if (mounted) loads.reloadCart();
    },

    increase(line: SectionModel): void {
      if (!idle()) return;
      if (isGuest()) void guest.changeGuestLineQty(line, { mode: 'increase' });
      else void server.setLineQty(line, (Number.parseInt(line.qty ?? '', 10) || 0) + lineRules(line).step);
    },
    decrease(line: SectionModel): void {
      if (!idle()) return;
      if (!isGuest()) void server.decreaseLineQty(line);
      else if (guestCount(line) > 1) void guest.changeGuestLineQty(line, { mode: 'decrease' });
    },
    pickQuantity(line: SectionModel, qty: number): void {
      if (!idle()) return;
      if (isGuest()) void guest.changeGuestLineQty(line, { mode: 'set', qty });
      else void server.setLineQty(line, qty);
    },
    removeLine(line: SectionModel): void {
      if (!idle()) return;
      if (isGuest()) void guest.removeGuestLine(line);
      else void server.removeLine(line).then(rebuildSheet);
    },
    saveForLater(line: SectionModel): void {
      if (!idle() || flags.getState().saveForLaterBusy) return;
      if (!isGuest()) void server.moveLineOnServer(line, 'saved');
      else if (guestCount(line) >= 1) void guest.saveLineForLaterLocal(line);
    },
    buyNow(line: SectionModel): void {
      if (!idle() || flags.getState().buyNowBusy || isGuest()) return;
      void server.buyNow(line);
    },
    moveSavedToCart(line: SectionModel): void {
      if (!idle() || flags.getState().moveToCartBusy) return;
      if (isGuest()) void guest.moveSavedLineToCartLocal(line);
      else void server.moveLineOnServer(line, 'cart');
    },
    removeSavedLine(line: SectionModel): void {
      if (!idle()) return;
      if (isGuest()) void guest.removeSavedLineLocal(line);
      else void server.removeSavedLine(line);
    },

    /** The guest's proceed: the login, and on a sign-in from here the cart of the shopper who signed in. */
    async loginFromCart(): Promise<void> {
      const classType: CartPageClass = { page: 'cart', fromBottomBar };
      const result = await app.navigator.pushNamed('/loginScreen', { isRefresh: true, isPop: true, classType });
      if (result === 'refresh') await loads.refreshCart();
    },

    /** The signed-in proceed: validates a typed promo code, or opens checkout when every line is in stock. */
    async proceedFromCart(): Promise<void> {
      const session = context.session();
      if (session.promoTextEntered) {
        await validatePromo();
        blurFocused();
        return;
      }
      const lines = context.cart().cartLines;
      if (lines.length === 0) {
        context.showMessage(translate('ADD_ITEM'));
        return;
      }
      blurFocused();
      if (lines.some(isLineOutOfStock)) context.showMessage(translate('CART_OUT_OF_STOCK_MSG'));
      else app.hooks.checkout.openCheckoutSheet(checkout);
    },

    chooseDeliveryType(value: 'true' | 'false'): void {
      context.updateSession({ localPickupChosen: value });
    },

    /** The promo box's text: typed text waits for its check; an emptied box gives the discount back. */
    onPromoTextChanged(text: string): void {
      flags.setState({ promoText: text });
      if (text !== '') context.updateSession({ promoTextEntered: true, promoApplied: false });
      else context.updateSession({ promoTextEntered: false, promoApplied: false, promoDiscount: 0 });
    },

    /** The arrow beside an empty promo box opens the promo list, whose choice fills the box. */
    openPromoCodeList(): void {
      if (flags.getState().promoText !== '') return;
      void app.navigator.pushNamed('/promoCodeScreen', {
        from: 'cart',
        updateParent: (code: string) => {
          context.updateSession({ promoTextEntered: false });
          flags.setState({ promoText: code });
        },
      });
    },
  };
  return state;
}

export type CartScreenState = ReturnType<typeof createCartScreenState>;
