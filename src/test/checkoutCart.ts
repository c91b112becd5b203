import { createStore } from 'zustand/vanilla';
import { initialCheckoutPageFields, type CheckoutCart, type CheckoutPageFields } from '../state/checkoutCart';

/** A cart page as checkout sees it: online, loaded, with no lines to change; `over` replaces any part. */
export function fakeCheckoutCart(over: Partial<CheckoutCart> = {}): CheckoutCart {
  const page = createStore<CheckoutPageFields>()(() => ({ ...initialCheckoutPageFields(), isOnline: true, isCartLoading: false, addressesLoading: false }));
  const ignore = () => undefined;
  return {
    isMounted: () => true,
    promoCodeText: () => '',
    setPromoCodeText: ignore,
    page,
    loadCart: async () => undefined,
    lineOps: { increase: ignore, decrease: ignore, pickQuantity: ignore, removeLine: ignore },
    ...over,
  };
}
