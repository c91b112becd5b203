const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * An ISO 8601 date and time as the store writes it ("T" or a space between): local time unless it
 * carries a zone; undefined when it is no valid date.
 */
export function parseDateTime(value: string | undefined): Date | undefined {
  const match = ISO_DATE_TIME.exec(value?.trim() ?? '');
  if (match === null) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const date = zone === undefined ? new Date(...parts) : new Date(value!.trim().replace(' ', 'T'));
  if (Number.isNaN(date.getTime())) return undefined;
  // A day past the month's end (2024-02-30) rolls over: not a date the store meant.
  if (zone === undefined && (date.getMonth() !== parts[1] || date.getDate() !== parts[2])) return undefined;
  return date;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy" of the local date. */
export const dayMonthYear = (date: Date): string => `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;

/** "yyyy-MM-dd" of the local date, the key of a day. */
export const dayKey = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
