import type { CalendarDate, ReminderTime } from '../goals/goal';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** Year, month (1–12) and day of a `yyyy-mm-dd` text; null when it names no calendar day. */
export function parseCalendarDay(text: CalendarDate): [number, number, number] | null {
  const match = DAY.exec(text);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, date));
  return check.getUTCMonth() === month - 1 && check.getUTCDate() === date
    ? [year, month, date]
    : null;
}

/** Hour and minute of a saved `HH:mm` reminder; null when there is none or it cannot be read. */
export function parseReminderTime(
  text: ReminderTime | null,
): { hour: number; minute: number } | null {
  const match = text === null ? null : TIME.exec(text);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}
