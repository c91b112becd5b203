import { useCallback, useEffect, useRef, useState } from 'react';

const CONTROLLER_MS = 2_000;

/**
 * The account pages' 2-second button controller, shown as the button's busy state. `forward`
 * resolves when the 2 seconds have run (or at once when it is sent back); `back` ends it.
 */
export function useSubmitAnimation() {
  const [busy, setBusyState] = useState(false);
  const busyNow = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    busyNow.current = value;
    setBusyState(value);
  }, []);
  const running = useRef<{ timer: ReturnType<typeof setTimeout>; done: () => void } | undefined>(undefined);
  const mounted = useRef(true);

  const finish = useCallback(() => {
    const run = running.current;
    if (!run) return;
    clearTimeout(run.timer);
    running.current = undefined;
    run.done();
  }, []);

  const forward = useCallback(
    () =>
      new Promise<void>((resolve) => {
        finish();
        setBusy(true);
        const timer = setTimeout(() => {
          running.current = undefined;
          resolve();
        }, CONTROLLER_MS);
        running.current = { timer, done: resolve };
      }),
    [finish, setBusy],
  );

  const back = useCallback(() => {
    finish();
    if (mounted.current) setBusy(false);
    else busyNow.current = false;
  }, [finish, setBusy]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      finish();
    };
  }, [finish]);

  /** Whether a request of this page is under way; a busy page sends no second one. */
  const isBusy = useCallback(() => busyNow.current, []);
  return { busy, forward, back, isBusy };
}
