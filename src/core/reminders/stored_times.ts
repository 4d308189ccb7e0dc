import type { CalendarDate, ReminderTime } from '../goals/goal';
import { dateOf } from '../goals/goal_days';

const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** Year, month (1–12) and day of a `yyyy-mm-dd` text; null when it names no calendar day. */
export function parseCalendarDay(text: CalendarDate): [number, number, number] | null {
  const day = dateOf(text);
  return day ? [day.getFullYear(), day.getMonth() + 1, day.getDate()] : null;
}

/** Hour and minute of a saved `HH:mm` reminder; null when there is none or it cannot be read. */
export function parseReminderTime(
  text: ReminderTime | null,
): { hour: number; minute: number } | null {
  const match = text === null ? null : TIME.exec(text);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}
