/*
 * Checks that status words in different spellings reach the right label, and that anything else
 * falls back to pending.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../core/i18n/translate';
import { orderStatusLabel } from './orderStatusLabel';

describe('orderStatusLabel', () => {
  it.each([
    ['received', 'ORD_ST_RECEIVED'],
    ['placed', 'ORD_ST_RECEIVED'],
    [' Delivered ', 'ORD_ST_DELIVERED'],
    ['Canceled', 'ORD_ST_CANCELLED'],
    ['awaiting_payment', 'ORD_ST_AWAITING'],
    ['ready_to_pickup', 'ORD_ST_PICKUP'],
    ['return_request_pending', 'RETURN_REQUEST_PENDING_LBL'],
    ['return_request_decline', 'RETURN_REQUEST_DECLINE_LBL'],
  ] as const)('%j reads as %s', (word, key) => {
    expect(orderStatusLabel(word)).toBe(translate(key));
  });

  // 'constructor' is inherited by every plain object, so a lookup without the own-key check would
  // find a function instead of falling back.
  it.each([['packed_up'], ['constructor'], [''], [undefined]])('reads %j as pending, never as sent', (word) => {
    expect(orderStatusLabel(word)).toBe(translate('ORD_ST_PENDING'));
  });
});
