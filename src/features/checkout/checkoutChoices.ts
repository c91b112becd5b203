import type { PaymentMethodCode } from '../../core/settings/paymentMethods';
import { storeSettings } from '../../core/settings/storeSettings';
import { paymentValues } from '../../core/settings/paymentSettings';
import { systemSettings } from '../../core/settings/systemSettings';
import { isDigitalLine } from '../../models/cartLines';
import type { SectionModel } from '../../models/SectionModel';
import type { CheckoutCart } from '../../state/checkoutCart';
import { amountToPayOf, type AmountToPay } from '../../state/checkoutSessionOps';
import type { AppServices } from '../../ui/appServices';
import { checkoutOf } from './openCheckout';

/**
 * Everything the shopper chose for the order, as the order goes to the store.
 * @public
 */
export type CheckoutChoices = {
  cart: CheckoutCart;
  lines: readonly SectionModel[];
  isDigitalCart: boolean;
  /** The store offers pickup ("1"), and whether the shopper chose it. */
  pickupOffered: boolean;
  localPickupChosen: 'true' | 'false';
  /** "" while none is chosen. */
  addressId: string;
  timeSlotsEnabled: boolean;
  deliveryDate?: string;
  deliveryTime?: string;
  /** The chosen method's code, "" for none. */
  paymentMethod: PaymentMethodCode | '';
  useWallet: boolean;
  walletKey?: string;
  walletReference?: string;
  orderNote: string;
  email: string;
  attachments: readonly File[];
  promoCode?: string;
  taxPercentage: number;
  /** The amount to pay and its parts; `amount.walletPart` is the wallet use sent. */
  amount: AmountToPay;
};

/** A cart is digital when its first line's product is. */
export const isDigitalCart = (lines: readonly SectionModel[]): boolean => lines[0] !== undefined && isDigitalLine(lines[0]);

type Session = ReturnType<AppServices['holders']['checkoutSession']['getState']>;

/** The amount to pay for these lines as the session stands now. */
export function amountToPayFor(session: Session, lines: readonly SectionModel[]): AmountToPay {
  return amountToPayOf(session, { isDigitalCart: isDigitalCart(lines), walletEnabled: systemSettings.getState().isWalletEnabled });
}

/**
 * The choices of the checkout under way; none while no checkout is open.
 * @public
 */
export function readCheckoutChoices(app: Pick<AppServices, 'holders' | 'features'>): CheckoutChoices | undefined {
  const cart = checkoutOf(app);
  if (!cart) return undefined;
  const session = app.holders.checkoutSession.getState();
  const page = cart.page.getState();
  const lines = app.holders.cartNotifier.getState().cartLines;
  return {
    cart,
    lines,
    isDigitalCart: isDigitalCart(lines),
    pickupOffered: storeSettings.getState().localPickup === '1',
    localPickupChosen: session.localPickupChosen,
    addressId: session.selectedAddressId,
    timeSlotsEnabled: paymentValues.getState().timeSlotsEnabled,
    deliveryDate: session.selectedDeliveryDate,
    deliveryTime: session.selectedDeliveryTime,
    paymentMethod: session.selectedPaymentMethod ?? '',
    useWallet: session.useWallet,
    walletKey: page.confirmedWalletKey,
    walletReference: page.confirmedWalletReference,
    orderNote: page.orderNote,
    email: page.email,
    attachments: page.checkoutAttachments,
    promoCode: session.promoApplied ? (session.appliedPromoCode ?? '') : undefined,
    taxPercentage: session.taxPercentage,
    amount: amountToPayFor(session, lines),
  };
}
