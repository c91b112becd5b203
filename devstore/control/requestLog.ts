/*
 * Keeps the latest 500 requests in memory for a test to read back. `record` masks secret fields
 * before an entry is stored, so `list` has no unmasked values to give out, and `describeAuth`
 * reduces an authorization header to its kind and the shape of its token.
 */
import type { UploadedFile } from '../http/form';

export type AuthKind = 'none' | 'bearer' | 'other';
export type TokenShape = 'empty' | 'jwt' | 'opaque';

/** What the log keeps of a request: never a token or a secret field's value. */
export type LoggedRequest = {
  at: string;
  endpoint: string;
  fields: Record<string, string>;
  files: Record<string, UploadedFile[]>;
  auth: AuthKind;
  token: TokenShape | null;
};

/**
 * The first three words match anywhere in a name, so "refresh_token" is masked; "new" and "old"
 * must be the whole name, so "new_price" is kept.
 */
const SECRET_FIELD = /password|token|otp|^new$|^old$/i;
const LIMIT = 500;

const redactFields = (fields: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, SECRET_FIELD.test(name) ? '[redacted]' : value]));

function shapeOf(token: string): TokenShape {
  if (token === '') return 'empty';
  // A fourth part lands in `rest` and makes the token opaque.
  const [header, payload, signature, ...rest] = token.split('.');
  if (rest.length > 0 || header === undefined || payload === undefined || signature === undefined) return 'opaque';
  try {
    // Looks only at the header's form; the signature is not verified.
    const decoded: unknown = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    return typeof decoded === 'object' && decoded !== null && 'alg' in decoded ? 'jwt' : 'opaque';
  } catch {
    return 'opaque';
  }
}

/** How a request authenticated itself, for the log. */
export function describeAuth(header: string | null): { auth: AuthKind; token: TokenShape | null } {
  if (header === null) return { auth: 'none', token: null };
  // "Bearer" with nothing after it also matches and counts as an empty token.
  const match = /^Bearer(?: (.*))?$/i.exec(header);
  if (match === null) return { auth: 'other', token: null };
  return { auth: 'bearer', token: shapeOf((match[1] ?? '').trim()) };
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: LoggedRequest): void {
    // Masks a copy, so the caller's own fields stay usable.
    this.entries.push({ ...entry, fields: redactFields(entry.fields) });
    if (this.entries.length > LIMIT) this.entries.shift();
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
