import { PrefKeys } from '../../core/storage/prefKeys';
import type { PreferencesStore } from '../../core/storage/preferences';
import { isRecord } from '../../models/json';

/**
 * A gateway payment the device is part way through: kept before a provider opens, so that an app
 * closed meanwhile settles the order at its shopper's next start.
 */
export type PendingPayment = { userId: string; orderId: string; method: string; successSeen: boolean };

type Prefs = Pick<PreferencesStore, 'peekString' | 'setPrefString' | 'remove'>;

export function readPendingPayment(prefs: Prefs, userId: string): PendingPayment | undefined {
  const raw = prefs.peekString(PrefKeys.pendingPayment);
  if (raw === undefined || userId === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || parsed.userId !== userId || typeof parsed.orderId !== 'string' || typeof parsed.method !== 'string') return undefined;
  return { userId, orderId: parsed.orderId, method: parsed.method, successSeen: parsed.successSeen === true };
}

export const keepPendingPayment = (prefs: Prefs, payment: PendingPayment): void =>
  prefs.setPrefString(PrefKeys.pendingPayment, JSON.stringify(payment));

/** A success was reported for the kept payment: nothing deletes its order from now on. */
export function noteSuccessSeen(prefs: Prefs, orderId: string): void {
  const raw = prefs.peekString(PrefKeys.pendingPayment);
  if (raw === undefined) return;
  try {
    const kept: unknown = JSON.parse(raw);
    if (isRecord(kept) && kept.orderId === orderId) prefs.setPrefString(PrefKeys.pendingPayment, JSON.stringify({ ...kept, successSeen: true }));
  } catch {
    // An unreadable record is dropped at the next read.
  }
}

/** The payment of this order is settled (paid and placed, or its order deleted). */
export function dropPendingPayment(prefs: Prefs, orderId?: string): void {
  const raw = prefs.peekString(PrefKeys.pendingPayment);
  if (raw === undefined) return;
  if (orderId !== undefined) {
    try {
      const kept: unknown = JSON.parse(raw);
      if (isRecord(kept) && kept.orderId !== orderId) return;
    } catch {
      // Unreadable: dropped.
    }
  }
  prefs.remove(PrefKeys.pendingPayment);
}

/** The store's word on an order's payment: "paid", "pending" or "unpaid" (also for an unreadable reply). */
export async function paymentStatusOf(api: { postApiCall(endpoint: string, fields?: Record<string, string>): Promise<unknown> }, orderId: string) {
  const reply = await api.postApiCall('get_payment_status', { order_id: orderId });
  const data = isRecord(reply) && reply.error === false && isRecord(reply.data) ? reply.data : {};
  return data.status === 'paid' || data.status === 'pending' ? data.status : 'unpaid';
}
