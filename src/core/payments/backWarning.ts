/** The payment pages' back window: a press within 2 s of the last shown warning leaves. */
const BACK_WINDOW_MS = 2_000;

export function createBackWarning(now: () => number = Date.now) {
  let warnedAt: number | undefined;
  return {
    /** "warn" shows the warning (and starts the window); "leave" is a press inside it. */
    press(): 'warn' | 'leave' {
      const time = now();
      if (warnedAt !== undefined && time - warnedAt <= BACK_WINDOW_MS) return 'leave';
      warnedAt = time;
      return 'warn';
    },
    /** A reply that counts as a warning time (a refused record). */
    note(): void {
      warnedAt = now();
    },
  };
}
