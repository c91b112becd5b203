import type { AddressRecord } from '../models/UserModel';
import { checkoutAddressOf, createCheckoutSession } from '../state/checkoutSession';
import { orderDeliveryChargeOf } from '../state/deliveryCharge';

/** The delivery charge checkout derives from the address book's list and choice, for this sub-total. */
export function addressBookCharge(book: { addressList: readonly AddressRecord[]; selectedAddressId: string }, checkoutSubTotal: number): number {
  const index = book.addressList.findIndex((a) => a.id === book.selectedAddressId);
  return orderDeliveryChargeOf({
    ...createCheckoutSession().getState(),
    checkoutSubTotal,
    addressList: book.addressList.map(checkoutAddressOf),
    selectedAddressIndex: book.selectedAddressId === '' || index < 0 ? undefined : index,
  });
}
