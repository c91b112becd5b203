import { describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../test/testApp';
import { PrefKeys } from '../../core/storage/prefKeys';
import { createReferralRegistration, generateReferralCode } from './referralCode';

describe('referral code', () => {
  it('draws 8 characters of the alphabet and redraws bytes from 248 up', () => {
    const bytes = [248, 255, 0, 1, 61, 62, 123, 247, 250, 2, 3];
    const next = (n: number) => new Uint8Array(bytes.splice(0, n));
    expect(generateReferralCode(next)).toBe('Aa0A00Bb');
  });

  it('redraws a taken code at most 5 times in a run, then saves a free one', async () => {
    const { preferences } = await createTestApp();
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
    post.mockClear();
    await register();
    expect(post).toHaveBeenCalledTimes(4);
  });
});
