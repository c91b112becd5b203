import type { SecureKeyStore } from './types';

/** Secrets in memory; keys are opaque tokens that only the fake box accepts. */
export function createFakeSecureKeyStore() {
  const texts = new Map<string, string>();
  const keys = new Map<string, CryptoKey>();
  return {
    texts,
    readText: async (name: string) => texts.get(name),
    writeText: async (name: string, value: string) => void texts.set(name, value),
    deleteText: async (name: string) => void texts.delete(name),
    readKey: async (name: string) => keys.get(name),
    async keyFor(name: string) {
      // An opaque stand-in: nothing but the fake box ever reads it.
      if (!keys.has(name)) keys.set(name, { type: 'secret', name } as unknown as CryptoKey);
      return keys.get(name)!;
    },
  } satisfies SecureKeyStore & Record<string, unknown>;
}
