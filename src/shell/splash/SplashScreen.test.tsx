/*
 * Renders the splash under a faked clock and checks that it waits for the promise returned by
 * `onDrawn` before it is replaced. The test keeps that promise open through `arrive`, so the pause
 * and the fetch end separately.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, renderInApp } from '../../test/testApp';
import { PrefKeys } from '../../core/storage/prefKeys';
import { SplashScreen } from './SplashScreen';

/** Moves the clock on in steps, letting React commit and run its effects between them. */
async function pass(ms: number) {
  // Rounds up to whole steps of 50 ms: 1_100 takes 22 steps, while 1_110 would take 23.
  for (let passed = 0; passed < ms; passed += 50) await act(() => vi.advanceTimersByTimeAsync(50));
}

describe('the splash', () => {
  afterEach(() => {
    vi.useRealTimers();
    delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
  });

  it('stays past its pause until the next page it fetched is in, then leaves for it', async () => {
    const app = await createTestApp();
    // With `isFirst` true the next page is the dashboard; otherwise it would be the intro.
    await app.preferences.setPrefBool(PrefKeys.isFirst, true);
    const leave = vi.spyOn(app.navigator, 'pushReplacementNamed').mockResolvedValue(undefined);
    let arrive: () => void = () => undefined;
    const fetched: string[] = [];
    HTMLImageElement.prototype.decode = () => Promise.resolve();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] });
    renderInApp(
      app,
      <SplashScreen
        onDrawn={(next) => {
          fetched.push(next);
          return new Promise<void>((resolve) => (arrive = resolve));
        }}
      />,
    );
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The pictures decode, the frame is painted, the browser idles: the next page is fetched.
    await pass(1_100);
    expect(fetched).toEqual(['/dashboard']);
    // These 3,000 ms alone outlast the 2,000 ms pause, so only the unresolved promise still holds
    // the splash.
    await pass(3_000);
    expect(leave).not.toHaveBeenCalled();
    await act(async () => arrive());
    expect(leave).toHaveBeenCalledWith('/dashboard');
  });
});
