import type { CartBadgeContext } from '../core/db';
import { debugLog } from '../core/debugLog';
import type { UserNotifier } from './userNotifier';

type CartRowCounter = { countCartRows(context: CartBadgeContext): Promise<number> };

/**
 * Puts the number of local cart rows on a guest's cart badge. A shopper who has signed in by the
 * time the count arrives keeps the server's count. A failure leaves the badge as it is.
 */
export async function countGuestCartRows(userNotifier: UserNotifier, database: CartRowCounter): Promise<void> {
  if (userNotifier.getState().userId !== '') return;
  const guestBadge: CartBadgeContext = {
    setCartCount: (count) => {
      if (userNotifier.getState().userId === '') userNotifier.getState().setCartCount(count);
    },
  };
  try {
    await database.countCartRows(guestBadge);
  } catch (error) {
    debugLog('guest cart count failed', error);
  }
}
