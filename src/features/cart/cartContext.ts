/*
 * Builds the object through which the cart page's loaders and operations reach stores, server and
 * messages. Its getters read the stores at the moment of the call, so code resuming after an await
 * sees current values and not those from when it began. Page flags live in a store created per
 * page, while the session, cart and user stores belong to the app and are shared with other
 * screens.
 */
import { createStore } from 'zustand/vanilla';
import { initialCheckoutPageFields, type CheckoutPageFields } from '../../state/checkoutCart';
import type { CheckoutSessionValues } from '../../state/checkoutSession';
import { cancelWalletUse, resetCartSession, updateCheckout } from '../../state/checkoutSessionOps';
import { replyMessage } from '../../state/reply';
import type { JsonRecord } from '../../models/json';
import type { AppServices } from '../../ui/appServices';
import { showActionOutcome } from '../../ui/cart/showOutcome';
import type { CartActions, CartOutcome } from '../../state/cart/cartActions';

/** The cart page's own flags, the guest's stored ids and checkout's fields. */
export type CartPageFlags = CheckoutPageFields & {
  isSavedLoading: boolean;
  saveForLaterBusy: boolean;
  moveToCartBusy: boolean;
  buyNowBusy: boolean;
  guestCartVariantIds: string[];
  guestSavedVariantIds: string[];
  /** The promo box's text. */
  promoText: string;
  /** A list load failed or was unreadable while nothing was listed: the page offers a retry. */
  cartFailure?: { error: unknown };
};

/**
 * A factory and not a constant, so each page gets its own flags. The loading flags start true to
 * show the skeleton before the first reply, and the checkout fields are spread last, so they win
 * for a name given twice.
 */
export const createCartPageFlags = () =>
  createStore<CartPageFlags>()(() => ({
    isCartLoading: true,
    isSavedLoading: true,
    isOnline: true,
    addressesLoading: true,
    saveForLaterBusy: false,
    moveToCartBusy: false,
    buyNowBusy: false,
    guestCartVariantIds: [],
    guestSavedVariantIds: [],
    promoText: '',
    ...initialCheckoutPageFields(),
  }));

/**
 * Lists just the services used, so a caller can pass a smaller object than the full app.
 */
export type CartServices = Pick<
  AppServices,
  'api' | 'holders' | 'presenter' | 'platform' | 'navigator' | 'localDatabase' | 'guestLists' | 'hooks' | 'dashboard' | 'features'
>;

/** What the cart page's loaders and operations share. */
export type CartContext = ReturnType<typeof createCartContext>;

/**
 * The context type is derived from the returned object, so a member added here is available to the
 * loaders without a separate declaration.
 */
export function createCartContext(app: CartServices, actions: CartActions, flags: ReturnType<typeof createCartPageFlags>) {
  const { holders, presenter } = app;
  const store = holders.checkoutSession;
  const session = () => store.getState();
  return {
    app,
    actions,
    flags,
    // Zustand merges the given fields into the state, so flags not named keep their values.
    set: (values: Partial<CartPageFlags>) => flags.setState(values),
    cart: () => holders.cartNotifier.getState(),
    user: () => holders.userNotifier.getState(),
    userId: () => holders.userNotifier.getState().userId,
    saved: () => holders.savedForLaterLines.getState(),
    session,
    // Session changes go through the shared helper and not a bare `setState`, keeping one way of
    // writing for the cart and checkout.
    updateSession: (values: Partial<CheckoutSessionValues>) => updateCheckout(store, values),
    cancelWalletUse: () => cancelWalletUse(store),
    resetCartSession: () => resetCartSession(store),
    post: (endpoint: string, fields: Record<string, string>) => app.api.api(endpoint, fields),
    /** Asks the device; the answer is the page's online flag. */
    online(): boolean {
      // Not a plain query: each call also writes the flag that switches the page between its
      // content and the offline view, so a successful check brings the content back.
      const online = app.platform.connectivity.isOnline();
      flags.setState({ isOnline: online });
      return online;
    },
    showMessage: (text: string) => void presenter.showMessage(text),
    // For a reply the server answered with a refusal; thrown errors go to `showFailure` instead.
    showRefusal: (reply: JsonRecord) => void presenter.showMessage(replyMessage(reply), { kind: 'error' }),
    showFailure: (error: unknown) => void presenter.showFailure(error),
    showOutcome: (outcome: CartOutcome) => showActionOutcome(presenter, outcome),
  };
}
