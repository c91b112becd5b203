/*
 * Checks the texts shown around placing an order outside opening hours or with a wallet transfer.
 * The functions return arrays of lines, so both presence and order are compared.
 */
import { isolate } from '../../core/i18n/bidi';
import { afterEach, describe, expect, it } from 'vitest';
import { installTranslations, translate } from '../../core/i18n/translate';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import { orderNoteLines, storeClosedLines } from './placingNotices';

// One test switches the shared translations to English; restoring Arabic afterwards keeps the
// Arabic expectations below valid.
afterEach(() => installTranslations('ar', arTable));

describe('the store-closed sheet and the order notes', () => {
  it('says when the store opens above the note, and the note alone without an open state', () => {
    installTranslations('en', enTable);
    const note = 'You can still place your order now; it will be prepared and delivered when we open.';
    expect(storeClosedLines(undefined)).toEqual([note]);
    // An empty opening time still yields the general closed text above the note.
    expect(storeClosedLines({ opens_at: '' })).toEqual([translate('STORE_CLOSED_TEXT'), note]);
    // Day 0 is Sunday; day and time are each isolated for mixed text direction.
    expect(storeClosedLines({ opens_at: '08:00', opens_today: false, opens_day: 0 })[0]).toBe(`The store is closed now and opens on ${isolate('Sunday')} at ${isolate('08:00 AM')}`);
  });

  // Passing undefined triggers the default parameter, which counts as outside working hours.
  it.each([
    [true, false, ['تحويل المحفظة قيد المراجعة من الإدارة.']],
    [false, undefined, ['تم إرسال طلبك بنجاح، لكن خدمة التوصيل غير متوفرة الآن (سيتم تجهيزه وتوصيله مع بداية الدوام)']],
    [true, undefined, ['تم إرسال طلبك بنجاح، لكن خدمة التوصيل غير متوفرة الآن (سيتم تجهيزه وتوصيله مع بداية الدوام)', 'تحويل المحفظة قيد المراجعة من الإدارة.']],
    [false, false, []],
  ])('wallet transfer %j, outside hours %j', (walletTransfer, outside, lines) => {
    expect(orderNoteLines(walletTransfer, outside)).toEqual(lines);
  });
});
