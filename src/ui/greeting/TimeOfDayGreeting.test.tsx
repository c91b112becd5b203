/*
 * Checks the hours at which the greeting changes, then a mounted greeting against a faked clock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { greetingKeyFor } from './greetingKey';
import { TimeOfDayGreeting } from './TimeOfDayGreeting';

// Runs after a failed test too, so the fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the time-of-day greeting', () => {
  it.each([
    [0, 'GREET_EVENING'],
    [4, 'GREET_EVENING'],
    [5, 'GREET_MORNING'],
    [11, 'GREET_MORNING'],
    [12, 'GREET_HELLO'],
    [16, 'GREET_HELLO'],
    [17, 'GREET_EVENING'],
    [23, 'GREET_EVENING'],
  ])('at %i o’clock is %s', (hour, key) => {
    expect(greetingKeyFor(hour)).toBe(key);
  });

  it('changes within a minute of noon, and stops looking once removed', async () => {
    vi.useFakeTimers();
    // The first check comes 60 seconds after mounting. At 29 seconds it is 11:59:59 and still
    // morning; 31 seconds later the check runs at 12:00:30 and finds hour 12.
    vi.setSystemTime(new Date(2026, 11, 31, 11, 59, 30));
    const { unmount } = render(<TimeOfDayGreeting />);
    expect(screen.getByTestId('greeting-GREET_MORNING')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    expect(screen.getByTestId('greeting-GREET_MORNING')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(31_000));
    expect(screen.getByTestId('greeting-GREET_HELLO')).toBeTruthy();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
