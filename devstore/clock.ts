/**
 * Writes dates as zero-padded local text, whose alphabetical order is also time order, and does
 * simple arithmetic on instants.
 */
const pad = (value: number): string => String(value).padStart(2, '0');

/** The store's date-time text: "YYYY-MM-DD HH:mm:ss" in local time. */
export function storeTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * Adds steps of 24 hours, so a clock change can shift the local hour.
 */
export function daysFromNow(days: number, now = new Date()): Date {
  return new Date(now.getTime() + days * 86_400_000);
}

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);
