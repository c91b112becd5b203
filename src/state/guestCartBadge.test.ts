/*
 * Checks when a local row count may reach the cart badge. The count is held back until the test
 * releases it, which leaves room for a sign-in between the request and its answer. The user is
 * looked at both before counting and after the answer.
 */
import { describe, expect, it } from 'vitest';
import { countGuestCartRows } from './guestCartBadge';
import { createUserNotifier } from './userNotifier';

/** A row count that arrives when the test says so. */
function heldCount() {
  // Does nothing until `count` runs; the promise then hands over its resolver at once, so `answer`
  // works as soon as counting has begun.
  let answer: (count: number) => void = () => undefined;
  let calls = 0;
  return {
    count: () =>
      new Promise<number>((resolve) => {
        calls++;
        answer = resolve;
      }),
    answer: (count: number) => answer(count),
    calls: () => calls,
  };
}

describe('countGuestCartRows', () => {
  it("puts the local row count on a guest's badge", async () => {
    const user = createUserNotifier();
    const held = heldCount();
    // Left unawaited, as it cannot finish before the count is answered.
    const done = countGuestCartRows(user, held.count);
    held.answer(3);
    await done;
    expect(user.getState().cartCount).toBe('3');
  });

  it('keeps the badge of a shopper who signed in before the count arrived', async () => {
    const user = createUserNotifier();
    const held = heldCount();
    const done = countGuestCartRows(user, held.count);
    // Signing in while the count is pending makes the second user check fail, so 3 does not
    // replace 7.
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
    await countGuestCartRows(user, held.count);
    expect(held.calls()).toBe(0);

    const guest = createUserNotifier();
    // The rejection is caught inside, so this await completes normally and the badge keeps its
    // starting value.
    await countGuestCartRows(guest, () => Promise.reject(new Error('no IndexedDB')));
    expect(guest.getState().cartCount).toBe('');
  });
});
