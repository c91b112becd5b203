/*
 * Checks how an order reply is read and how a confirmed delivery changes an order. Most cases feed
 * `Order.fromJson` values of the wrong type and expect a default or a skipped entry instead of an
 * error. The delivery case then takes a parsed order through `statusTimeNow` and
 * `markOrderDelivered`.
 */
import { describe, expect, it } from 'vitest';
import { markOrderDelivered, Order, statusTimeNow } from './Order';

const base = { attachments: [], status: [], delivery_date: '' };

describe('Order.fromJson', () => {
  it.each([
    ['absent', undefined, []],
    ['an empty list', [], []],
    ['not a list', 'x', []],
  ])('order_items %s gives no lines', (_what, orderItems, expected) => {
    expect(Order.fromJson({ ...base, order_items: orderItems }).items).toEqual(expected);
  });

  it.each([
    [undefined, '0'],
    [null, '0'],
    [5, '5'],
    [2.5, '2.5'],
    ['7.50', '7.50'],
    [true, '0'],
  ])('platform_fees %j reads as %j', (fees, expected) => {
    // Text passes unchanged, so "7.50" keeps its last zero, while `true` is neither text nor
    // number and gives "0".
    expect(Order.fromJson({ ...base, platform_fees: fees }).platformFeesAmount).toBe(expected);
  });

  it.each([
    ['', ''],
    ['2026-12-26', '26-12-2026'],
    ['2026-12-26T23:30:00Z', '26-12-2026'],
    ['2026-12-26 00:15:00', '26-12-2026'],
    ['2026-02-30', ''],
    ['soon', ''],
    [null, ''],
    [20261226, ''],
  ])('delivery_date %j reads as %j', (date, expected) => {
    // "2026-02-30" fits the pattern, but `Date.UTC` rolls it over to 2 March, so the parts no
    // longer match and the result is empty. Only the leading date counts: 23:30 in UTC stays on
    // the 26th whatever the local zone.
    expect(Order.fromJson({ ...base, delivery_date: date }).deliveryDate).toBe(expected);
  });

  it('keeps the status words and times paired, as sent, and drops unreadable entries', () => {
    const order = Order.fromJson({
      ...base,
      status: [['received', '26-12-2026 09:05:00'], ['processed', null], 'shipped', [7, 'x'], ['delivered', '27-12-2026 10:00:00', 'extra']],
    });
    // The bare 'shipped' and the entry starting with 7 vanish from both lists together. A null
    // time becomes "", which keeps the positions aligned, and a third element is ignored.
    expect(order.statusNames).toEqual(['received', 'processed', 'delivered']);
    expect(order.statusTimes).toEqual(['26-12-2026 09:05:00', '', '27-12-2026 10:00:00']);
    expect(Order.fromJson({ ...base, status: 'delivered' })).toMatchObject({ statusNames: [], statusTimes: [] });
  });

  it('reads fields of another type as their defaults and never throws', () => {
    const order = Order.fromJson({
      id: 1010,
      final_total: 12.5,
      active_status: 7,
      recipient_contact: null,
      user_name: null,
      url: ['x'],
      attachments: 'none',
      order_attachments: ['a.png', 3],
      order_items: [{ id: '1', status: [['received', null]], user_rating: 4, name: 'Tea' }, 'broken', null],
    });
    // Numbers are not converted here: `id: 1010` and `final_total: 12.5` read as absent, because
    // only JSON strings count as text.
    expect(order).toMatchObject({
      id: undefined,
      finalTotal: undefined,
      activeStatus: undefined,
      recipientContact: '',
      recipientName: '',
      trackingUrl: '',
      deliveryDate: '',
      attachments: [],
      orderAttachments: ['a.png'],
      statusNames: [],
    });
    expect(order.items).toHaveLength(1);
    // The numeric rating 4 falls back to "0"; the text '4' in the next check is kept.
    expect(order.items[0]).toMatchObject({ id: '1', name: 'Tea', userRating: '0', statusNames: ['received'], statusTimes: [''] });
    expect(Order.fromJson({ ...base, order_items: [{ user_rating: '4' }] }).items[0]?.userRating).toBe('4');
    expect(Order.fromJson(null)).toMatchObject({ items: [], statusNames: [], deliveryDate: '' });
  });

  it('skips list entries that are not objects', () => {
    expect(Order.listFromJson([{ ...base, id: '1' }, 'x', 3, { ...base, id: '2' }]).map((o) => o.id)).toEqual(['1', '2']);
    expect(Order.listFromJson('not a list')).toEqual([]);
  });
});

describe('markOrderDelivered', () => {
  it('delivers the order and its open lines with one entry each, leaving cancelled lines and earlier deliveries', () => {
    const order = Order.fromJson({
      ...base,
      active_status: 'shipped',
      status: [['shipped', 't1']],
      order_items: [
        { id: 'a', active_status: 'cancelled', status: [['cancelled', 't0']] },
        { id: 'b', active_status: 'shipped', status: [['shipped', 't1']] },
        { id: 'c', active_status: 'shipped', status: [['shipped', 't1'], ['delivered', 't2']] },
      ],
    });
    // Months count from 0, so 4 is May. The date is built and read in local time, which makes the
    // expected text the same in every zone.
    const now = statusTimeNow(new Date(2026, 4, 1, 14, 3, 9));
    expect(now).toBe('2026-05-01 14:03:09');
    const done = markOrderDelivered(order, now);
    expect(done).toMatchObject({ activeStatus: 'delivered', statusNames: ['shipped', 'delivered'], statusTimes: ['t1', now] });
    // Line b gains an entry, c already has 'delivered' and stays at two, and the cancelled a is
    // untouched.
    expect(done.items.map((i) => [i.activeStatus, i.statusNames.length])).toEqual([
      ['cancelled', 1],
      ['delivered', 2],
      ['delivered', 2],
    ]);
    // The input order must stay unchanged, since the function returns a copy.
    expect(order.activeStatus).toBe('shipped');
  });
});
