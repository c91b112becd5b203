/** Runs `work` when the browser is idle, or after `limitMs` at the latest; gives a cancel function. */
export function whenIdle(work: () => void, limitMs = 1_000): () => void {
  if (!('requestIdleCallback' in globalThis)) {
    const timer = setTimeout(work);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(work, { timeout: limitMs });
  return () => cancelIdleCallback(idle);
}
