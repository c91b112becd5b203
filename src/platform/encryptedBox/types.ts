/** A key-value box of texts, encrypted at rest and held in memory while open. */
export type OpenBox = {
  /** From memory; the box is read when opened. */
  get(key: string): string | undefined;
  /** Changes memory at once; completes when the value is stored. */
  put(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
  /** Reads the stored values again (another tab may have written them). */
  reload(): Promise<void>;
};

export type EncryptedBoxStore = {
  /** Rejects when a stored value cannot be read with the key. */
  open(name: string, key: CryptoKey): Promise<OpenBox>;
  delete(name: string): Promise<void>;
};
