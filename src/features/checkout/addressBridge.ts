import { checkoutAddressOf, type CheckoutSessionValues } from '../../state/checkoutSession';
import { updateCheckout } from '../../state/checkoutSessionOps';
import type { AppServices } from '../../ui/appServices';
import { checkoutAddressesOf } from '../addresses';

type Services = Pick<AppServices, 'holders' | 'features'>;


/** The address book works from the checkout's figures. */
export function pushToAddressBook(app: Services): void {
  const s = app.holders.checkoutSession.getState();
  checkoutAddressesOf(app).setState({
    selectedAddressId: s.selectedAddressId,
    useWallet: s.useWallet,
    walletAmountUsed: s.walletAmountUsed,
    selectedPaymentMethod: s.selectedPaymentMethod,
  });
}

/**
 * While checkout is open, the address book's list and choice are the checkout's: a new choice
 * takes back a wallet use, and the delivery charge follows the choice. Returns the end of the link.
 */
export function followAddressBook(app: Services): () => void {
  const addresses = checkoutAddressesOf(app);
  const session = app.holders.checkoutSession;
  return addresses.subscribe((next, prev) => {
    if (next.addressList === prev.addressList && next.selectedAddressId === prev.selectedAddressId) return;
    const addressList = next.addressList.map(checkoutAddressOf);
    const index = next.addressList.findIndex((a) => a.id === next.selectedAddressId);
    const selectedAddressIndex = index < 0 ? undefined : index;
    const now = session.getState();
    const changes: Partial<CheckoutSessionValues> = { addressList, selectedAddressIndex, selectedAddressId: next.selectedAddressId };
    if (next.selectedAddressId !== now.selectedAddressId && now.useWallet) {
      Object.assign(changes, { useWallet: false, walletAmountUsed: 0, walletBalanceLeft: 0, selectedPaymentMethod: undefined });
    }
    updateCheckout(session, changes);
  });
}
