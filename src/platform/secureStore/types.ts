/** Small secrets of the app, encrypted at rest. */
export type SecureKeyStore = {
  readText(name: string): Promise<string | undefined>;
  writeText(name: string, value: string): Promise<void>;
  deleteText(name: string): Promise<void>;
  /** A stored key that can encrypt and decrypt but never be read out. */
  readKey(name: string): Promise<CryptoKey | undefined>;
  /** The stored key of this name, made and kept on first use; two tabs get the same one. */
  keyFor(name: string): Promise<CryptoKey>;
};
