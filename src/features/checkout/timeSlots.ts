import type { TimeSlot } from '../../core/settings/paymentSettings';
import { isRecord, type JsonRecord } from '../../models/json';

const datePattern = /^(\d{4})-(\d{2})-(\d{2})/;

/** A "yyyy-MM-dd" date (anything after it ignored) as local midnight; undefined when unreadable. */
export function parseStartingDate(value: string | undefined): Date | undefined {
  const match = datePattern.exec(value ?? '');
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The starting date plus whole days. */
export const dateAfter = (start: Date, days: number): Date => new Date(start.getFullYear(), start.getMonth(), start.getDate() + days);

const pad = (n: number) => String(n).padStart(2, '0');

/** The date as "yyyy-MM-dd" in Latin digits. */
export const latinDate = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Today's cut-off of a slot; undefined when its time is not three numbers joined by ":". */
function cutOff(day: Date, lastOrderTime: string | undefined): Date | undefined {
  const parts = (lastOrderTime ?? '').split(':');
  if (parts.length !== 3 || !parts.every((p) => /^\d+$/.test(p.trim()))) return undefined;
  const [h, m, s] = parts.map((p) => Number(p));
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m, s);
}

/**
 * The slots offered for the date: all of them on another day (or with no date), and on today only
 * those whose cut-off is still ahead; a slot without a readable cut-off stays.
 */
export function offeredSlots(slots: readonly TimeSlot[], date: Date | undefined, now: Date): TimeSlot[] {
  if (!date || !sameDay(date, now)) return [...slots];
  return slots.filter((slot) => {
    const limit = cutOff(date, slot.lastOrderTime);
    return limit === undefined || now.getTime() < limit.getTime();
  });
}

/** The store is closed on that weekday: working hours on, seven days listed (Sunday first), that day `closed`. */
export function isClosedDay(date: Date, workingHoursEnabled: boolean, days: readonly JsonRecord[]): boolean {
  if (!workingHoursEnabled || days.length !== 7) return false;
  const entry = days[date.getDay()];
  return isRecord(entry) && entry.closed === true;
}
