/** Small secrets of the app, encrypted at rest. */
export type SecureKeyStore = {
  readText(name: string): Promise<string | undefined>;
  writeText(name: string, value: string): Promise<void>;
  deleteText(name: string): Promise<void>;
  /** A stored key that can encrypt and decrypt but never be read out. */
  readKey(name: string): Promise<CryptoKey | undefined>;
  /** Stores a key unless one is stored already; yields the stored one (so two tabs agree). */
  keepKey(name: string, key: CryptoKey): Promise<CryptoKey>;
};
