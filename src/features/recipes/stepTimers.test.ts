/*
 * Drives the timer functions with hand-written clock values in milliseconds, so no real time
 * passes and no component is rendered. Each tick's returned map is the input of the next call, as
 * in the hook.
 */
import { describe, expect, it } from 'vitest';
import { startStepTimer, stepTimerText, tickStepTimers, type StepTimers } from './stepTimers';

const remaining = (timers: StepTimers) => [...timers].map(([step, t]) => [step, t.remaining]);

describe('step timers', () => {
  it('counts two timers on one clock, restarts one, and is idle one tick after the last ends', () => {
    let timers = startStepTimer(new Map(), 1, 1, 0);
    timers = startStepTimer(timers, 2, 2, 3_000);
    let tick = tickStepTimers(timers, 10_000);
    // The timers end at 60,000 and 123,000, so at 10,000 they have 50 and 113 seconds left.
    expect(remaining(tick.timers)).toEqual([
      [1, 50],
      [2, 113],
    ]);
    // Restarting timer 1 at 10,000 moves its end to 70,000; timer 2 keeps its own.
    tick = tickStepTimers(startStepTimer(tick.timers, 1, 1, 10_000), 11_000);
    expect(remaining(tick.timers)).toEqual([
      [1, 59],
      [2, 112],
    ]);
    tick = tickStepTimers(tick.timers, 70_000);
    expect([tick.ran, tick.ranOut]).toEqual([true, [1]]);
    tick = tickStepTimers(tick.timers, 123_000);
    // The tick that ends the last timer still counts as a run; only the following one reports
    // idle.
    expect([tick.ran, tick.ranOut, remaining(tick.timers)]).toEqual([
      true,
      [2],
      [
        [1, 0],
        [2, 0],
      ],
    ]);
    expect(tickStepTimers(tick.timers, 124_000)).toMatchObject({ ran: false, ranOut: [] });
  });

  it('is right after a minute without ticks, as in a hidden page', () => {
    const timers = startStepTimer(new Map(), 3, 90, 0);
    // 90 minutes less 85 leaves 300 seconds, taken from the end time, not from counted ticks.
    const tick = tickStepTimers(timers, 85 * 60_000);
    expect(stepTimerText(tick.timers.get(3)!.remaining)).toBe('05:00');
    expect(stepTimerText(90 * 60)).toBe('90:00');
  });

  it.each([
    [300, '05:00'],
    [65, '01:05'],
    [6000, '100:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(stepTimerText(seconds)).toBe(text);
  });
});
