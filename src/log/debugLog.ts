/**
 * Diagnostic lines for developers; silent in production builds, and under Vitest unless DEBUG_LOG=1 asks for them.
 * Never pass tokens, codes or passwords.
 */
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.PROD && import.meta.env.MODE !== 'test') return;
  if (import.meta.env.VITEST && import.meta.env.DEBUG_LOG !== '1') return;
  console.debug(...parts);
}
