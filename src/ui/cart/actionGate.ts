import { useCallback, useMemo, useRef, useState } from 'react';

/** Lets one action run at a time; `busy` is for drawing, the check itself is synchronous. */
export type ActionGate = {
  busy: boolean;
  /** False while another action runs; otherwise marks the gate busy and returns true. */
  tryEnter(): boolean;
  leave(): void;
};

/** A gate of one control, or of a whole list when its rows share it. */
export function useActionGate(): ActionGate {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const tryEnter = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const leave = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);
  return useMemo(() => ({ busy, tryEnter, leave }), [busy, tryEnter, leave]);
}
