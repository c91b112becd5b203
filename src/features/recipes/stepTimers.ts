import { useCallback, useEffect, useRef, useState } from 'react';

/** One started step timer: when it ends, and its whole seconds left as last counted (0: run out). */
type StepTimer = { endsAt: number; remaining: number };

/** Step timers by `step_no`, in the order they were first started. */
export type StepTimers = ReadonlyMap<number, StepTimer>;

const TICK_MS = 1000;

/** A step's timer from its full time again, whatever state it was in. */
export function startStepTimer(timers: StepTimers, stepNo: number, minutes: number, now: number): StepTimers {
  const next = new Map(timers);
  next.set(stepNo, { endsAt: now + minutes * 60_000, remaining: minutes * 60 });
  return next;
}

/**
 * One tick: every running timer's seconds come from the clock (a hidden page's ticks may be a minute
 * apart). `ran` is false when no timer was running, so the ticker stops; `ranOut` lists the timers that
 * have just reached 0.
 */
export function tickStepTimers(timers: StepTimers, now: number): { timers: StepTimers; ran: boolean; ranOut: number[] } {
  const next = new Map(timers);
  const ranOut: number[] = [];
  let ran = false;
  for (const [stepNo, timer] of timers) {
    if (timer.remaining <= 0) continue;
    ran = true;
    const remaining = Math.max(0, Math.ceil((timer.endsAt - now) / TICK_MS));
    next.set(stepNo, { ...timer, remaining });
    if (remaining === 0) ranOut.push(stepNo);
  }
  return { timers: next, ran, ranOut };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds, each at least two digits: 300 reads 05:00, 6000 reads 100:00. */
export const stepTimerText = (seconds: number): string => `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;

/**
 * The recipe's step timers on one one-second ticker, which starts with the first timer and stops at the
 * first tick with none running; a page that becomes visible again counts at once. `onRanOut` gives the pulse.
 */
export function useStepTimers(onRanOut: () => void) {
  const [timers, setTimers] = useState<StepTimers>(new Map());
  const current = useRef<StepTimers>(timers);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const ranOut = useRef(onRanOut);
  ranOut.current = onRanOut;

  const stop = useCallback(() => {
    clearInterval(ticker.current);
    ticker.current = undefined;
  }, []);

  const tick = useCallback(() => {
    const result = tickStepTimers(current.current, Date.now());
    if (!result.ran) stop();
    current.current = result.timers;
    setTimers(result.timers);
    if (result.ranOut.length > 0) ranOut.current();
  }, [stop]);

  const start = useCallback(
    (stepNo: number, minutes: number) => {
      current.current = startStepTimer(current.current, stepNo, minutes, Date.now());
      setTimers(current.current);
      ticker.current ??= setInterval(tick, TICK_MS);
    },
    [tick],
  );

  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState === 'visible' && ticker.current !== undefined) tick();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      document.removeEventListener('visibilitychange', onVisible);
      stop();
    };
  }, [stop, tick]);

  return { timers, start };
}
