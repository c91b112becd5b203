/*
 * Tests how a referral code is drawn, checked with the store and kept. The generator gets a fixed
 * byte list, while the registration runs against a fake post that answers by endpoint. The retry
 * count lives in the closure, so calling the same register function twice shares it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../test/testApp';
import { PrefKeys } from '../../core/storage/prefKeys';
import { createReferralRegistration, generateReferralCode } from './referralCode';

describe('referral code', () => {
  it('draws 8 characters of the alphabet and redraws bytes from 248 up', () => {
    const bytes = [248, 255, 0, 1, 61, 62, 123, 247, 250, 2, 3];
    const next = (n: number) => new Uint8Array(bytes.splice(0, n));
    // The first draw skips 248 and 255 and yields six characters, "Aa0A00": 62 wraps to index 0,
    // and 123 and 247 both land on 61. Two are missing, so a second draw skips 250 and adds B and
    // b.
    expect(generateReferralCode(next)).toBe('Aa0A00Bb');
  });

  it('redraws a taken code at most 5 times in a run, then saves a free one', async () => {
    const { preferences } = await createTestApp();
    // Each value is the error flag of one check: two codes are refused and the third is free,
    // which uses up 2 of the 5 retries.
    const answers = [true, true, false];
    const post = vi.fn(async (endpoint: string) =>
      endpoint === 'validate_refer_code' ? { error: answers.shift() ?? true, message: '' } : { error: false },
    );
    const flag = vi.fn();
    const register = createReferralRegistration({ post, preferences, userId: () => '7', setHomeReloadFlag: flag, showFailure: vi.fn() });
    await register();
    const sent = post.mock.calls.filter(([endpoint]) => endpoint === 'validate_refer_code');
    expect(sent).toHaveLength(3);
    const code = preferences.peekString(PrefKeys.referralCode);
    expect(code).toMatch(/^[A-Za-z0-9]{8}$/);
    expect(post).toHaveBeenCalledWith('update_user', { user_id: '7', referral_code: code });
    expect(flag).toHaveBeenCalledWith(false);

    // Every code taken: the run's budget of 5 retries is shared, so the next run tries 4 more at most.
    post.mockImplementation(async () => ({ error: true, message: 'taken' }));
    // Clears the recorded calls but keeps the refusing implementation set just above.
    post.mockClear();
    await register();
    // Three retries are left, so the run makes its first attempt plus 3. A refused check skips
    // update_user, so each attempt is one call.
    expect(post).toHaveBeenCalledTimes(4);
  });

  it('keeps a code only once the store saved it, and takes a refused save as a taken code', async () => {
    const { preferences } = await createTestApp();
    // The first save is refused and the second accepted, while the check accepts each code.
    const saves = [true, false];
    const order: string[] = [];
    const post = vi.fn(async (endpoint: string, fields: Record<string, string>) => {
      // Records what is stored at the moment of each call; a step ending in a bare colon means no
      // code was stored yet.
      order.push(`${endpoint}:${preferences.peekString(PrefKeys.referralCode) ?? ''}`);
      if (endpoint === 'validate_refer_code') return { error: false };
      return { error: saves.shift() ?? true, message: fields.referral_code };
    });
    const register = createReferralRegistration({ post, preferences, userId: () => '7', setHomeReloadFlag: vi.fn(), showFailure: vi.fn() });
    await register();
    const updates = post.mock.calls.filter(([endpoint]) => endpoint === 'update_user').map(([, fields]) => fields.referral_code);
    expect(updates).toHaveLength(2);
    expect(updates[0]).not.toBe(updates[1]);
    // Nothing was stored before the second save answered, and then only the saved code.
    expect(order.every((step) => step.endsWith(':'))).toBe(true);
    expect(preferences.peekString(PrefKeys.referralCode)).toBe(updates[1]);
  });
});
