/*
 * Covers the slot cut-off, date reading and writing, and closed weekdays. The current time is
 * passed in as an argument, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { isClosedDay, latinDate, offeredSlots, parseStartingDate } from './timeSlots';

/**
 * The time "14" of the third slot is not three numbers, so that slot has no cut-off and stays on
 * offer all day.
 */
const slots = [
  { id: '1', name: 'Morning', lastOrderTime: '08:00:00' },
  { id: '2', name: 'Evening', lastOrderTime: '14:00:00' },
  { id: '3', name: 'Odd', lastOrderTime: '14' },
];
/**
 * Months count from 0, so this is 4 January 2027, a Monday.
 */
const today = new Date(2027, 0, 4);
const names = (date: Date | undefined, now: Date) => offeredSlots(slots, date, now).map((s) => s.name);

describe('delivery time slots', () => {
  it('offers a slot for today until its cut-off: at 13:59:59 but not at 14:00:00', () => {
    expect(names(today, new Date(2027, 0, 4, 13, 59, 59))).toEqual(['Evening', 'Odd']);
    // The cut-off itself is already too late: the comparison is strictly "before".
    expect(names(today, new Date(2027, 0, 4, 14, 0, 0))).toEqual(['Odd']);
  });

  it('offers every slot on another day, and with no date chosen', () => {
    expect(names(new Date(2027, 0, 5), new Date(2027, 0, 4, 23, 0, 0))).toEqual(['Morning', 'Evening', 'Odd']);
    expect(names(undefined, new Date(2027, 0, 4, 23, 0, 0))).toEqual(['Morning', 'Evening', 'Odd']);
  });

  it('reads the starting date as a local date and writes dates in Latin digits', () => {
    expect(parseStartingDate('2027-01-04')).toEqual(today);
    expect(parseStartingDate('2027-01-04 10:00:00')).toEqual(today);
    expect(parseStartingDate('04/01/2027')).toBeUndefined();
    expect(latinDate(new Date(2027, 8, 9))).toBe('2027-09-09');
  });

  it('marks a closed weekday only with the hours on and all seven days listed, Sunday first', () => {
    const days = Array.from({ length: 7 }, (_, day) => ({ day, closed: day === 1 }));
    const monday = today;
    expect(isClosedDay(monday, true, days)).toBe(true);
    expect(isClosedDay(new Date(2027, 0, 5), true, days)).toBe(false);
    expect(isClosedDay(monday, false, days)).toBe(false);
    // Monday is still among these six entries, yet an incomplete week closes nothing.
    expect(isClosedDay(monday, true, days.slice(0, 6))).toBe(false);
    // Only the boolean true closes a day; the string "true" does not.
    expect(isClosedDay(monday, true, days.map((d) => ({ ...d, closed: d.closed ? 'true' : false })))).toBe(false);
  });
});
