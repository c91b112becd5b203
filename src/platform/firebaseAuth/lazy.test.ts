/*
 * Checks when the lazy adapter calls its loader, using a stub that fails the first time.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyFirebaseAuth } from './lazy';
import type { FirebaseAuthAdapter } from './types';

describe('lazyFirebaseAuth', () => {
  it('loads the implementation once, at the first call, and loads again after a failed load', async () => {
    const signOut = vi.fn(async () => undefined);
    const load = vi
      .fn<() => Promise<FirebaseAuthAdapter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ signOut, getIdToken: async () => 'token' } as unknown as FirebaseAuthAdapter);
    const auth = lazyFirebaseAuth(load);
    expect(load).not.toHaveBeenCalled();
    await expect(auth.signOut()).rejects.toThrow('offline');
    await auth.signOut();
    expect(await auth.getIdToken()).toBe('token');
    // Three calls need two loads: the first signOut meets the rejected load, the second loads
    // again, and getIdToken reuses that result.
    expect(load).toHaveBeenCalledTimes(2);
    expect(signOut).toHaveBeenCalledOnce();
  });
});
