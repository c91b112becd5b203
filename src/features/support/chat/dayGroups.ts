import type { ChatMessage } from '../../../models/ChatMessage';
import { dayKey, dayMonthYear, parseDateTime } from '../../../models/dateTime';

type ChatRow = { message: ChatMessage; showHeader: boolean; time: string };

/** One day of a conversation, its rows oldest first; `today` marks the shopper's current date. */
export type DayGroup = { key: string; today: boolean; label: string; rows: ChatRow[] };

/**
 * The messages grouped by day, the newest day first. A message without a readable date counts as
 * the newest and joins the newest day. Within a day a header (name and time) shows on the first
 * message and whenever the sender or the shown time changes from the message above.
 */
export function dayGroups(messages: readonly ChatMessage[], now: Date, timeOf: (date: Date | undefined) => string): DayGroup[] {
  const dated = messages.map((message, index) => ({ message, index, date: parseDateTime(message.date_created) }));
  dated.sort((a, b) => (b.date?.getTime() ?? Infinity) - (a.date?.getTime() ?? Infinity) || a.index - b.index);
  const newestDay = dated.find((entry) => entry.date !== undefined)?.date ?? now;
  const groups = new Map<string, { date: Date; entries: typeof dated }>();
  for (const entry of dated) {
    const day = entry.date ?? newestDay;
    const key = dayKey(day);
    const group = groups.get(key) ?? { date: day, entries: [] };
    group.entries.push(entry);
    groups.set(key, group);
  }
  const todayKey = dayKey(now);
  return [...groups].map(([key, { date, entries }]) => {
    const rows: ChatRow[] = [];
    for (const entry of [...entries].reverse()) {
      const time = timeOf(entry.date);
      const above = rows.at(-1);
      const showHeader = above === undefined || above.message.from_id !== entry.message.from_id || above.time !== time;
      rows.push({ message: entry.message, showHeader, time });
    }
    return { key, today: key === todayKey, label: dayMonthYear(date), rows };
  });
}
