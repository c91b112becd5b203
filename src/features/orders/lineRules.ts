import type { Order, OrderItem } from '../../models/Order';

/** Positions for the cancel window; any other status has none (−1). */
const orderStatusSequence = ['awaiting', 'received', 'processed', 'shipped', 'delivered', 'cancelled', 'returned'] as const;

const position = (status: string | undefined): number => orderStatusSequence.indexOf(status as (typeof orderStatusSequence)[number]);

const RETURN_REQUESTS = ['return_request_pending', 'return_request_approved', 'return_request_decline'];

/** The status words these rules know; a line in any other state is offered nothing to do. */
const KNOWN_STATUSES: ReadonlySet<string> = new Set([...orderStatusSequence, 'ready_to_pickup', ...RETURN_REQUESTS]);

const knownStatus = (item: OrderItem): boolean => item.activeStatus !== undefined && KNOWN_STATUSES.has(item.activeStatus);

/**
 * The line's status is not past the last one at which it may be cancelled ("received" when the
 * store names none). A status these rules do not know is outside every window.
 */
export function insideCancelWindow(item: OrderItem): boolean {
  if (!knownStatus(item)) return false;
  const till = item.cancelableTill === undefined || item.cancelableTill === '' ? 'received' : item.cancelableTill;
  return position(item.activeStatus) <= position(till);
}

/** What sits under the lines for cancelling the whole order. */
export type CancelSection =
  | { kind: 'none' }
  | { kind: 'button' }
  | { kind: 'notCancelable' }
  | { kind: 'cancelTill'; status: string }
  | { kind: 'partlyNotCancelable'; names: string[] };

export function cancelSectionOf(order: Order): CancelSection {
  const active = order.items.filter(
    (item) => item.activeStatus !== 'cancelled' && item.activeStatus !== 'returned' && item.isAlreadyCancelled !== '1',
  );
  if (active.length === 0 || active.some((item) => item.activeStatus === 'delivered')) return { kind: 'none' };
  const fixed = active.filter((item) => item.isCancelable !== '1');
  if (fixed.length === 0 && active.every(insideCancelWindow)) return { kind: 'button' };
  if (fixed.length === active.length) return { kind: 'notCancelable' };
  if (fixed.length === 0) {
    const till = active[0].cancelableTill;
    return { kind: 'cancelTill', status: (till === undefined || till === '' ? 'received' : till).toUpperCase() };
  }
  return { kind: 'partlyNotCancelable', names: fixed.map((item) => item.name ?? '').filter((name) => name !== '') };
}

/** The one status button a line's card offers, if any. */
export type LineAction = 'cancel' | 'return' | 'none';

export function lineActionOf(item: OrderItem): LineAction {
  if (!knownStatus(item)) return 'none';
  const history = item.statusNames;
  const delivered = history.includes('delivered');
  if (
    !delivered &&
    !history.includes('returned') &&
    item.isCancelable === '1' &&
    item.isAlreadyCancelled === '0' &&
    insideCancelWindow(item)
  ) {
    return 'cancel';
  }
  if (
    delivered &&
    item.type !== 'digital_product' &&
    item.isReturnable === '1' &&
    item.isAlreadyReturned === '0' &&
    !history.some((status) => RETURN_REQUESTS.includes(status))
  ) {
    return 'return';
  }
  return 'none';
}

/** The review button's label; none for a line that is not delivered. */
export function reviewLabelKey(item: OrderItem): 'WRITE_REVIEW_LBL' | 'UPDATE_REVIEW_LBL' | undefined {
  if (item.activeStatus !== 'delivered') return undefined;
  return item.userRating === '0' ? 'WRITE_REVIEW_LBL' : 'UPDATE_REVIEW_LBL';
}

/** A delivered digital line whose file was not fetched yet. */
export function offersDownload(item: OrderItem): boolean {
  return item.statusNames.includes('delivered') && item.downloadAllowed === '1' && item.isDownload === '0';
}
