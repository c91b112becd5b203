/*
 * Runs loadUserData with a stubbed post and a user holder that records what is set, covering a
 * signed-in shopper, replies that change nothing, and a guest.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadUserData } from './userData';

/**
 * `set` gains a key only when its setter runs, so an empty `set` proves that nothing was applied.
 */
function user(userId: string) {
  const set: Record<string, string> = {};
  return {
    set,
    holder: {
      userId,
      setDeliveryPincode: (v: string) => void (set.pincode = v),
      setCartCount: (v: string) => void (set.cartCount = v),
      setWalletBalance: (v: string) => void (set.balance = v),
    },
  };
}

describe('loadUserData', () => {
  it("takes the account's balance, cart count and zip code from the settings' user data", async () => {
    const { set, holder } = user('42');
    // The balance is a number here and must reach the holder as the text '500'.
    const post = vi.fn(async () => ({ error: false, data: { user_data: [{ balance: 500, cart_total_items: '2', pincode: '12211', referral_code: 'R' }] } }));
    await loadUserData(post, holder);
    expect(post).toHaveBeenCalledWith('get_settings', expect.objectContaining({ user_id: '42' }));
    expect(set).toEqual({ balance: '500', cartCount: '2', pincode: '12211' });
  });

  it.each([
    ['a refusal', { error: true, message: 'no' }],
    ['a reply without user data', { error: false, data: {} }],
  ])('changes nothing on %s', async (_name, reply) => {
    const { set, holder } = user('42');
    await loadUserData(async () => reply, holder);
    expect(set).toEqual({});
  });

  it('asks nothing for a guest', async () => {
    const post = vi.fn();
    // An empty userId marks a guest, and loadUserData returns before the post.
    await loadUserData(post, user('').holder);
    expect(post).not.toHaveBeenCalled();
  });
});
