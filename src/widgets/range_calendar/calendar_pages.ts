import {
  addDays,
  addMonths,
  addWeeks,
  differenceInCalendarDays,
  endOfMonth,
  endOfWeek,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';

export type CalendarFormat = 'month' | 'twoWeeks' | 'week';
export type RangeSelectionMode = 'on' | 'off';

const NEXT_FORMAT: Record<CalendarFormat, CalendarFormat> = {
  month: 'twoWeeks',
  twoWeeks: 'week',
  week: 'month',
};

const FORMAT_NAME: Record<CalendarFormat, string> = {
  month: 'Month',
  twoWeeks: '2 weeks',
  week: 'Week',
};

/** The format the header's button switches to: month, two weeks, week, and round again. */
export function nextFormat(format: CalendarFormat): CalendarFormat {
  return NEXT_FORMAT[format];
}

/** The button names the format it switches to, not the one shown. */
export function formatButtonLabel(format: CalendarFormat): string {
  return FORMAT_NAME[nextFormat(format)];
}

/** Weeks start on Sunday, as the en_US calendar does. */
const WEEK = { weekStartsOn: 0 } as const;

/** The first and last day a page shows: whole weeks around the month, or one or two weeks. */
function pageBounds(focusedDay: Date, format: CalendarFormat): { first: Date; last: Date } {
  if (format === 'month') {
    return {
      first: startOfWeek(startOfMonth(focusedDay), WEEK),
      last: startOfDay(endOfWeek(endOfMonth(focusedDay), WEEK)),
    };
  }
  const first = startOfWeek(focusedDay, WEEK);
  return { first, last: addDays(first, format === 'week' ? 6 : 13) };
}

/** Every day of the page holding `focusedDay`, Sunday first, a multiple of seven. */
export function pageDays(focusedDay: Date, format: CalendarFormat): Date[] {
  const { first, last } = pageBounds(focusedDay, format);
  const count = differenceInCalendarDays(last, first) + 1;
  return Array.from({ length: count }, (_, index) => addDays(first, index));
}

export function pageWeekCount(focusedDay: Date, format: CalendarFormat): number {
  return pageDays(focusedDay, format).length / 7;
}

/** The focused day of the page before (-1) or after (+1): a month's first day, or a week's. */
export function turnPage(focusedDay: Date, format: CalendarFormat, direction: -1 | 1): Date {
  if (format === 'month') return addMonths(startOfMonth(focusedDay), direction);
  const first = startOfWeek(focusedDay, WEEK);
  return addWeeks(first, format === 'week' ? direction : 2 * direction);
}

export interface DaySpan {
  readonly firstDay: Date;
  readonly lastDay: Date;
}

export function isInSpan(day: Date, span: DaySpan): boolean {
  return (
    !isBefore(startOfDay(day), startOfDay(span.firstDay)) &&
    !isAfter(startOfDay(day), startOfDay(span.lastDay))
  );
}

/** Whether the page in that direction has a day of the span of its own (outside days do not count). */
export function canTurnPage(
  focusedDay: Date,
  format: CalendarFormat,
  direction: -1 | 1,
  span: DaySpan,
): boolean {
  const next = turnPage(focusedDay, format, direction);
  const { first, last } =
    format === 'month'
      ? { first: startOfMonth(next), last: startOfDay(endOfMonth(next)) }
      : pageBounds(next, format);
  return !isAfter(first, startOfDay(span.lastDay)) && !isBefore(last, startOfDay(span.firstDay));
}

/** Keeps a day inside the span (its nearest end when it lies outside). */
export function clampToSpan(day: Date, span: DaySpan): Date {
  if (isBefore(day, span.firstDay)) return span.firstDay;
  if (isAfter(day, span.lastDay)) return span.lastDay;
  return day;
}

export interface DayRange {
  readonly start?: Date;
  readonly end?: Date;
}

/**
 * A tap in range mode: the first tap starts a range, the second completes it with the earlier
 * day as its start, and a tap on a complete range starts a new one.
 */
export function tapInRange(range: DayRange, day: Date): { start: Date; end?: Date } {
  const { start, end } = range;
  if (!start || end) return { start: day, end: undefined };
  return isBefore(day, start) ? { start: day, end: start } : { start, end: day };
}

/** Where a day sits in the chosen range, for drawing the band behind it. */
export type RangePlace = 'none' | 'start' | 'end' | 'single' | 'within';

export function rangePlace(day: Date, range: DayRange): RangePlace {
  const { start, end } = range;
  if (!start) return 'none';
  if (!end) return isSameDay(day, start) ? 'single' : 'none';
  const first = isSameDay(day, start);
  const last = isSameDay(day, end);
  if (first && last) return 'single';
  if (first) return 'start';
  if (last) return 'end';
  return isAfter(day, start) && isBefore(day, end) ? 'within' : 'none';
}

/** Whether the day belongs to the month of the page (other days are the page's outside days). */
export function isOutsideDay(day: Date, focusedDay: Date, format: CalendarFormat): boolean {
  return format === 'month' && !isSameMonth(day, focusedDay);
}
