/** The one module that uses crypto.subtle: AES-GCM with keys that can never be exported. */

export type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

export function newSecretKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/** Encrypts a text; `label` (the record's name) is bound to it, so a sealed value cannot be moved to another name. */
export async function seal(key: CryptoKey, label: string, text: string): Promise<Sealed> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(label) },
    key,
    new TextEncoder().encode(text),
  );
  return { iv, data };
}

/** The text of a sealed value; rejects when the key or label is not the one it was sealed with. */
export async function unseal(key: CryptoKey, label: string, sealed: unknown): Promise<string> {
  if (!isSealed(sealed)) throw new Error('not a sealed value');
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(label) },
    key,
    sealed.data,
  );
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

const tagOf = (value: unknown) => Object.prototype.toString.call(value);

// Tags, not instanceof: a structured clone may come from another realm.
function isSealed(value: unknown): value is Sealed {
  return (
    typeof value === 'object' &&
    value !== null &&
    tagOf((value as Sealed).iv) === '[object Uint8Array]' &&
    tagOf((value as Sealed).data) === '[object ArrayBuffer]'
  );
}

export function isCryptoKey(value: unknown): value is CryptoKey {
  return tagOf(value) === '[object CryptoKey]';
}
