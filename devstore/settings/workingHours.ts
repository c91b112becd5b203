export type WorkingDay = { day: string; open: string; close: string; closed: boolean };

/** Index 0 is Sunday. Friday is closed and still names the hours it keeps when it opens. */
export const DEFAULT_WORKING_DAYS: WorkingDay[] = [0, 1, 2, 3, 4, 5, 6].map((day) => ({
  day: String(day),
  open: day === 5 ? '14:00' : '08:00',
  close: '23:30',
  closed: day === 5,
}));

const minutesOf = (time: string): number => {
  const [hours = '0', minutes = '0'] = time.split(':');
  return Number(hours) * 60 + Number(minutes);
};

const isDay = (value: unknown): value is WorkingDay =>
  typeof value === 'object' && value !== null && typeof (value as WorkingDay).open === 'string' && typeof (value as WorkingDay).close === 'string';

/** Whether the store is open now and, when closed, when it opens next. */
function openState(days: unknown, now = new Date()): Record<string, unknown> {
  if (!Array.isArray(days) || days.length !== 7 || !days.every(isDay)) return { open: true };
  const today = now.getDay();
  const minute = now.getHours() * 60 + now.getMinutes();
  const current = days[today]!;
  if (!current.closed && minute >= minutesOf(current.open) && minute < minutesOf(current.close)) return { open: true };
  if (!current.closed && minute < minutesOf(current.open)) {
    return { open: false, opens_at: current.open, opens_today: true, opens_day: today };
  }
  for (let ahead = 1; ahead <= 7; ahead += 1) {
    const day = (today + ahead) % 7;
    const next = days[day]!;
    if (!next.closed) return { open: false, opens_at: next.open, opens_today: false, opens_day: day };
  }
  return { open: false };
}

/** The open state the store reports: the one set through the control surface, else worked out from its hours. */
export function currentOpenState(top: Record<string, unknown>, now = new Date()): Record<string, unknown> {
  if ('open_state' in top) return typeof top.open_state === 'object' && top.open_state !== null ? (top.open_state as Record<string, unknown>) : { open: true };
  const hours = top.working_hours as { days?: unknown } | undefined;
  return openState(typeof hours === 'object' && hours !== null ? hours.days : undefined, now);
}

/** Whether the store keeps working hours at all. */
export const workingHoursEnabled = (top: Record<string, unknown>): boolean => {
  const hours = top.working_hours as { enabled?: unknown } | undefined;
  return typeof hours === 'object' && hours !== null && (hours.enabled === true || hours.enabled === '1' || hours.enabled === 1);
};
