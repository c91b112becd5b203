/*
 * Checks the display texts made from clock times, dated times and weekday numbers, and the
 * closed-store sentence that combines them. The expected words come from `translate`, so the
 * tables do not fix the wording of a language.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../core/i18n/translate';
import { isolate } from '../../core/i18n/bidi';
import { localizeTimeText, storeClosedText, to12HourTime, weekdayName } from './time';

const am = translate('TIME_AM');
const pm = translate('TIME_PM');

describe('to12HourTime', () => {
  // Hour 0 leaves no remainder by 12 and is shown as 12, so "00:30" becomes 12:30. "9:7" lacks the
  // two-digit minutes the pattern needs and comes back unchanged.
  it.each([
    ['00:30', `12:30 ${am}`],
    ['12:05:00', `12:05 ${pm}`],
    ['9:07', `09:07 ${am}`],
    ['23:59', `11:59 ${pm}`],
    ['24:00', `12:00 ${pm}`],
    ['9:7', '9:7'],
    ['soon', 'soon'],
    [undefined, ''],
  ])('%j gives %j', (time, expected) => {
    expect(to12HourTime(time)).toBe(expected);
  });
});

describe('localizeTimeText', () => {
  // A time with its own marker keeps its hour as written, so "7:05" gets no leading zero; an
  // unmarked 15:45:10 is converted and padded to 03:45. Seconds are dropped in both.
  it.each([
    ['2024-05-01 03:45:10 pm', `2024-05-01 03:45 ${pm}`],
    ['2024-05-01 7:05 AM', `2024-05-01 7:05 ${am}`],
    ['2024-05-01 15:45:10', `2024-05-01 03:45 ${pm}`],
    ['  2024-05-01  ', '2024-05-01'],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(localizeTimeText(text)).toBe(expected);
  });
});

describe('weekdayName and storeClosedText', () => {
  it.each([
    [0, translate('DAY_0')],
    [3, translate('DAY_3')],
    ['3', translate('DAY_3')],
    ['6', translate('DAY_6')],
    [7, ''],
    [-1, ''],
    [3.5, ''],
    ['x', ''],
    [undefined, ''],
  ])('day %j is %j', (day, expected) => {
    expect(weekdayName(day)).toBe(expected);
  });

  it('names the time, and the day when it is not today', () => {
    expect(storeClosedText({})).toBe(translate('STORE_CLOSED_TEXT'));
    expect(storeClosedText(undefined)).toBe(translate('STORE_CLOSED_TEXT'));
    expect(storeClosedText({ opens_at: '', opens_today: true })).toBe(translate('STORE_CLOSED_TEXT'));
    // The time converter returns unknown text unchanged, so without the earlier pattern check
    // "soon" would land in the sentence.
    expect(storeClosedText({ opens_at: 'soon', opens_today: true })).toBe(translate('STORE_CLOSED_TEXT'));
    expect(storeClosedText({ opens_at: '09:00', opens_today: true })).toBe(translate('STORE_OPENS_TODAY').replace('{time}', isolate(`09:00 ${am}`)));
    expect(storeClosedText({ opens_at: '14:00:00', opens_today: false, opens_day: '5' })).toBe(
      translate('STORE_OPENS_ON').replace('{day}', isolate(translate('DAY_5'))).replace('{time}', isolate(`02:00 ${pm}`)),
    );
  });
});
