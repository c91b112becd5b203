import type { FirebaseAuthAdapter } from './types';

/** An adapter whose implementation loads on the first call, so the first page carries none of it. */
export function lazyFirebaseAuth(load: () => Promise<FirebaseAuthAdapter>): FirebaseAuthAdapter {
  let loaded: Promise<FirebaseAuthAdapter> | undefined;
  const adapter = () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
  // Every operation is asynchronous: each waits for the implementation, then calls it.
  return new Proxy({} as FirebaseAuthAdapter, {
    get: (_target, name: keyof FirebaseAuthAdapter) =>
      async (...args: unknown[]) => ((await adapter())[name] as (...a: unknown[]) => Promise<unknown>)(...args),
  });
}
