import type { ComponentType } from 'react';
import { v } from '../../core/utils/size_utils';
import { Loadable } from '../../platform/loadable';
import { usePartCode } from '../../platform/part_code';
import { PartUnavailable } from '../part_unavailable';
import { pageWeekCount } from './calendar_pages';
import { CALENDAR_METRICS, type RangeCalendarProps } from './range_calendar_types';

export type { RangeCalendarProps, RangeCalendarStyle } from './range_calendar_types';

const VIEW = new Loadable<ComponentType<RangeCalendarProps>>(() =>
  import('./range_calendar_view').then((m) => m.default),
);

/** The calendar's height for a page, so the placeholder takes the space the calendar will. */
export function rangeCalendarHeight(
  props: Pick<RangeCalendarProps, 'focusedDay' | 'calendarFormat'>,
) {
  const rows = pageWeekCount(props.focusedDay, props.calendarFormat);
  return v(CALENDAR_METRICS.header) + v(CALENDAR_METRICS.weekdays) + rows * v(CALENDAR_METRICS.row);
}

/**
 * A month calendar for choosing a range of days (or one day), loaded when first shown; the chosen
 * days are the caller's, kept while the code is on its way or could not be fetched.
 */
export function RangeCalendar(props: RangeCalendarProps) {
  const view = usePartCode(VIEW);
  const View = view.value;
  if (View) return <View {...props} />;
  return (
    <div aria-busy={!view.failed} style={{ height: rangeCalendarHeight(props) }}>
      {view.failed && <PartUnavailable onRetry={view.retry} />}
    </div>
  );
}
