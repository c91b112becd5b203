import { describe, expect, it } from 'vitest';
import type { CartBadgeContext } from '../core/db';
import { countGuestCartRows } from './guestCartBadge';
import { createUserNotifier } from './userNotifier';

/** A database whose count arrives when the test says so. */
function heldCount() {
  let answer: (count: number) => void = () => undefined;
  let calls = 0;
  return {
    database: {
      countCartRows: (context: CartBadgeContext) =>
        new Promise<number>((resolve) => {
          calls++;
          answer = (count) => {
            context.setCartCount(String(count));
            resolve(count);
          };
        }),
    },
    answer: (count: number) => answer(count),
    calls: () => calls,
  };
}

describe('countGuestCartRows', () => {
  it("puts the local row count on a guest's badge", async () => {
    const user = createUserNotifier();
    const held = heldCount();
    const done = countGuestCartRows(user, held.database);
    held.answer(3);
    await done;
    expect(user.getState().cartCount).toBe('3');
  });

  it('keeps the badge of a shopper who signed in before the count arrived', async () => {
    const user = createUserNotifier();
    const held = heldCount();
    const done = countGuestCartRows(user, held.database);
    user.getState().setUserId('u1');
    user.getState().setCartCount('7');
    held.answer(3);
    await done;
    expect(user.getState().cartCount).toBe('7');
  });

  it('does not count for a signed-in shopper, and a failing database leaves the badge', async () => {
    const user = createUserNotifier();
    user.getState().setUserId('u1');
    const held = heldCount();
    await countGuestCartRows(user, held.database);
    expect(held.calls()).toBe(0);

    const guest = createUserNotifier();
    await countGuestCartRows(guest, { countCartRows: () => Promise.reject(new Error('no IndexedDB')) });
    expect(guest.getState().cartCount).toBe('');
  });
});
