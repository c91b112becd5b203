import { PrefKeys } from '../../core/storage/prefKeys';
import type { PreferencesStore } from '../../core/storage/preferences';
import { isRecord } from '../../models/json';

/**
 * The checkout whose order is being placed: every send of it carries `key`, so the store makes one
 * order of them. `inDoubt` is set before each send and cleared by a definite answer; while it is set
 * the order may exist and is looked up by its key before anything is sent again.
 */
export type PendingOrder = { userId: string; key: string; inDoubt: boolean };

type Prefs = Pick<PreferencesStore, 'peekString' | 'setPrefString' | 'remove'>;

/** The shopper's pending checkout, if the device keeps one for them. */
export function readPendingOrder(prefs: Prefs, userId: string): PendingOrder | undefined {
  const raw = prefs.peekString(PrefKeys.pendingOrder);
  if (raw === undefined || userId === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || parsed.userId !== userId || typeof parsed.key !== 'string' || parsed.key === '') return undefined;
  return { userId, key: parsed.key, inDoubt: parsed.inDoubt === true };
}

function savePendingOrder(prefs: Prefs, pending: PendingOrder): void {
  prefs.setPrefString(PrefKeys.pendingOrder, JSON.stringify(pending));
}

/** The shopper's pending checkout, or a new one with a fresh key (kept at once, so a reload keeps it). */
export function pendingOrderFor(prefs: Prefs, userId: string, newKey: () => string = () => crypto.randomUUID()): PendingOrder {
  const kept = readPendingOrder(prefs, userId);
  if (kept) return kept;
  const pending = { userId, key: newKey(), inDoubt: false };
  savePendingOrder(prefs, pending);
  return pending;
}

export const markInDoubt = (prefs: Prefs, pending: PendingOrder, inDoubt: boolean): PendingOrder => {
  const next = { ...pending, inDoubt };
  savePendingOrder(prefs, next);
  return next;
};

/** The order is known to exist: its key is done with. */
export const dropPendingOrder = (prefs: Prefs): void => prefs.remove(PrefKeys.pendingOrder);
