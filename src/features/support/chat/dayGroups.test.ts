/*
 * Checks how dayGroups splits a conversation into days and decides where headers show. Messages go
 * in newest first, as plain ids, senders and date texts, and `shape` reduces the groups to short
 * strings to compare.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessage } from '../../../models/ChatMessage';
import { dayGroups } from './dayGroups';

const at = (id: string, from: string, date?: string): ChatMessage => ({ id, from_id: from, date_created: date, media_files: [] });
const minute = (date: Date | undefined) => (date === undefined ? '' : `${date.getHours()}:${date.getMinutes()}`);
/**
 * Month 11 is December, so 31-12-2026 is the day that becomes TODAY.
 */
const now = new Date(2026, 11, 31, 12, 0);

/**
 * An id in square brackets is a row with a header.
 */
const shape = (messages: ChatMessage[]) =>
  dayGroups(messages, now, minute).map((group) => ({
    day: group.today ? 'TODAY' : group.label,
    rows: group.rows.map((row) => (row.showHeader ? `[${row.message.id}]` : row.message.id)),
  }));

describe('chat day groups', () => {
  it('splits 23:59 and 00:01 into two days, the newest first and marked as today', () => {
    expect(shape([at('2', 'a', '2026-12-31 00:01:00'), at('1', 'a', '2026-12-30 23:59:00')])).toEqual([
      { day: 'TODAY', rows: ['[2]'] },
      { day: '30-12-2026', rows: ['[1]'] },
    ]);
  });

  it('shows one header for a sender’s run within a minute, and again after the partner spoke', () => {
    const run = [at('4', 'desk', '2026-12-31 10:00:50'), at('3', 'desk', '2026-12-31 10:00:30'), at('2', 'desk', '2026-12-31 10:00:05')];
    expect(shape(run)).toEqual([{ day: 'TODAY', rows: ['[2]', '3', '4'] }]);
    // Oldest first this reads 2, 3, me, 4: the last row gets a header again although its minute is
    // unchanged, because the sender above it differs.
    const between = [run[0]!, at('me', 'shopper', '2026-12-31 10:00:40'), run[1]!, run[2]!];
    expect(shape(between)).toEqual([{ day: 'TODAY', rows: ['[2]', '3', '[me]', '[4]'] }]);
  });

  it('puts a message without a readable date with the newest day, at its newest end', () => {
    // The unreadable date sorts as newest and joins the 30th; its empty time differs from 9:0,
    // hence its header.
    expect(shape([at('old', 'a', '2026-12-29 09:00:00'), at('x', 'a', 'soon'), at('new', 'a', '2026-12-30 09:00:00')])).toEqual([
      { day: '30-12-2026', rows: ['[new]', '[x]'] },
      { day: '29-12-2026', rows: ['[old]'] },
    ]);
  });
});
