import type { CalendarDate, Goal } from '../goals/goal';
import { calendarDateOf as dayText } from '../goals/goal_days';
import { parseCalendarDay as parseDay, parseReminderTime } from './stored_times';

/** The goals whose reminders fall due next, all at the same moment. */
export interface DueReminders {
  readonly at: Date;
  /** The calendar day the reminders are for, `yyyy-mm-dd`. */
  readonly day: CalendarDate;
  readonly goals: readonly Goal[];
}

/**
 * The next moment strictly after `after` at which a goal's reminder falls due: its saved time on
 * each day of its range, on the local calendar (a day the clocks change is 23 or 25 hours long).
 * Goals without a saved time or without a range never fall due.
 */
export function nextDueReminders(goals: readonly Goal[], after: Date): DueReminders | null {
  const today = dayText(after);
  const due = goals.flatMap((goal) => {
    const found = dueAfter(goal, today, after);
    return found ? [found] : [];
  });
  const at = Math.min(...due.map((one) => one.at.getTime()));
  const first = due.find((one) => one.at.getTime() === at);
  if (!first) return null;
  const together = due.filter((one) => one.at.getTime() === at).map((one) => one.goal);
  return { at: first.at, day: first.day, goals: together };
}

function dueAfter(goal: Goal, today: CalendarDate, after: Date) {
  const time = parseReminderTime(goal.reminder);
  const range = goal.range;
  if (!time || !range || !parseDay(range.first) || !parseDay(range.last)) return null;
  const from = parseDay(range.first > today ? range.first : today);
  if (!from) return null;
  const { hour, minute } = time;
  // Today's time may have passed already; tomorrow's has not.
  for (let k = 0; k < 2; k++) {
    const day = dayText(new Date(from[0], from[1] - 1, from[2] + k));
    if (day > range.last) return null;
    const at = new Date(from[0], from[1] - 1, from[2] + k, hour, minute);
    if (at.getTime() > after.getTime()) return { goal, at, day };
  }
  return null;
}
