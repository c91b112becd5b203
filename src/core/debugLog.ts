/** Diagnostic lines for developers; silent in production builds. Never pass tokens, codes or passwords. */
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.PROD && import.meta.env.MODE !== 'test') return;
  console.debug(...parts);
}
