import { lazy, Suspense } from 'react';
import { v } from '../../core/utils/size_utils';
import { pageWeekCount } from './calendar_pages';
import { CALENDAR_METRICS, type RangeCalendarProps } from './range_calendar_types';

export type { RangeCalendarProps, RangeCalendarStyle } from './range_calendar_types';

const RangeCalendarView = lazy(() => import('./range_calendar_view'));

/** The calendar's height for a page, so the placeholder takes the space the calendar will. */
export function rangeCalendarHeight(
  props: Pick<RangeCalendarProps, 'focusedDay' | 'calendarFormat'>,
) {
  const rows = pageWeekCount(props.focusedDay, props.calendarFormat);
  return v(CALENDAR_METRICS.header) + v(CALENDAR_METRICS.weekdays) + rows * v(CALENDAR_METRICS.row);
}

/** A month calendar for choosing a range of days (or one day), loaded when first shown. */
export function RangeCalendar(props: RangeCalendarProps) {
  return (
    <Suspense fallback={<div aria-busy="true" style={{ height: rangeCalendarHeight(props) }} />}>
      <RangeCalendarView {...props} />
    </Suspense>
  );
}
