/*
 * Follows the welcome banner on fake timers, counting the overlay's entries to see whether one is
 * shown. Each test has its own overlay and an empty slot, and the calls within a test share that
 * slot, which is how a newer banner finds the one it replaces.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createOverlay } from '../overlay/overlay';
import { showWelcomeBanner } from './welcomeBanner';

afterEach(() => vi.useRealTimers());

const banners = () => ({ overlay: createOverlay(), welcomeBanner: {} });
const entries = ({ overlay }: ReturnType<typeof banners>) => overlay.store.getState().entries.length;

describe('showWelcomeBanner', () => {
  it('shows 450 ms later for 2.6 s; a second sign-in replaces the first banner before it shows', () => {
    vi.useFakeTimers();
    const app = banners();
    showWelcomeBanner(app, 'Welcome back, Nour', 'You are signed in');
    vi.advanceTimersByTime(449);
    expect(entries(app)).toBe(0);
    vi.advanceTimersByTime(1);
    expect(entries(app)).toBe(1);

    showWelcomeBanner(app, 'Welcome back', '');
    expect(entries(app)).toBe(0);
    vi.advanceTimersByTime(450);
    expect(entries(app)).toBe(1);
    // The first banner's own end does not remove the second.
    vi.advanceTimersByTime(2_150);
    // The clock is at 3,050 ms: the first banner, shown at 450, reaches its end now, while the
    // second, shown at 900, lasts until 3,500.
    expect(entries(app)).toBe(1);
    vi.advanceTimersByTime(450);
    expect(entries(app)).toBe(0);
  });

  it('settles once its banner has gone, or when a newer one replaces it', async () => {
    vi.useFakeTimers();
    const app = banners();
    const settled: string[] = [];
    void showWelcomeBanner(app, 'First', '').then(() => settled.push('first'));
    await vi.advanceTimersByTimeAsync(500);
    expect(settled).toEqual([]);
    void showWelcomeBanner(app, 'Second', '').then(() => settled.push('second'));
    // Moving the clock by nothing still lets the settled promise's callback run.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toEqual(['first']);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(settled).toEqual(['first']);
    // The second banner was asked for at 500 ms, so it goes at 500 + 450 + 2,600 = 3,550.
    await vi.advanceTimersByTimeAsync(50);
    expect(settled).toEqual(['first', 'second']);
  });
});
