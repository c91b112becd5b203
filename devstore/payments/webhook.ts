/*
 * Signs a provider's notice, checks that signature and turns the parsed JSON into a typed value.
 * The HMAC covers the exact text of the body, so the route verifies the raw string first and
 * parses it afterwards; re-serialised JSON could differ in spacing or key order and no longer
 * match. A value of the wrong shape becomes undefined, which the route answers with 400.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { ProviderOutcome } from './ledger';

/** A provider's notification of one payment's outcome. */
export type ProviderNotice = {
  gateway: string;
  ref: string;
  outcome: ProviderOutcome;
  txn_id: string;
  /** Only for checkouts the store did not open (an inline card form): the order and amount it charged. */
  order_id?: string;
  amount?: string;
};

export const WEBHOOK_PATH = '/__provider/webhook';
export const SIGNATURE_HEADER = 'x-provider-signature';

export const signNotice = (secret: string, body: string): string => createHmac('sha256', secret).update(body).digest('hex');

/**
 * The lengths are compared first because timingSafeEqual throws on buffers of unequal length. A
 * SHA-256 digest in hex has 64 characters, so a header of 10 yields false instead of an exception.
 */
export function signatureMatches(secret: string, body: string, signature: string | undefined): boolean {
  if (signature === undefined) return false;
  const expected = Buffer.from(signNotice(secret, body));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

const OUTCOMES = new Set<string>(['paid', 'pending', 'failed', 'cancelled']);

/**
 * A bad required field rejects the whole notice, while an optional field that is not a string is
 * just dropped: a numeric order_id reads as absent.
 */
export function readNotice(json: unknown): ProviderNotice | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const n = json as Record<string, unknown>;
  if (typeof n.gateway !== 'string' || typeof n.ref !== 'string' || typeof n.txn_id !== 'string' || !OUTCOMES.has(String(n.outcome))) return undefined;
  return {
    gateway: n.gateway,
    ref: n.ref,
    outcome: n.outcome as ProviderOutcome,
    txn_id: n.txn_id,
    order_id: typeof n.order_id === 'string' ? n.order_id : undefined,
    amount: typeof n.amount === 'string' ? n.amount : undefined,
  };
}
