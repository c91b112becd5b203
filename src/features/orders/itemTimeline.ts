/*
 * Turns the status history of one order line into what its progress block shows: a delivered
 * badge, a row of steps, or a cancelled history. Each status word is looked up in the item's
 * parallel lists of names and times, where undefined means the word never occurred and an empty
 * string means it occurred without a time. The kinds are tried in the order badge, cancelled,
 * steps. A step's message is made separately, from the finished step.
 */
import { translate, type TranslationKey } from '../../core/i18n/translate';
import type { Order, OrderItem } from '../../models/Order';
import { localizeTimeText } from '../../ui/format/time';

/** One step of a line's progress; done once the line has a time for it. */
export type TimelineStep = { label: TranslationKey; date: string | undefined; done: boolean; icon: string };

/** One row of a cancelled line's history or of its return history. */
export type HistoryRow = { label: TranslationKey; date: string; icon: string };

/**
 * The kind tells which fields exist. A badge carries no returns, because a line with a return word
 * in its history never becomes one.
 */
export type ItemTimeline =
  | { kind: 'badge'; deliveredTime: string }
  | { kind: 'steps'; steps: TimelineStep[]; current: number; returns: HistoryRow[] }
  | { kind: 'cancelled'; rows: HistoryRow[]; returns: HistoryRow[] };

const ENDED_ICON = 'cancel_rounded';
const PASSED_ICON = 'receipt';

/** The time of the first entry of this word, or undefined when the history lacks it. */
function timeOf(item: OrderItem, word: string): string | undefined {
  const at = item.statusNames.indexOf(word);
  // An entry without a time gives '' rather than undefined, so the status still counts as passed.
  return at === -1 ? undefined : (item.statusTimes[at] ?? '');
}

function returnRows(item: OrderItem): HistoryRow[] {
  const rows: [string, TranslationKey, string][] = [
    ['return_request_pending', 'RETURN_REQUEST_PENDING_LBL', 'pending'],
    ['return_request_approved', 'RETURN_REQUEST_APPROVED_LBL', 'approval'],
    ['return_request_decline', 'RETURN_REQUEST_DECLINE_LBL', ENDED_ICON],
    ['returned', 'ORDER_RETURNED', ENDED_ICON],
  ];
  // Rows come out in the order of the table above, not in the order of the history. A word without
  // a time gets a single space as its date, so a return row's date is never empty.
  return rows.flatMap(([word, label, icon]) => {
    const date = timeOf(item, word);
    return date === undefined ? [] : [{ label, date: date === '' ? ' ' : date, icon }];
  });
}

/** The progress block of one order line, from the statuses it has passed. */
export function itemTimeline(item: OrderItem, order: Order): ItemTimeline {
  const pickup = order.isLocalPickup === '1';
  const physical = item.type !== 'digital_product';
  const delivered = timeOf(item, 'delivered');
  const cancelled = timeOf(item, 'cancelled');
  // 'received' wins when both words are present; 'awaiting' stands in for it while the line has
  // not got further.
  const placed = timeOf(item, 'received') ?? timeOf(item, 'awaiting');
  const shipping = timeOf(item, pickup ? 'ready_to_pickup' : 'shipped');
  const returns = returnRows(item);
  const ended = ['cancelled', 'returned', 'return_request_pending', 'return_request_approved', 'return_request_decline'];
  // The badge needs a history free of all five words. A delivered line with a pending return
  // therefore goes on to the steps, which carry its return rows.
  if (item.activeStatus === 'delivered' && ended.every((word) => timeOf(item, word) === undefined)) {
    return { kind: 'badge', deliveredTime: delivered ?? '' };
  }
  if (cancelled !== undefined) {
    const processed = timeOf(item, 'processed');
    const rows: HistoryRow[] = [{ label: 'ORDER_NPLACED', date: placed ?? '', icon: PASSED_ICON }];
    if (physical && processed !== undefined) rows.push({ label: 'ORDER_PROCESSED', date: processed, icon: PASSED_ICON });
    if (physical && shipping !== undefined) rows.push({ label: 'ORDER_SHIPPED', date: shipping, icon: PASSED_ICON });
    rows.push({ label: 'ORDER_CANCLED', date: cancelled, icon: ENDED_ICON });
    return { kind: 'cancelled', rows, returns };
  }
  const step = (label: TranslationKey, date: string | undefined, icon: string): TimelineStep => ({
    label,
    date,
    done: date !== undefined,
    icon,
  });
  const steps = [
    step('ORDER_NPLACED', placed, 'receipt'),
    ...(physical
      ? [
          step('ORDER_PROCESSED', timeOf(item, 'processed'), 'settings'),
          step(pickup ? 'READY_TO_SHIP_LBL' : 'ORDER_SHIPPED', shipping, pickup ? 'storefront' : 'no_crash_outlined'),
        ]
      : []),
    step(pickup ? 'PICKED_UP_LBL' : 'ORDER_DELIVERED', delivered, 'check_circle'),
  ];
  // Takes the last done step even when an earlier one is not done: true, false, true, false gives
  // 2. With none done it is −1, which the next line raises to 0 so that current is a valid index.
  const lastDone = steps.map((s) => s.done).lastIndexOf(true);
  return { kind: 'steps', steps, current: Math.max(lastDone, 0), returns };
}

/** The one-line message a tap on a step shows. */
export function stepDetailText(step: TimelineStep): string {
  const label = translate(step.label);
  const date = step.date?.trim() ?? '';
  if (date !== '') return `${label} • ${localizeTimeText(date)}`;
  // The pending text is joined without a space, so its translation has to begin with one.
  return step.done ? label : label + translate('STEP_PENDING');
}
