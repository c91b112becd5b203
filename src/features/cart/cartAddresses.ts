/*
 * Fetches the shopper's addresses, picks one and stores the result twice: converted in the
 * checkout session, and as full records in the addresses store. Both get the same selected id, so
 * they must be written together.
 */
import { UserModel } from '../../models/UserModel';
import { checkoutAddressOf, type CheckoutAddress } from '../../state/checkoutSession';
import { checkoutAddressesOf } from '../addresses';
import { readListReply } from '../../state/reply';
import type { CartContext } from './cartContext';


/** The only address, else the last default one; none when neither exists. */
function chosenAddressIndex(addresses: readonly CheckoutAddress[]): number | undefined {
  if (addresses.length === 1) return 0;
  // With defaults '1', '0', '1' this gives index 2; with no default it gives -1, turned into
  // undefined.
  const index = addresses.findLastIndex((address) => address.isDefault === '1');
  return index < 0 ? undefined : index;
}

/** The delivery addresses a physical cart needs, with the chosen one. */
export async function loadCartAddresses(context: CartContext, checkoutSheetRebuild: () => void): Promise<void> {
  if (!context.online()) return;
  try {
    const read = readListReply(await context.post('get_address', { user_id: context.userId() }), 'get_address');
    // A refused reply leaves the earlier addresses and choice as they were.
    if (!read.refused) {
      const records = UserModel.addressListFromJson(read.items);
      const addressList = records.map(checkoutAddressOf);
      const selectedAddressIndex = chosenAddressIndex(addressList);
      const selectedAddressId = selectedAddressIndex === undefined ? '' : (addressList[selectedAddressIndex]?.id ?? '');
      context.updateSession({ addressList, selectedAddressIndex, selectedAddressId });
      checkoutAddressesOf(context.app).setState({ addressList: records, selectedAddressId });
    }
  } catch (error) {
    context.showFailure(error);
  } finally {
    // Runs after success, refusal and failure alike, so the sheet is rebuilt without a lasting
    // loading state.
    context.set({ addressesLoading: false });
    checkoutSheetRebuild();
  }
}
