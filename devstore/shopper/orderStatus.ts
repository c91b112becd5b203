import type { Db } from '../db/types';

const pad = (value: number): string => String(value).padStart(2, '0');

/** A status time as the store writes it: "dd-MM-yyyy HH:mm:ss" in local time. */
export function historyTime(date: Date): string {
  return (
    `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** Appends one entry to the history of an order (`itemId` null) or of one of its lines. */
export function addHistory(db: Db, orderId: number, itemId: number | null, status: string, at: string | null): void {
  db.prepare('INSERT INTO order_status_history (order_id, order_item_id, status, at) VALUES (?, ?, ?, ?)').run(orderId, itemId, status, at);
}
