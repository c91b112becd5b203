import type { StoreApi } from 'zustand/vanilla';
import type { SectionModel } from '../models/SectionModel';

/** One line's answer of the deliverability check, as sent. */
export type DeliverabilityResult = {
  product_id?: string;
  variant_id?: string;
  is_deliverable?: boolean;
  /** "standard_shipping" when the line ships by courier. */
  delivery_by?: string;
  message?: string;
};

/** What checkout keeps on the cart page for as long as the page lives. */
export type CheckoutPageFields = {
  /** The cart reaches the chosen address and its delivery charge is known. */
  deliverableMark: boolean;
  /** The last deliverability reply's lines, in reply order. */
  deliverabilityResults: DeliverabilityResult[];
  /** The store wallet and transfer reference confirmed in the payment sheet. */
  confirmedWalletKey?: string;
  confirmedWalletReference?: string;
  orderNote: string;
  /** The e-mail a digital order goes to. */
  email: string;
  /** Pictures picked for products that need them, in the picker's order. */
  checkoutAttachments: File[];
  /** The last connectivity check found a network. */
  isOnline: boolean;
  isCartLoading: boolean;
  addressesLoading: boolean;
  /** The store is asked whether an order whose answer was lost exists. */
  checkingOrder: boolean;
};

export const initialCheckoutPageFields = () =>
  ({
    deliverableMark: false,
    deliverabilityResults: [],
    orderNote: '',
    email: '',
    checkoutAttachments: [],
    checkingOrder: false,
  }) satisfies Partial<CheckoutPageFields>;

/** The cart page as checkout and the promo check work on it. */
export type CheckoutCart = {
  isMounted(): boolean;
  /** The text of the cart's promo box. */
  promoCodeText(): string;
  setPromoCodeText(text: string): void;
  /** The cart page's own store, which holds checkout's fields too. */
  page: StoreApi<CheckoutPageFields>;
  /** The cart page's line operations; each does nothing while a cart request runs. */
  lineOps: {
    increase(line: SectionModel): void;
    decrease(line: SectionModel): void;
    pickQuantity(line: SectionModel, qty: number): void;
    removeLine(line: SectionModel): void;
  };
  /** Loads the cart again (the offline view's retry). */
  loadCart(): Promise<void>;
  /** The open checkout sheet's rebuild; checkout sets it while its sheet is open. */
  checkoutSheetRebuild?: () => void;
  /** Closes the open checkout sheet (once its order is placed). */
  closeCheckoutSheet?: () => void;
};
