/*
 * Checks which actions an order line or a whole order offers: cancel, return, review or download.
 * Each case starts from one default line, received and both cancelable and returnable, and
 * overrides just the fields it is about. Whole-order cases pass several such lines through an
 * order, while the others read a single item.
 */
import { describe, expect, it } from 'vitest';
import { OrderItem } from '../../models/Order';
import { cancelSectionOf, insideCancelWindow, lineActionOf, offersDownload, reviewLabelKey } from './lineRules';
import { order, orderItemJson } from '../../test/builders';

/**
 * The overrides are spread last, so an explicit undefined also replaces a default; the 'without a
 * status' case relies on that. Flags are the strings '0' and '1', which the rules compare
 * literally.
 */
const line = (extra: Record<string, unknown> = {}) =>
  orderItemJson({
    active_status: 'received',
    is_cancelable: '1',
    is_already_cancelled: '0',
    is_returnable: '1',
    is_already_returned: '0',
    cancelable_till: '',
    user_rating: '0',
    type: 'simple_product',
    status: [['received', null]],
    ...extra,
  });
const item = (extra: Record<string, unknown> = {}) => OrderItem.fromJson(line(extra));
const orderOf = (...lines: Record<string, unknown>[]) => order({ order_items: lines });
/**
 * The times are null because these rules look at the status words alone.
 */
const DELIVERED = [['received', null], ['delivered', null]];

describe('the whole-order cancel section', () => {
  // An empty cancelable_till means 'received', at position 1. In 'one line past its window' the
  // processed line is at 2, so the button is withheld, and the text takes the first active line's
  // limit in capitals. In the partly fixed case the nameless line still counts as fixed but adds
  // no name.
  it.each([
    ['all lines cancelled or returned', [line({ active_status: 'cancelled' }), line({ active_status: 'returned' })], { kind: 'none' }],
    ['one line delivered', [line({ active_status: 'delivered' }), line()], { kind: 'none' }],
    ['received and awaiting, both cancelable', [line(), line({ active_status: 'awaiting' })], { kind: 'button' }],
    ['one line past its window', [line(), line({ active_status: 'processed' })], { kind: 'cancelTill', status: 'RECEIVED' }],
    ['every line fixed', [line({ is_cancelable: '0' }), line({ is_cancelable: '0' })], { kind: 'notCancelable' }],
    [
      'two fixed lines, one without a name',
      [line({ is_cancelable: '0', name: 'Milk' }), line(), line({ is_cancelable: '0', name: 'Jam' }), line({ is_cancelable: '0', name: undefined })],
      { kind: 'partlyNotCancelable', names: ['Milk', 'Jam'] },
    ],
    ['a cancelable line in a status the app does not know', [line({ active_status: 'packed_up' })], { kind: 'cancelTill', status: 'RECEIVED' }],
  ])('%s', (_case, lines, expected) => {
    expect(cancelSectionOf(orderOf(...lines))).toEqual(expected);
  });
});

describe('a line card', () => {
  // 'ready_to_pickup' has no position, so it counts as −1 and fits the 'received' window: −1 <= 1.
  // The limit itself is included, as 'shipped' against 'shipped' shows with 3 <= 3. Once the
  // history holds 'delivered', cancelling is ruled out and the return conditions decide.
  it.each([
    ['ready for pickup, window "received"', { active_status: 'ready_to_pickup', cancelable_till: 'received' }, 'cancel'],
    ['processed, window "shipped"', { active_status: 'processed', cancelable_till: 'shipped' }, 'cancel'],
    ['shipped, window "shipped"', { active_status: 'shipped', cancelable_till: 'shipped' }, 'cancel'],
    ['delivered, window "shipped"', { active_status: 'delivered', cancelable_till: 'shipped', status: DELIVERED, is_returnable: '0' }, 'none'],
    ['processed, default window', { active_status: 'processed' }, 'none'],
    ['delivered and returnable', { active_status: 'delivered', status: DELIVERED }, 'return'],
    ['with a pending return', { active_status: 'delivered', status: [...DELIVERED, ['return_request_pending', null]] }, 'none'],
    ['delivered digital', { active_status: 'delivered', status: DELIVERED, type: 'digital_product' }, 'none'],
    // A status the app does not know offers nothing, whatever the store's flags and history say.
    ['in an unknown status, cancelable', { active_status: 'packed_up', cancelable_till: 'packed_up' }, 'none'],
    ['in an unknown status after delivery, returnable', { active_status: 'refund_pending', status: DELIVERED }, 'none'],
    ['without a status', { active_status: undefined }, 'none'],
  ])('%s', (_case, extra, expected) => {
    expect(lineActionOf(item(extra))).toBe(expected);
  });

  // The review label goes by active_status: the default history here holds just 'received', yet
  // the label appears. A rating of '0' means not rated.
  it('offers a review only once delivered, by whether it was rated', () => {
    expect(reviewLabelKey(item())).toBeUndefined();
    expect(reviewLabelKey(item({ active_status: 'delivered' }))).toBe('WRITE_REVIEW_LBL');
    expect(reviewLabelKey(item({ active_status: 'delivered', user_rating: '4' }))).toBe('UPDATE_REVIEW_LBL');
  });

  it('offers a download for a delivered digital line not yet fetched', () => {
    // active_status stays 'received' here, because the download rule looks for 'delivered' in the
    // history; the third case empties that history and loses the offer.
    const digital = { status: DELIVERED, download_allowed: '1', is_download: '0' };
    expect([offersDownload(item(digital)), offersDownload(item({ ...digital, is_download: '1' })), offersDownload(item({ ...digital, status: [] }))]).toEqual([true, false, false]);
  });

  it('takes a window that names an unknown status as admitting only unknown statuses', () => {
    // 'odd' has position −1. A received line fails with 1 <= −1, while 'ready_to_pickup' passes
    // with −1 <= −1. A status outside the known set would be turned away before positions are
    // compared.
    expect([insideCancelWindow(item({ cancelable_till: 'odd' })), insideCancelWindow(item({ cancelable_till: 'odd', active_status: 'ready_to_pickup' }))]).toEqual([false, true]);
  });
});
