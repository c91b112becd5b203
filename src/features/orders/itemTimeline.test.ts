/*
 * Checks how an order line's status history becomes its progress block, and what message a tapped
 * step shows. The cases turn raw line JSON into an order through the model, then pass its first
 * item with the order itself, because the pickup flag sits on the order. Most results are cut down
 * to labels and done flags before comparison, while the badge and cancelled cases compare whole
 * objects. The message tests switch the installed language and put Arabic back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installTranslations, translate } from '../../core/i18n/translate';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import { Order } from '../../models/Order';
import { itemTimeline, stepDetailText, type ItemTimeline } from './itemTimeline';
import { order, orderItemJson } from '../../test/builders';

type Line = { status?: [string, string | null][]; active_status?: string; type?: string };

/**
 * The order gets exactly one line, so items[0] is the line under test. The pickup flag is the
 * string '1' or '0', as itemTimeline compares it with '1'.
 */
function timelineOf(line: Line, pickup = false): ItemTimeline {
  const placed = order({ is_local_pickup: pickup ? '1' : '0', order_items: [orderItemJson(line)] });
  return itemTimeline(placed.items[0]!, placed);
}

/**
 * Drops dates and icons from a steps result, so the table below checks which steps are done but
 * not their times. The badge and cancelled kinds pass through whole.
 */
const summary = (t: ItemTimeline) =>
  t.kind === 'steps' ? { steps: t.steps.map((s) => [s.label, s.done]), current: t.current, returns: t.returns.map((r) => r.label) } : t;

describe('itemTimeline', () => {
  // Steps follow the history, not active_status: 'no history' has an active status yet marks
  // nothing done, and current is raised from −1 to 0. In 'shipped line' the last done step is
  // index 2. The null time of the pending return still gives a return row, because the word's
  // presence decides.
  it.each<[string, Line, boolean, unknown]>([
    [
      'shipped line',
      { active_status: 'shipped', status: [['awaiting', 'a'], ['received', 'b'], ['processed', 'c'], ['shipped', 'd']] },
      false,
      { steps: [['ORDER_NPLACED', true], ['ORDER_PROCESSED', true], ['ORDER_SHIPPED', true], ['ORDER_DELIVERED', false]], current: 2, returns: [] },
    ],
    [
      'no history',
      { active_status: 'received' },
      false,
      { steps: [['ORDER_NPLACED', false], ['ORDER_PROCESSED', false], ['ORDER_SHIPPED', false], ['ORDER_DELIVERED', false]], current: 0, returns: [] },
    ],
    [
      'only awaiting',
      { active_status: 'awaiting', status: [['awaiting', 'a']] },
      false,
      { steps: [['ORDER_NPLACED', true], ['ORDER_PROCESSED', false], ['ORDER_SHIPPED', false], ['ORDER_DELIVERED', false]], current: 0, returns: [] },
    ],
    [
      'digital line',
      { active_status: 'received', type: 'digital_product', status: [['received', 'a']] },
      false,
      { steps: [['ORDER_NPLACED', true], ['ORDER_DELIVERED', false]], current: 0, returns: [] },
    ],
    [
      'pickup order',
      { active_status: 'ready_to_pickup', status: [['received', 'a'], ['processed', 'b'], ['ready_to_pickup', 'c']] },
      true,
      { steps: [['ORDER_NPLACED', true], ['ORDER_PROCESSED', true], ['READY_TO_SHIP_LBL', true], ['PICKED_UP_LBL', false]], current: 2, returns: [] },
    ],
    [
      'delivered with a pending return',
      { active_status: 'delivered', status: [['received', 'a'], ['processed', 'b'], ['shipped', 'c'], ['delivered', 'd'], ['return_request_pending', null]] },
      false,
      {
        steps: [['ORDER_NPLACED', true], ['ORDER_PROCESSED', true], ['ORDER_SHIPPED', true], ['ORDER_DELIVERED', true]],
        current: 3,
        returns: ['RETURN_REQUEST_PENDING_LBL'],
      },
    ],
  ])('%s', (_name, line, pickup, expected) => {
    expect(summary(timelineOf(line, pickup))).toEqual(expected);
  });

  it('shows only the badge for a plainly delivered line', () => {
    expect(timelineOf({ active_status: 'delivered', status: [['received', 'a'], ['delivered', '27-12-2026 10:00:00']] })).toEqual({
      kind: 'badge',
      deliveredTime: '27-12-2026 10:00:00',
    });
  });

  it('an unreadable status word invents nothing: the line is not delivered and its steps stay pending', () => {
    // This local order hides the imported builder of the same name. The history entry
    // ['delivered'] has no time but still counts as passed, hence current 3, the last of four
    // steps. The numeric active status is not 'delivered', so no badge replaces the steps.
    const order = Order.fromJson({ order_items: [{ active_status: 5, status: [[5, 'x'], ['delivered']] }] });
    const t = itemTimeline(order.items[0]!, order);
    expect(t.kind).toBe('steps');
    expect(summary(t)).toMatchObject({ current: 3 });
    // Here active_status alone earns the badge. The history holds no 'delivered' entry to take a
    // time from, so deliveredTime falls back to an empty string.
    const bad = Order.fromJson({ order_items: [{ active_status: 'delivered', status: [[{}, 'x']] }] });
    expect(itemTimeline(bad.items[0]!, bad)).toEqual({ kind: 'badge', deliveredTime: '' });
    const none = Order.fromJson({ order_items: [{ active_status: ['delivered'], status: 'delivered' }] });
    expect(summary(itemTimeline(none.items[0]!, none))).toMatchObject({ current: 0 });
  });

  it('replaces the steps by the cancelled history, with the shipped row even for pickup', () => {
    expect(timelineOf({ active_status: 'cancelled', status: [['received', 'a'], ['cancelled', 'b']] })).toEqual({
      kind: 'cancelled',
      rows: [
        { label: 'ORDER_NPLACED', date: 'a', icon: 'receipt' },
        { label: 'ORDER_CANCLED', date: 'b', icon: 'cancel_rounded' },
      ],
      returns: [],
    });
    // With no 'received' or 'awaiting' entry the placed row stays, with an empty date. The shipped
    // row takes its time from 'ready_to_pickup', and a missing 'processed' leaves no row.
    const pickup = timelineOf({ active_status: 'cancelled', status: [['ready_to_pickup', 'c'], ['cancelled', 'd']] }, true);
    // The kind test narrows the union so that rows can be read; for another kind the value is
    // false and the comparison fails.
    expect(pickup.kind === 'cancelled' && pickup.rows.map((r) => [r.label, r.date])).toEqual([
      ['ORDER_NPLACED', ''],
      ['ORDER_SHIPPED', 'c'],
      ['ORDER_CANCLED', 'd'],
    ]);
  });
});

describe('stepDetailText', () => {
  // The installed language is shared state, so it is set back to Arabic even when an expectation
  // fails halfway.
  afterEach(() => installTranslations('ar', arTable));

  it('names the time, or says the step is pending in the shopper language', () => {
    installTranslations('en', enTable);
    expect(stepDetailText({ label: 'ORDER_DELIVERED', date: undefined, done: false, icon: '' })).toBe('Order delivered (Pending)');
    expect(stepDetailText({ label: 'ORDER_SHIPPED', date: '26-12-2026 09:05:00', done: true, icon: '' })).toBe(
      `Order shipped • 26-12-2026 09:05 ${translate('TIME_AM')}`,
    );
    // A date of blanks is trimmed to nothing, and since the step is done, the label stands without
    // a time or the pending words.
    expect(stepDetailText({ label: 'ORDER_NPLACED', date: ' ', done: true, icon: '' })).toBe('Order placed');
    installTranslations('ar', arTable);
    expect(stepDetailText({ label: 'ORDER_DELIVERED', date: undefined, done: false, icon: '' })).toBe(
      translate('ORDER_DELIVERED') + ' (قيد الانتظار)',
    );
  });
});
