import { differenceInCalendarDays, format, startOfDay } from 'date-fns';

/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export function timeOfDayOf(moment: Date): TimeOfDay {
  return { hour: moment.getHours(), minute: moment.getMinutes() };
}

/**
 * Calendar days from `start` to `end`, both ends counted; 0 while an end is missing or the range
 * runs backwards. Counting calendar days keeps a daylight-saving night from costing a day.
 */
export function countRangeDays(start: Date | undefined, end: Date | undefined): number {
  if (!start || !end) return 0;
  const days = differenceInCalendarDays(end, start);
  return days < 0 ? 0 : days + 1;
}

const DAYS_PER_MONTH = 30;
const MONTHS_PER_YEAR = 12;

function dayUnit(days: number): string {
  return days <= 1 ? ' Day' : ' Days';
}

/**
 * The short duration of a goal: days under a month, then months and the days left over, then
 * years written with the months after the point (13 months read "1.1 Years").
 */
export function durationTextFor(days: number): string {
  if (days < DAYS_PER_MONTH) return `${days}${dayUnit(days)}`;
  const months = Math.floor(days / DAYS_PER_MONTH);
  if (months >= MONTHS_PER_YEAR) {
    const years = Math.floor(months / MONTHS_PER_YEAR);
    return `${years}.${months % MONTHS_PER_YEAR} Years`;
  }
  const rest = days % DAYS_PER_MONTH;
  return rest === 0 ? `${months} Months` : `${months} Months ${rest}${dayUnit(rest)}`;
}

/**
 * The en_US hour-and-minute text, e.g. "9:05 PM" with a narrow no-break space before PM. Built
 * from the hour and minute themselves: a time set on a real day lands an hour off when that
 * day's clocks skip the picked hour.
 */
export function formatTimeOfDay({ hour, minute }: TimeOfDay): string {
  const clockHour = hour % 12 === 0 ? 12 : hour % 12;
  const minutes = String(minute).padStart(2, '0');
  return `${clockHour}:${minutes}\u202F${hour < 12 ? 'AM' : 'PM'}`;
}

/** A date range as the flow shows it: "Dec - 5-Dec - 20, 2026". */
export function rangeText(start: Date, end: Date): string {
  return `${format(start, 'MMM - d')}-${format(end, 'MMM - d')}, ${format(end, 'yyyy')}`;
}

/** The days a goal may use: from today to the last day of next year, local calendar. */
export function allowedSpan(now: Date): { readonly firstDay: Date; readonly lastDay: Date } {
  return { firstDay: startOfDay(now), lastDay: new Date(now.getFullYear() + 1, 11, 31) };
}
