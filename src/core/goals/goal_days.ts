import { addDays, differenceInCalendarDays } from 'date-fns';
import type { CalendarDate, Goal } from './goal';

type Range = NonNullable<Goal['range']>;

/** The local calendar date of `moment`, written as goals keep it. */
export function calendarDateOf(moment: Date): CalendarDate {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1, 2)}-${pad(moment.getDate(), 2)}`;
}

/** Local midnight of a kept date; null for text that is not a real `yyyy-mm-dd` date. */
export function dateOf(day: CalendarDate): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const midnight = new Date(year, month, date);
  // Built, not parsed: a day that does not exist (30 February) rolls over and is refused here.
  midnight.setFullYear(year);
  return midnight.getMonth() === month && midnight.getDate() === date ? midnight : null;
}

// Calendar days, not milliseconds: a clock-change night is 23 or 25 hours long.
function daysBetween(from: CalendarDate, to: CalendarDate): number | null {
  const [a, b] = [dateOf(from), dateOf(to)];
  return a && b ? differenceInCalendarDays(b, a) : null;
}

/** Days of the range, both ends counted; null when it cannot be read or runs backwards. */
export function rangeLength(range: Range): number | null {
  const span = daysBetween(range.first, range.last);
  return span === null || span < 0 ? null : span + 1;
}

/**
 * Calendar days from `today` to the last day, both counted: the whole count before the range
 * starts, 0 after it. A goal without a readable range keeps the count it was saved with.
 */
export function daysLeft(goal: Goal, today: CalendarDate): number {
  const length = goal.range ? rangeLength(goal.range) : null;
  const toEnd = goal.range ? daysBetween(today, goal.range.last) : null;
  if (length === null || toEnd === null) return goal.days;
  return Math.max(0, Math.min(length, toEnd + 1));
}

/** Every day of the range in order; empty when it cannot be read. */
export function rangeDays(range: Range): CalendarDate[] {
  const first = dateOf(range.first);
  const length = rangeLength(range);
  if (!first || length === null) return [];
  return Array.from({ length }, (_, index) => calendarDateOf(addDays(first, index)));
}

/** Whether `day` lies inside the range, both ends included. */
export function isInRange(range: Range | null, day: CalendarDate): boolean {
  if (!range || rangeLength(range) === null || !dateOf(day)) return false;
  return range.first <= day && day <= range.last;
}

/**
 * The share of the goal done, 0 to 1: the range's days that have passed, or with the strike
 * target on the range's days checked in. 0 without a readable range.
 */
export function progressOf(goal: Goal, today: CalendarDate): number {
  const length = goal.range ? rangeLength(goal.range) : null;
  if (!goal.range || length === null) return 0;
  if (goal.strike) {
    const range = goal.range;
    return goal.checkIns.filter((day) => isInRange(range, day)).length / length;
  }
  const passed = daysBetween(goal.range.first, today) ?? 0;
  return Math.max(0, Math.min(length, passed)) / length;
}

/** The progress as the lists write it, rounded to the nearest whole percent. */
export function progressPercent(goal: Goal, today: CalendarDate): number {
  return Math.round(progressOf(goal, today) * 100);
}

/**
 * Consecutive checked days ending today, or yesterday while today is not checked yet (the
 * streak is still alive until the day is over).
 */
export function streakOf(checkIns: readonly CalendarDate[], today: CalendarDate): number {
  const checked = new Set(checkIns);
  let day = dateOf(today);
  if (!day) return 0;
  if (!checked.has(today)) day = addDays(day, -1);
  let streak = 0;
  while (checked.has(calendarDateOf(day))) {
    streak += 1;
    day = addDays(day, -1);
  }
  return streak;
}

/** The check-ins with `day` ticked, or unticked when it was; ascending, without repeats. */
export function toggleCheckIn(
  checkIns: readonly CalendarDate[],
  day: CalendarDate,
): CalendarDate[] {
  const checked = new Set(checkIns);
  if (checked.has(day)) checked.delete(day);
  else checked.add(day);
  return [...checked].sort();
}
