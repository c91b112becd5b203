import { debugLog } from '../log/debugLog';
import type { UserNotifier } from './userNotifier';

/**
 * Puts the number of local cart rows on a guest's cart badge. A shopper who has signed in by the
 * time the count arrives keeps the server's count. A failure leaves the badge as it is.
 */
export async function countGuestCartRows(userNotifier: UserNotifier, countRows: () => Promise<number>): Promise<void> {
  if (userNotifier.getState().userId !== '') return;
  try {
    const count = await countRows();
    if (userNotifier.getState().userId === '') userNotifier.getState().setCartCount(String(count));
  } catch (error) {
    debugLog('guest cart count failed', error);
  }
}
